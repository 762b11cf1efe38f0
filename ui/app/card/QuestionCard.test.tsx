// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AiDataReply, AiGradeReply, AiGradeRequest, AiStatus, MaraluneApi } from "../../../bridge/api";
import type { Question } from "../../model/types";
import { exerciseIntroByQuestion } from "../../content/annales";
import { exprQ, numQ, openQ, qcmQ, vfQ } from "../../grading/fixtures";
import { createAppStore, installAppStore } from "../store";
import { LOCAL_READING, OVERRULED_NOTE, OVERRULED_PENDING_NOTE, QuestionCard, type CardResult } from "./QuestionCard";
import { choiceOrder } from "./choiceOrder";

/**
 * Both mocks are shared by the whole file and put on the window by setup. The second argument of
 * aiGrade is the request id, which the cancelling tests compare with what aiAbort receives.
 */
const aiGrade = vi.fn<(r: AiGradeRequest, id?: string) => Promise<AiDataReply<AiGradeReply>>>();
const aiAbort = vi.fn<(id: string) => Promise<void>>();

/**
 * The two flags drive different things in the card: ready lets it ask for a second opinion, while
 * configured only picks the note shown when it is not ready. So status(false, true) gives the
 * "Hors ligne" note.
 */
function status(ready: boolean, configured: boolean): AiStatus {
  return { provider: "claude", configured, model: "m", online: true, lastError: null, encryption: true, ready };
}

/**
 * Must run before renderCard, because the card reads the catalogue and the AI status from the
 * installed store. The bridge holds just the two AI calls, so a test that needs another one adds
 * it to window.maralune itself. Leaving out the argument means no AI status at all, which the card
 * treats as not ready.
 */
function setup(ai: AiStatus | null = null) {
  (window as unknown as { maralune: Partial<MaraluneApi> }).maralune = { aiGrade, aiAbort };
  const store = createAppStore({
    // Looked up at each call rather than captured, so the store works with whatever object the
    // current test put on the window.
    bridge: () => window.maralune,
    online: () => true,
    onOnline: () => {},
    onOffline: () => {},
    scrollTop: () => {},
    now: () => Date.now(),
  });
  installAppStore(store);
  store.setState({ ai });
  return store;
}

/**
 * Defaults to the training mode, the one that grades written answers. The render result is
 * returned along with onDone, so a test can unmount the card and check what its cleanup does.
 */
function renderCard(q: Question, mode: "memo" | "entrainement" = "entrainement", extra: { showMeta?: boolean; compact?: boolean } = {}) {
  const onDone = vi.fn<(r: CardResult) => void>();
  const view = render(<QuestionCard q={q} mode={mode} onDone={onDone} {...extra} />);
  return { onDone, ...view };
}

/**
 * Gives a test control over when the AI answers, so that it can check the card while the request
 * is still pending. The Promise constructor runs its callback at once, so resolve is already
 * assigned when the object is returned, which is what the "!" tells the compiler.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

// One criterion of five met by a one-word answer: the grader cannot be sure ("ambigu").
const shortQ = () =>
  ({
    ...openQ("La lumière, l'eau, le CO2, la chlorophylle et les feuilles.", [
      "Lumière: lumière|soleil",
      "Eau: eau",
      "Dioxyde de carbone: co2|dioxyde|carbone|gaz carbonique|air|atmosphere",
      "Chlorophylle: chlorophylle",
      "Feuilles: feuille",
    ]),
    wrong: [{ any: ["nuit"], fb: "La photosynthèse a besoin de lumière." }],
  }) as Question;

// The mocks outlive a test, so both their recorded calls and their programmed replies are dropped
// here. Without this, the call counts and the mock.calls[0] lookups would pick up calls from
// earlier tests.
beforeEach(() => {
  aiGrade.mockReset();
  aiAbort.mockReset();
  aiAbort.mockResolvedValue(undefined);
});
// Unmounting also runs the card's own cleanup, which clears its focus timer and cancels a request
// still under way, so nothing from one test reaches the next one's document.
afterEach(() => cleanup());

describe("choice questions", () => {
  it("shows the seeded order, answers by the digit of a display position and hands up once", async () => {
    setup();
    // The display order depends on the question's id, so a fixed id makes it the same on each run.
    const q = { ...qcmQ(["Paris", "Lyon", "Lille", "Nantes"], 0, "C'est la capitale."), id: "abc" } as Question;
    const { onDone } = renderCard(q);
    // Maps a display position to an authored index: order[0] is the index of the choice shown as
    // A. The test computes it with the same function as the card instead of writing down one
    // particular order.
    const order = choiceOrder("abc", 4);
    const buttons = within(screen.getByRole("group")).getAllByRole("button");
    expect(buttons.map((b) => b.querySelector(".qc-choice-text")?.textContent)).toEqual(order.map((i) => ["Paris", "Lyon", "Lille", "Nantes"][i]));
    expect(buttons.map((b) => b.querySelector(".qc-letter")?.textContent)).toEqual(["A", "B", "C", "D"]);

    const user = userEvent.setup();
    // The digit 5 passes the card's 1 to 8 filter, but choices[4] is undefined with four choices,
    // so nothing gets graded.
    await user.keyboard("5"); // no fifth choice
    expect(screen.queryByText("Pas encore")).toBeNull();
    expect(screen.queryByText("Correct !")).toBeNull();

    // Positions count from 0 and keys from 1. If "Lille" stood second, wrongPos would be 1 and the
    // key to press "2".
    const wrongPos = order.findIndex((i) => i === 2); // "Lille"
    await user.keyboard(String(wrongPos + 1));
    expect(screen.getByText("Pas encore")).toBeTruthy();
    expect(screen.getByText("La bonne réponse était « Paris ». C'est la capitale.")).toBeTruthy();
    for (const b of buttons) expect((b as HTMLButtonElement).disabled).toBe(true);
    // Authored index 0 is the right answer, so indexOf(0) finds the button where "Paris" is
    // displayed.
    expect(buttons[order.indexOf(0)]!.classList.contains("right")).toBe(true);
    expect(buttons[wrongPos]!.classList.contains("wrong")).toBe(true);
    expect(document.querySelector(".qc-answer")).toBeNull(); // choice questions show no answer box

    // Grading has moved the focus to Continuer, so the first Enter presses that button. The second
    // Enter and the click must then be ignored, since a result is handed up a single time.
    await user.keyboard("{Enter}{Enter}");
    await user.click(screen.getByRole("button", { name: /Continuer/ }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The answer handed up is the text of the choice, not its index, so it stays readable whatever
    // the display order was.
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict: "incorrect", score: 0, answer: "Lille", revealed: false, hints: 0, tags: ["qcm"] });
    // A self-rating is present just when the pupil overruled the verdict or rated a memorisation
    // card. Plain grading leaves the property out.
    expect(onDone.mock.calls[0]![0].selfRating).toBeUndefined();
  });

  // True/false choices are not shuffled, so key 1 stands for Vrai and key 2 for Faux. The
  // statement is true here, which makes the first key the right one.
  it.each([
    ["1", "Vrai", "Correct !"],
    ["2", "Faux", "Pas encore"],
  ])("lists Vrai then Faux; the key %s answers %s", async (key, answer, title) => {
    setup();
    const { onDone } = renderCard(vfQ(1));
    const labels = within(screen.getByRole("group"))
      .getAllByRole("button")
      .map((b) => b.textContent);
    // The text content joins the letter, the choice and the key hint without spaces, as in
    // "VVrai1", so the pattern is anchored at the start only.
    expect(labels[0]).toMatch(/^VVrai/);
    expect(labels[1]).toMatch(/^FFaux/);
    const user = userEvent.setup();
    await user.keyboard(key);
    expect(screen.getByText(title)).toBeTruthy();
    await user.keyboard("{Enter}");
    expect(onDone.mock.calls[0]![0].answer).toBe(answer);
  });

  // Giving up grades without choosing: the right button is marked, and no button can be marked
  // wrong because none was chosen.
  it.each(["qcm", "vf"] as const)("offers « Je ne sais pas » on a %s question: the right choice is shown and an honest give-up is handed up", async (kind) => {
    setup();
    const q = kind === "qcm" ? qcmQ(["Paris", "Lyon", "Lille"], 0) : vfQ(0);
    const { onDone } = renderCard(q);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Je ne sais pas" }));
    expect(screen.getByText("Pas de souci : lis bien la réponse, elle reviendra très vite pour que tu la fixes.")).toBeTruthy();
    const buttons = within(screen.getByRole("group")).getAllByRole("button") as HTMLButtonElement[];
    expect(buttons.every((b) => b.disabled)).toBe(true);
    // qcmQ(…, 0) makes the first authored choice right, while vfQ(0) makes the statement false, so
    // the expected text is "Paris" in one case and "Faux" in the other.
    expect(buttons.filter((b) => b.classList.contains("right")).map((b) => b.querySelector(".qc-choice-text")?.textContent)).toEqual([kind === "qcm" ? "Paris" : "Faux"]);
    expect(buttons.some((b) => b.classList.contains("wrong"))).toBe(false);
    await user.keyboard("1"); // too late to choose
    await user.keyboard("{Enter}");
    expect(onDone).toHaveBeenCalledTimes(1);
    // The answer is empty because no choice was made, and revealed is true because the solution
    // was shown without an attempt.
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict: "incorrect", score: 0, revealed: true, answer: "", tags: ["abandon"] });
  });

  // The memorisation face is for written questions. A choice question keeps its buttons and its
  // grading in both modes, so there is no reveal button to find.
  it("grades a multiple-choice question in memorisation mode like in training", async () => {
    setup();
    renderCard(qcmQ(["oui", "non"], 0), "memo");
    expect(screen.queryByText(/Révéler la réponse/)).toBeNull();
    await userEvent.setup().click(screen.getByRole("button", { name: /oui/ }));
    expect(screen.getByText("Correct !")).toBeTruthy();
  });
});

describe("written inputs", () => {
  // An open answer may span several lines, so it needs Ctrl with Enter. The numeric and expression
  // fields have a single line and submit on Enter alone.
  it.each([
    ["open", openQ("Le soleil.", ["Soleil: soleil"]) as Question, "Réponds avec tes propres mots…", "Ctrl ⏎"],
    ["numeric", numQ(12, "cm") as Question, "Ton résultat, avec son unité si besoin", "⏎"],
    ["expr", exprQ("2x+1") as Question, "Ton expression, ex. 2x² − 5x + 3", "⏎"],
  ])("%s: its field, its key hint, and Valider disabled while blank", (_kind, q, placeholder, hint) => {
    setup();
    renderCard(q);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    const validate = screen.getByRole("button", { name: /Valider/ }) as HTMLButtonElement;
    // The key hint is hidden from assistive technology but is still part of textContent, which is
    // why it appears in this comparison.
    expect(validate.textContent).toBe(`Valider ${hint}`);
    expect(validate.disabled).toBe(true);
  });

  // The Valider button is disabled while the field is blank, but Enter in the field goes straight
  // to the grader. The pupil then gets its explanation instead of a key that seems dead.
  it("grades the empty answer on Enter in an empty numeric field", async () => {
    setup();
    renderCard(numQ(12, "cm"));
    const field = screen.getByPlaceholderText("Ton résultat, avec son unité si besoin");
    const user = userEvent.setup();
    await user.click(field);
    await user.keyboard("{Enter}");
    expect(screen.getByText(/Je ne trouve aucun nombre/)).toBeTruthy();
    expect((field as HTMLInputElement).disabled).toBe(true);
  });

  // The card's key handler ignores a plain Enter in an open question, so the textarea keeps its
  // usual behaviour and inserts a line break.
  it("submits an open answer on Ctrl+Enter only; a plain Enter is a new line", async () => {
    setup();
    const { onDone } = renderCard(openQ("Le soleil.", ["Soleil: soleil"]));
    const area = screen.getByPlaceholderText("Réponds avec tes propres mots…");
    const user = userEvent.setup();
    await user.click(area);
    await user.keyboard("le{Enter}soleil");
    expect(screen.queryByText("Correct !")).toBeNull();
    expect((area as HTMLTextAreaElement).value).toBe("le\nsoleil");
    await user.keyboard("{Control>}{Enter}{/Control}");
    expect(screen.getByText("Correct !")).toBeTruthy();
    // Open questions show the model answer even when right.
    expect(screen.getByText("Réponse modèle")).toBeTruthy();
    // The focus moves in an effect once the result panel has appeared. Waiting for it makes sure
    // that the next Enter lands on Continuer and not on the disabled field.
    await waitFor(() => expect(document.activeElement?.textContent).toMatch(/^Continuer/));
    await user.keyboard("{Enter}");
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict: "correct", answer: "le\nsoleil", feedback: { engine: "local" } });
  });

  // With two hints the label goes through all its forms: 0 of 2 offers the first, 1 of 2 the next,
  // and 2 of 2 disables the button.
  it("shows hints one at a time with the button's three labels", async () => {
    setup();
    renderCard({ ...numQ(3), hints: ["Compte.", "Encore."] } as Question);
    const user = userEvent.setup();
    // Matches without regard to case, since the word is "indice" in two of the labels and "Indice"
    // in the other. It is a function so that each use queries the current document.
    const button = () => screen.getByRole("button", { name: /indice/i }) as HTMLButtonElement;
    expect(button().textContent).toBe("Un indice0/2");
    await user.click(button());
    expect(button().textContent).toBe("Indice suivant1/2");
    expect(document.querySelector(".qc-hint")?.textContent).toBe("Indice 1 · Compte.");
    await user.click(button());
    expect(button().textContent).toBe("Pas d'autre indice2/2");
    expect(button().disabled).toBe(true);
    await user.type(screen.getByRole("textbox"), "3{Enter}");
    await user.keyboard("{Enter}");
  });

  // Digits, spaces and Enter are all shortcuts somewhere in the card. Typed into a text field they
  // have to remain plain text, otherwise writing an answer would reveal or rate it.
  it("never chooses, reveals or rates from keys typed into a field", async () => {
    setup();
    const { onDone } = renderCard(openQ("Le soleil.", ["Soleil: soleil"]), "memo");
    const user = userEvent.setup();
    await user.click(screen.getByPlaceholderText(/Réfléchis, puis écris/));
    await user.keyboard("1 2 3{Enter}");
    expect(screen.queryByText("Honnêtement, tu la savais ?")).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  // The AI is ready here, so the missing second-opinion button comes from giving up and not from
  // the AI's status.
  it("gives up with « Je ne sais pas »: model answer shown, no second opinion, no overruling", async () => {
    setup(status(true, true));
    const { onDone } = renderCard(openQ("Le soleil.", ["Soleil: soleil"]));
    const user = userEvent.setup();
    // Text typed before giving up is kept and handed up as the answer, though it is not graded.
    await user.type(screen.getByRole("textbox"), "euh");
    await user.click(screen.getByRole("button", { name: "Je ne sais pas" }));
    expect(screen.getByText("Pas de souci : lis bien la réponse, elle reviendra très vite pour que tu la fixes.")).toBeTruthy();
    expect(screen.getByText("La bonne réponse")).toBeTruthy();
    expect(screen.getByText("Le soleil.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Deuxième avis/ })).toBeNull();
    expect(screen.queryByRole("button", { name: /J'avais juste/ })).toBeNull();
    await user.keyboard("{Enter}");
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict: "incorrect", score: 0, revealed: true, tags: ["abandon"], answer: "euh" });
    expect(aiGrade).not.toHaveBeenCalled();
  });

  // One of the two expected ideas is present, so the local verdict is partial and leaves room for
  // the pupil to overrule it.
  it("overrules a verdict; Enter hands up the self-rating 2 and the tag auto-valide", async () => {
    setup();
    const { onDone } = renderCard(openQ("Le soleil et la pluie.", ["Soleil: soleil", "Pluie: pluie"]));
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox"), "il faut du soleil pour les plantes vertes");
    await user.click(screen.getByRole("button", { name: /Valider/ }));
    expect(screen.getByText("Presque…")).toBeTruthy();
    expect(screen.getByText("Correcteur IA non configuré").getAttribute("title")).toBe("Configure l'IA dans Réglages pour obtenir un deuxième avis.");
    expect(document.querySelector(".qc-criteria-head")).toBeNull();
    await user.click(screen.getByRole("button", { name: /J'avais juste/ }));
    expect(screen.getByText("Correct !")).toBeTruthy();
    // « Correct ! » above a missed criterion: the list says it is the local grader's reading.
    expect(document.querySelector(".qc-criteria-head")?.textContent).toBe(LOCAL_READING);
    expect(screen.getByText("Validée par toi")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /J'avais juste/ })).toBeNull();
    // The overruling adds its note on a new line under the grader's feedback, so the pupil still
    // reads what the grader said.
    expect(document.querySelector(".qc-feedback")?.textContent).toMatch(/\nTu as indiqué que ta réponse était juste : elle compte comme réussie/);
    await user.keyboard("{Enter}");
    const r = onDone.mock.calls[0]![0];
    // An overruled answer counts as correct with a fixed score of 0.8 rather than 1, whatever the
    // local score was.
    expect(r).toMatchObject({ verdict: "correct", score: 0.8, selfRating: 2 });
    // The extra tag goes on a copy of the tags made for the handed-up result. The grader's own
    // list inside feedback must stay unchanged, as the next check proves.
    expect(r.tags).toEqual(["incomplet", "auto-valide"]);
    expect(r.feedback?.tags).toEqual(["incomplet"]);
  });
});

describe("memorisation", () => {
  it("reveals on Space and rates on a digit key", async () => {
    setup();
    const q = { ...openQ("Le soleil.", ["Lumière: soleil", "Énergie: energie"]), why: "Sans lumière, rien.", hints: ["Regarde le ciel."] } as Question;
    const { onDone } = renderCard(q, "memo");
    const user = userEvent.setup();
    // The optional field does not take the keyboard: the reveal button does, and Space reveals.
    const reveal = () => screen.getByRole("button", { name: /Révéler la réponse/ });
    await waitFor(() => expect(document.activeElement).toBe(reveal()));
    expect(reveal().textContent).toBe("Révéler la réponse Espace");
    await user.click(screen.getByRole("button", { name: /Un indice/ }));
    // The optional answer is not graded in this mode, but it is still handed up with the result.
    await user.type(screen.getByRole("textbox"), "le soleil");
    // The single hint has been used, so its button is disabled and Tab goes from the field
    // straight to the reveal button. Space then presses that button like any other.
    await user.tab();
    await user.keyboard(" ");
    expect(screen.getByText("Réponse")).toBeTruthy();
    expect(screen.getByText("Sans lumière, rien.")).toBeTruthy();
    expect(document.querySelector(".qc-keep")?.textContent).toBe("À retenir : Lumière · Énergie");
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).disabled).toBe(true);
    // Each sub-label ends with the digit key that gives the same rating, so this list also pins
    // the order that the keys rely on.
    expect(screen.getAllByRole("button", { name: /À revoir|Difficile|Bien|Facile/ }).map((b) => b.textContent)).toEqual([
      "À revoirje ne savais pas · 1",
      "Difficileen partie · 2",
      "Bienje savais · 3",
      "Facilesans hésiter · 4",
    ]);
    // The first digit rates and hands up. The second arrives after that and must change nothing,
    // so the self-rating remains 2.
    await user.keyboard("2");
    await user.keyboard("4");
    expect(onDone).toHaveBeenCalledTimes(1);
    // Compared in full, so an extra or missing property fails the test. The feedback is null
    // because memorisation does not call the grader, and the duration depends on the real clock,
    // so only its type is checked.
    expect(onDone.mock.calls[0]![0]).toEqual({
      verdict: "partiel",
      score: 0.5,
      hints: 1,
      revealed: true,
      answer: "le soleil",
      durationMs: expect.any(Number),
      feedback: null,
      tags: [],
      selfRating: 2,
    });
  });

  it("reveals from the arrival focus with Space, and with Ctrl+Enter while the pupil writes", async () => {
    setup();
    const first = renderCard(numQ(3), "memo");
    const user = userEvent.setup();
    await waitFor(() => expect(document.activeElement?.textContent).toMatch(/^Révéler la réponse/));
    await user.keyboard(" ");
    expect(screen.getByText("Honnêtement, tu la savais ?")).toBeTruthy();
    await user.keyboard("3");
    expect(first.onDone.mock.calls[0]![0]).toMatchObject({ selfRating: 3, answer: "" });
    // Removes the first card before the second is rendered. With both in the document, the queries
    // for a single textbox or button would find two and throw.
    cleanup();

    const { onDone } = renderCard(numQ(3), "memo");
    await user.click(screen.getByRole("textbox"));
    // While the field has the focus, Space belongs to the text, so the button shows the key
    // combination that works from there.
    expect(screen.getByRole("button", { name: /Révéler la réponse/ }).textContent).toBe("Révéler la réponse Ctrl ⏎");
    // The trailing space checks that Space is typed and does not reveal. It also shows up in the
    // answer handed up at the end, which is not trimmed.
    await user.keyboard("trois ");
    expect(screen.queryByText("Honnêtement, tu la savais ?")).toBeNull();
    await user.keyboard("{Control>}{Enter}{/Control}");
    expect(screen.getByText("Honnêtement, tu la savais ?")).toBeTruthy();
    // Revealing disables the field and removes the button, so the card moves the focus to the
    // answer panel a moment later. From there a digit key is taken as a rating.
    await waitFor(() => expect(document.activeElement?.classList.contains("qc-reveal")).toBe(true));
    await user.keyboard("1");
    expect(onDone.mock.calls[0]![0]).toMatchObject({ selfRating: 1, answer: "trois " });
  });

  // Rating 2, the only one that gives a partial result, is covered by the first memorisation test.
  it.each([
    [1, "incorrect", 0],
    [3, "correct", 1],
    [4, "correct", 1],
  ] as const)("the rating button %i hands up %s with score %d", async (rating, verdict, score) => {
    setup();
    const { onDone } = renderCard(numQ(3), "memo");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: /Révéler/ }));
    // Picks the rating buttons by the "· digit" that ends their accessible name. Ratings count
    // from 1 and the array from 0, so rating 3 is element 2.
    await user.click(screen.getAllByRole("button", { name: /· \d$/ })[rating - 1]!);
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict, score, selfRating: rating, revealed: true, feedback: null });
  });
});

describe("AI second opinion", () => {
  // "soleil" meets the first of the five criteria of shortQ, which the local grader rates as
  // uncertain. With a ready AI this is the case that starts a request without any click.
  async function answerShort(user: ReturnType<typeof userEvent.setup>) {
    await user.type(screen.getByRole("textbox"), "soleil");
    await user.click(screen.getByRole("button", { name: /Valider/ }));
  }

  it("asks by itself for an uncertain written answer and shows the AI's verdict with the local criteria", async () => {
    setup(status(true, true));
    // Left pending so that the waiting line and the request can be checked before the reply comes.
    const reply = deferred<AiDataReply<AiGradeReply>>();
    aiGrade.mockReturnValue(reply.promise);
    const user = userEvent.setup();
    renderCard(shortQ());
    await answerShort(user);
    expect(screen.getByText("À préciser")).toBeTruthy();
    // The leading space is the one between the icon, which has no text, and the sentence.
    expect(screen.getByRole("status").textContent).toBe(" Le correcteur IA relit ta réponse…");
    expect(aiGrade).toHaveBeenCalledTimes(1);
    const req = aiGrade.mock.calls[0]![0];
    // The subject is empty because this fixture question is not in the store's catalogue. The
    // local verdict goes along, so the AI knows what was already decided.
    expect(req).toMatchObject({
      question: "Question ?",
      expected: "La lumière, l'eau, le CO2, la chlorophylle et les feuilles.",
      misconceptions: ["La photosynthèse a besoin de lumière."],
      answer: "soleil",
      subject: "",
      local: { verdict: "ambigu" },
    });
    expect(req.criteria[0]).toBe("Lumière (mots possibles : lumière, soleil)");
    // The third criterion has six alternatives and at most five are sent, so "atmosphere" is left
    // out.
    expect(req.criteria[2]).toBe("Dioxyde de carbone (mots possibles : co2, dioxyde, carbone, gaz carbonique, air)");
    // The manual request is not offered once one has started.
    expect(screen.queryByRole("button", { name: /Deuxième avis/ })).toBeNull();
    // Resolving inside act lets React apply the state updates that follow the reply before the
    // next checks read the document.
    await act(async () => reply.resolve({ ok: true, data: { verdict: "partiel", score: 0.4, feedback: "Une idée sur cinq.", missing: ["l'eau", "le CO2"] } }));
    expect(screen.getByText("Presque…")).toBeTruthy();
    expect(screen.getByText("Avis IA")).toBeTruthy();
    // The missing ideas are joined with " ; " and added as a second line under the AI's own
    // sentence.
    expect(document.querySelector(".qc-feedback")?.textContent).toBe("Une idée sur cinq.\nÀ ajouter : l'eau ; le CO2.");
    // The criteria are the local grader's reading, and say so: they are not what the verdict rests on.
    expect(document.querySelectorAll(".qc-criteria li")).toHaveLength(5);
    expect(document.querySelector(".qc-criteria-head")?.textContent).toBe(LOCAL_READING);
    await user.keyboard("{Enter}");
  });

  // A correct reply drops the local tags, since they describe errors that the AI did not confirm.
  // Any other verdict keeps them.
  it.each([
    ["correct", [] as string[]],
    ["partiel", ["notion-non-sue"]],
  ] as const)("a reply %s leaves the tags %j", async (verdict, tags) => {
    setup(status(true, true));
    aiGrade.mockResolvedValue({ ok: true, data: { verdict, score: 1, feedback: "Vu.", missing: [] } });
    const user = userEvent.setup();
    const { onDone } = renderCard(shortQ());
    await answerShort(user);
    await screen.findByText("Avis IA");
    // With an empty list of missing ideas no "À ajouter" line is added.
    expect(document.querySelector(".qc-feedback")?.textContent).toBe("Vu.");
    await user.keyboard("{Enter}");
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict, tags, feedback: { engine: "ia", misconceptions: [] } });
  });

  // All three replies carry the same error text. The first two codes must show the card's own
  // wording instead, and any other code shows the text that came with the reply.
  it.each([
    ["no-key", "Aucune clé IA configurée (Réglages)."],
    ["offline", "Pas de connexion internet : la correction locale reste valable."],
    ["rate-limit", "Trop de demandes, réessaie plus tard."],
  ])("a failure %s is shown, the local result stays, and the request can be made again", async (code, text) => {
    setup(status(true, true));
    aiGrade.mockResolvedValue({ ok: false, code, error: "Trop de demandes, réessaie plus tard." });
    const user = userEvent.setup();
    const { onDone } = renderCard(shortQ());
    await answerShort(user);
    await screen.findByText(`Avis IA indisponible : ${text}`);
    expect(screen.getByText("À préciser")).toBeTruthy();
    // The verdict shown is still the local grader's own, so its criteria need no heading to say
    // whose reading they are.
    expect(document.querySelector(".qc-criteria-head")).toBeNull();

    aiGrade.mockResolvedValue({ ok: true, data: { verdict: "correct", score: 0.9, feedback: "Juste.", missing: [] } });
    await user.click(screen.getByRole("button", { name: /Deuxième avis \(IA\)/ }));
    await screen.findByText("Avis IA");
    expect(aiGrade).toHaveBeenCalledTimes(2);
    // The field is disabled after grading, so the second request carries exactly the same content.
    // Only the first argument is compared, because each request has an id of its own.
    expect(aiGrade.mock.calls[1]![0]).toEqual(aiGrade.mock.calls[0]![0]);
    expect(screen.queryByText(/Avis IA indisponible/)).toBeNull();
    expect(screen.queryByRole("button", { name: /Deuxième avis/ })).toBeNull();
    await user.keyboard("{Enter}");
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict: "correct", feedback: { engine: "ia" } });
  });

  // Both rows leave the card not ready. A configured AI that cannot be reached and an absent one
  // lead to different notes, because the pupil can do different things about them.
  it.each([
    [status(false, true), "Hors ligne : correction locale uniquement"],
    [null, "Correcteur IA non configuré"],
  ])("without a ready AI an uncertain answer asks nothing and says why", async (ai, note) => {
    setup(ai);
    const user = userEvent.setup();
    renderCard(shortQ());
    await answerShort(user);
    expect(screen.getByText("À préciser")).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(aiGrade).not.toHaveBeenCalled();
  });

  // The AI is ready and the verdict is uncertain, so what prevents the request is the kind of
  // question: second opinions are for open answers.
  it("never asks about an uncertain numeric answer", async () => {
    setup(status(true, true));
    const user = userEvent.setup();
    renderCard(numQ(12, "cm"));
    await user.type(screen.getByRole("textbox"), "120{Enter}");
    expect(screen.getByText("À préciser")).toBeTruthy();
    expect(aiGrade).not.toHaveBeenCalled();
  });

  // A partial verdict does not start a request by itself, unlike an uncertain one, so the pupil
  // has to click.
  it("offers the manual request once, and a reply after an overruling keeps the pupil's mark", async () => {
    setup(status(true, true));
    const reply = deferred<AiDataReply<AiGradeReply>>();
    aiGrade.mockReturnValue(reply.promise);
    const user = userEvent.setup();
    const { onDone } = renderCard(openQ("Le soleil et la pluie.", ["Soleil: soleil", "Pluie: pluie"]));
    await user.type(screen.getByRole("textbox"), "il faut du soleil pour les plantes vertes");
    await user.click(screen.getByRole("button", { name: /Valider/ }));
    expect(aiGrade).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: /Deuxième avis \(IA\)/ }));
    expect(aiGrade).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: /Deuxième avis/ })).toBeNull();
    await user.click(screen.getByRole("button", { name: /J'avais juste/ }));
    // The reply may still undo the overruling: the card promises nothing it cannot keep.
    expect(document.querySelector(".qc-feedback")?.textContent).toContain(OVERRULED_PENDING_NOTE);
    expect(document.querySelector(".qc-feedback")?.textContent).not.toContain(OVERRULED_NOTE);
    await act(async () => reply.resolve({ ok: true, data: { verdict: "incorrect", score: 0.1, feedback: "Non.", missing: [] } }));
    // The reply's verdict replaces the overruled one, but the chip remains because the overruling
    // itself is not undone.
    expect(screen.getByText("Pas encore")).toBeTruthy();
    expect(screen.getByText("Validée par toi")).toBeTruthy();
    expect(document.querySelector(".qc-feedback")?.textContent).toBe("Non.");
    await user.keyboard("{Enter}");
    // Verdict and score come from the AI, while the self-rating and the last tag come from the
    // pupil. "incomplet" is the local grader's tag, kept because the reply is not correct.
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict: "incorrect", score: 0.1, selfRating: 2, tags: ["incomplet", "auto-valide"] });
  });

  it("hands up the local result when Continuer comes before the reply, and cancels the request", async () => {
    setup(status(true, true));
    const reply = deferred<AiDataReply<AiGradeReply>>();
    aiGrade.mockReturnValue(reply.promise);
    const user = userEvent.setup();
    const { onDone, unmount } = renderCard(shortQ());
    await answerShort(user);
    // The second argument of the call is the id; the same one must reach aiAbort.
    const id = aiGrade.mock.calls[0]![1];
    expect(id).toMatch(/^avis-/);
    await user.click(screen.getByRole("button", { name: /Continuer/ }));
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict: "ambigu", feedback: { engine: "local" } });
    // The card cancels in a promise callback and not directly in the click, hence the wait.
    await waitFor(() => expect(aiAbort).toHaveBeenCalledWith(id));
    // The card shows what was handed up; a late reply changes nothing.
    await act(async () => reply.resolve({ ok: true, data: { verdict: "correct", score: 1, feedback: "Oui.", missing: [] } }));
    expect(screen.getByText("À préciser")).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.queryByRole("button", { name: /Deuxième avis/ })).toBeNull();
    unmount();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Handing up already forgot the request id, so the unmount that follows finds nothing more to
    // cancel.
    expect(aiAbort).toHaveBeenCalledTimes(1);
  });

  it("cancels the request of a card removed before the reply", async () => {
    setup(status(true, true));
    // This promise never settles, so the request is certainly still under way when the card is
    // removed.
    aiGrade.mockReturnValue(new Promise(() => {}));
    const user = userEvent.setup();
    const { unmount } = renderCard(shortQ());
    await answerShort(user);
    unmount();
    await waitFor(() => expect(aiAbort).toHaveBeenCalledWith(aiGrade.mock.calls[0]![1]));
  });

  // While the AI is reading, the note warns that its reply may take over. After a failure no reply
  // can, so that note must be replaced by the definitive one and not merely followed by it.
  it("says the overruling stands once a pending request has failed", async () => {
    setup(status(true, true));
    const reply = deferred<AiDataReply<AiGradeReply>>();
    aiGrade.mockReturnValue(reply.promise);
    const user = userEvent.setup();
    const { onDone } = renderCard(shortQ());
    await answerShort(user);
    await user.click(screen.getByRole("button", { name: /J'avais juste/ }));
    expect(document.querySelector(".qc-criteria-head")?.textContent).toBe(LOCAL_READING);
    await act(async () => reply.resolve({ ok: false, code: "api", error: "Le modèle local met trop de temps à répondre." }));
    const feedback = document.querySelector(".qc-feedback")?.textContent ?? "";
    expect(feedback.endsWith(`\n${OVERRULED_NOTE}`)).toBe(true);
    expect(feedback).not.toContain(OVERRULED_PENDING_NOTE);
    expect(screen.getByText("Correct !")).toBeTruthy();
    await user.keyboard("{Enter}");
    // The failure leaves the pupil's verdict and score as they were set by the overruling.
    expect(onDone.mock.calls[0]![0]).toMatchObject({ verdict: "correct", score: 0.8, selfRating: 2 });
  });
});

describe("layout", () => {
  it("shows the exercise's situation, also without the meta line", () => {
    setup();
    // The map is read-only by type and shared by the whole module, so the test casts it to add an
    // entry of its own.
    const intros = exerciseIntroByQuestion as Map<string, string>;
    const q = { ...numQ(3), id: "ann-test-1" } as Question;
    intros.set(q.id, "Un cycliste roule.");
    // The entry is removed even when a check fails, otherwise it would stay in the shared map for
    // the tests that follow.
    try {
      renderCard(q, "entrainement", { showMeta: false, compact: true });
      expect(document.querySelector(".qc-intro")?.textContent).toBe("Situation · Un cycliste roule.");
      expect(document.querySelector(".qc-meta")).toBeNull();
      expect(document.querySelector(".qc-card.compact")).toBeTruthy();
    } finally {
      intros.delete(q.id);
    }
  });

  it("places a catalogue question: subject, chapter, Défi chip and adapted origin", () => {
    const store = setup();
    // Uses a real catalogue question, because the subject and chapter are found by id. Level 3 is
    // the one that shows the "Défi" chip.
    const placed = [...store.getState().cat.question.values()].find((x) => x.level === 3);
    expect(placed).toBeDefined();
    // Only the origin is replaced. The id stays the same, so the card still finds the question's
    // place in the catalogue.
    const q = { ...placed!, origin: { kind: "adaptee", source: "DNB", year: 2019, session: "juin 2019", exercise: "Exercice 2", competence: "Calculer" } } as Question;
    renderCard(q);
    const cat = store.getState().cat;
    const meta = document.querySelector(".qc-place")?.textContent;
    expect(meta).toBe(`${cat.subject.get(placed!.subject)!.name} · ${cat.chapter.get(placed!.chapter)!.title}`);
    expect(screen.getByText("Défi")).toBeTruthy();
    expect(document.querySelector(".qc-adapted")?.textContent).toBe("juin 2019 · Exercice 2 · Calculer");
    // The subject's colour reaches the stylesheet as a custom property on the card's root element.
    expect((document.querySelector(".qc-card") as HTMLElement).style.getPropertyValue("--qc-accent")).toBe(cat.subject.get(placed!.subject)!.color);
  });
});

describe("stored AI questions", () => {
  it("asks and reviews an admitted AI question that has neither hints nor misconceptions", async () => {
    const store = setup(status(true, true));
    // Attaches the stored question to a notion that exists in the catalogue, whichever comes
    // first.
    const notion = [...store.getState().cat.notion.keys()][0]!;
    // Deliberately has no hints and no wrong list. The card reads the length of the first and maps
    // over the second, so the question must have gained both by the time it is rendered.
    const stored = {
      id: "ia-nue",
      notion,
      kind: "open",
      q: "Pourquoi les plantes ont-elles besoin de lumière ?",
      a: "Pour la photosynthèse.",
      concepts: [{ label: "Photosynthèse", any: ["photosynthese"], w: 1 }],
      level: 1,
      role: "exo",
      origin: { kind: "ia", source: "IA" },
    };
    // Added to the installed bridge after setup and before reload, which is the call that brings
    // the stored question into the catalogue.
    (window.maralune as Partial<MaraluneApi>).snapshot = async () =>
      ({ profile: null, states: [], attempts: [], sessions: [], exams: [], docs: [], aiQuestions: [stored], badges: [] }) as never;
    await store.getState().reload();
    const q = store.getState().cat.question.get("ia-nue");
    expect(q).toBeDefined();
    aiGrade.mockResolvedValue({ ok: true, data: { verdict: "partiel", score: 0.5, feedback: "Presque.", missing: [] } });
    const user = userEvent.setup();
    renderCard(q!);
    await user.type(screen.getByRole("textbox"), "pour pousser");
    await user.click(screen.getByRole("button", { name: /Valider/ }));
    await user.click(screen.getByRole("button", { name: /Deuxième avis/ }));
    await waitFor(() => expect(screen.getByText("Avis IA")).toBeTruthy());
    // An absent list of misconceptions has to reach the AI as an empty array, not as undefined.
    expect(aiGrade.mock.calls[0]![0].misconceptions).toEqual([]);
  });
});
