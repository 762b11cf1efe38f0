// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AiStatus, GeneratedQuestion, GenerateRequest, ImportedDocument } from "../../../bridge/api";
import type { DocInput, DocRecord } from "../../../bridge/records";
import { rebuildCatalogue } from "../../app/store";
import { buildCatalogue } from "../../model/catalogue";
import type { Question } from "../../model/types";
import { fakeBridge, setupStore } from "../practice/testkit";
import { DocsScreen } from "./DocsScreen";
import { NO_RELIABLE_QUESTION } from "./aiQuestions";

// Queries on screen search the whole document, so a tree left over from an earlier test would
// produce duplicate matches.
afterEach(cleanup);

const READY: AiStatus = { provider: "ollama", configured: true, model: "qwen3", online: true, lastError: null, encryption: true, ready: true };
/**
 * Built once without AI questions and shared by the tests, which read expected ids and titles from
 * it instead of hard-coding them. A test that needs other content builds its own catalogue.
 */
const cat = rebuildCatalogue([]);
const physics = cat.subject.get("physique")!;
const chapter = physics.chapters[0]!;

/**
 * An open question as the AI returns it, with correct at -1 because it has no choices. The spread
 * comes last, so a test overrides only the fields it names.
 */
function generated(over: Partial<GeneratedQuestion> = {}): GeneratedQuestion {
  return { kind: "open", q: "Qu'est-ce qu'un référentiel ?", a: "L'objet de référence.", hints: [], why: "", criteria: [], choices: [], correct: -1, level: 2, ...over };
}

/**
 * A fresh set of mocks for each show() call, so call counts and one-time replies don't leak
 * between tests. By default the import dialog is cancelled (null) and a generation yields three
 * questions.
 */
function docsBridge() {
  // Saved documents are numbered from 10, clear of the ids 1 and 2 that the tests give to
  // documents already in the store.
  let nextId = 10;
  return {
    ...fakeBridge(),
    importDocument: vi.fn(async (): Promise<ImportedDocument> => null),
    saveDoc: vi.fn(async (d: DocInput): Promise<DocRecord> => ({ ...d, id: nextId++, questions: [] }) as DocRecord),
    deleteDoc: vi.fn(async () => undefined),
    aiGenerate: vi.fn(async (_r: GenerateRequest) => ({ ok: true as const, data: { questions: [generated(), generated({ q: "Deuxième ?" }), generated({ q: "Troisième ?" })] } })),
    saveAiQuestions: vi.fn(async () => undefined),
    deleteAiQuestion: vi.fn(async () => undefined),
  };
}

/**
 * Renders the screen over a prepared store and returns both ends to check: the calls that reached
 * the bridge and the resulting state. The given fields come after ai: READY, so a test can replace
 * the AI status, even with null.
 */
function show(fields: Parameters<typeof setupStore>[2] = {}) {
  const bridge = docsBridge();
  const store = setupStore(bridge, { name: "Léa", onboarded: true }, { ai: READY, ...fields });
  render(<DocsScreen />);
  return { bridge, store };
}

const generate = () => userEvent.click(screen.getByRole("button", { name: "Générer" }));
const picker = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
/**
 * Question texts in display order, read afresh from the DOM at each call, so the same helper
 * serves before and after a change.
 */
const proposals = () => [...document.querySelectorAll(".docs-proposal-q")].map((p) => p.textContent);
const toasts = (store: ReturnType<typeof show>["store"]) => store.getState().toasts.map((t) => t.text);
/**
 * Month 2 is March, as months count from 0. The screen formats dates in local time; noon UTC is
 * still 5 March in zones from twelve hours behind to just under twelve hours ahead.
 */
const doc = (id: number, title: string, content = "Le texte du cours."): DocRecord => ({ id, title, subject: "autre", content, createdAt: Date.UTC(2027, 2, 5, 12), questions: [] });

describe("documents", () => {
  it("imports a document, names it in a toast and opens it; a cancelled dialog changes nothing", async () => {
    const { bridge, store } = show({ docs: [doc(1, "Ancien")] });
    await userEvent.click(screen.getByRole("button", { name: "Importer un document" }));
    // The default null reply ends the import before anything is saved, and no toast appears.
    expect(bridge.saveDoc).not.toHaveBeenCalled();
    expect(toasts(store)).toEqual([]);

    // The kind "pdf" is what adds "(texte extrait par IA)" to the toast expected below.
    bridge.importDocument.mockResolvedValueOnce({ ok: true, title: "Cours", content: "Ligne 1\nLigne 2", kind: "pdf" });
    await userEvent.click(screen.getByRole("button", { name: "Importer un document" }));
    await screen.findByRole("heading", { name: "Cours" });
    expect(bridge.saveDoc).toHaveBeenCalledWith(expect.objectContaining({ title: "Cours", subject: "autre", content: "Ligne 1\nLigne 2" }));
    // The new document goes in front of those already listed.
    expect(store.getState().docs.map((d) => d.title)).toEqual(["Cours", "Ancien"]);
    expect(toasts(store)).toEqual(["Document « Cours » importé (texte extrait par IA)."]);
    expect(screen.getByRole("document").textContent).toBe("Ligne 1\nLigne 2");
    // This is the row of « Ancien », whose date is fixed; the imported document is stamped with
    // the time of the import. Its 18 characters come out as 0 k.
    expect(screen.getByText(/^5 mars · 0 k caractères$/)).toBeTruthy();
  });

  // An import can fail in two ways, by an answer with ok: false or by a rejected call. Both must
  // end in the same alert, with the text passed on unchanged.
  it.each([
    ["a refused file", (b: ReturnType<typeof docsBridge>) => b.importDocument.mockResolvedValueOnce({ ok: false, error: "Ce fichier dépasse 15 Mo." }), "Ce fichier dépasse 15 Mo."],
    ["a failed call", (b: ReturnType<typeof docsBridge>) => b.importDocument.mockRejectedValueOnce(new Error("Impossible de lire ce fichier : accès refusé")), "Impossible de lire ce fichier : accès refusé"],
  ])("shows %s and lets the pupil try again", async (_, script, message) => {
    const { bridge } = show();
    script(bridge);
    await userEvent.click(screen.getByRole("button", { name: "Importer un document" }));
    expect((await screen.findByRole("alert")).textContent).toBe(message);
    expect(bridge.saveDoc).not.toHaveBeenCalled();
    // The button is disabled while an import runs, so this checks that the failing paths release
    // it as well.
    expect((screen.getByRole("button", { name: "Importer un document" }) as HTMLButtonElement).disabled).toBe(false);
  });

  it("uses a document as the source until it is deleted, once confirmed", async () => {
    // The first document is longer than what is sent: of its 100,000 characters, the request below
    // carries 60,000.
    const { bridge, store } = show({ docs: [doc(1, "Cours A", "x".repeat(100_000)), doc(2, "Cours B")] });
    await userEvent.click(screen.getByRole("button", { name: "Utiliser « Cours A » pour générer" }));
    expect(screen.getByText("À partir de : Cours A")).toBeTruthy();
    await generate();
    expect(bridge.aiGenerate.mock.calls[0]![0].source).toHaveLength(60_000);

    await userEvent.click(screen.getByRole("button", { name: "Supprimer « Cours A »" }));
    await userEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Supprimer" }));
    // The store changes only after the bridge call has resolved, hence the wait.
    await waitFor(() => expect(store.getState().docs.map((d) => d.id)).toEqual([2]));
    expect(bridge.deleteDoc).toHaveBeenCalledWith(1);
    // Deleting the chosen document also ends its use as a source, and the hint takes the place of
    // the chip.
    expect(screen.queryByText("À partir de : Cours A")).toBeNull();
    expect(screen.getByText("Astuce : clique sur la baguette d'un document pour t'en servir comme source.")).toBeTruthy();
  });
});

describe("generation", () => {
  it("attaches the questions to the notion shown, the first of the chapter while none is picked, also with a typed theme", async () => {
    const { bridge } = show();
    expect(picker("Matière").value).toBe("physique");
    expect(picker("Chapitre").value).toBe(chapter.id);
    // Nothing has been picked yet: the list shows the first notion, and the questions kept below
    // must be attached to that same one.
    expect(picker("Notion").value).toBe(chapter.notions[0]!.id);
    await userEvent.type(screen.getByLabelText("Thème précis (facultatif)"), "la vitesse");
    await generate();
    // A typed theme replaces the chapter and notion titles as the topic. The notion still decides
    // where the kept question belongs, as the next check shows.
    expect(bridge.aiGenerate).toHaveBeenCalledWith({ subject: "Physique-chimie", topic: "la vitesse", count: 5 });
    await userEvent.click(within(document.querySelector(".docs-proposal")!).getByRole("button", { name: "Garder" }));
    expect((bridge.saveAiQuestions.mock.calls[0] as unknown[])[0]).toEqual([expect.objectContaining({ notion: chapter.notions[0]!.id, origin: { kind: "ia", source: "Générée par IA (qwen3) — à vérifier" } })]);

    await userEvent.selectOptions(picker("Notion"), chapter.notions[1]!.id);
    await userEvent.selectOptions(picker("Nombre"), "10");
    // With the theme emptied, the topic falls back to the chapter title and the notion title
    // joined by a dash.
    await userEvent.clear(screen.getByLabelText("Thème précis (facultatif)"));
    await generate();
    expect(bridge.aiGenerate).toHaveBeenLastCalledWith({ subject: "Physique-chimie", topic: `${chapter.title} — ${chapter.notions[1]!.title}`, count: 10 });
    // A new subject starts on its first chapter and notion.
    await userEvent.selectOptions(picker("Matière"), "svt");
    expect(picker("Chapitre").value).toBe(cat.subject.get("svt")!.chapters[0]!.id);
    expect(picker("Notion").value).toBe(cat.subject.get("svt")!.chapters[0]!.notions[0]!.id);
  });

  it("starts on the first subject with a chapter when the default one has none", () => {
    // Copies the subject with an empty chapter list instead of emptying the shared one, which the
    // other tests still read.
    const subjects = cat.subjects.map((s) => (s.id === "physique" ? { ...s, chapters: [] } : s));
    show({ cat: buildCatalogue(subjects, []) });
    expect(picker("Matière").value).toBe(subjects.find((s) => s.chapters.length > 0)!.id);
    // A subject without chapters has no notion to attach questions to, so it isn't offered at all.
    expect([...picker("Matière").options].map((o) => o.value)).not.toContain("physique");
    expect((screen.getByRole("button", { name: "Générer" }) as HTMLButtonElement).disabled).toBe(false);
  });

  // For "no-key" and "offline" the screen shows its own wording instead of the reply's error; for
  // "format" and for a thrown error the text goes through as it is. A successful reply with no
  // questions counts as a failure too.
  it.each([
    ["a missing key", { ok: false, code: "no-key", error: "pas de clé" }, "Aucune clé IA configurée."],
    ["no connection", { ok: false, code: "offline", error: "hors ligne" }, "Pas de connexion internet."],
    ["a reply that breaks the shape", { ok: false, code: "format", error: "Réponse de l'IA dans un format inattendu." }, "Réponse de l'IA dans un format inattendu."],
    ["an empty reply", { ok: true, data: { questions: [] } }, NO_RELIABLE_QUESTION],
    ["a failed call", new Error("La demande n'a pas pu être transmise."), "La demande n'a pas pu être transmise."],
  ])("after %s shows why, keeps nothing and offers the button again", async (_, reply, message) => {
    const { bridge } = show();
    // A successful round comes first, so that the failing one has three proposals to clear;
    // otherwise the empty list checked below would prove nothing.
    await generate();
    expect(proposals()).toHaveLength(3);
    // The Error row stands for a call that rejects; the other rows are replies that arrive
    // normally, whatever their ok says.
    if (reply instanceof Error) bridge.aiGenerate.mockRejectedValueOnce(reply);
    else bridge.aiGenerate.mockResolvedValueOnce(reply as never);
    await generate();
    expect((await screen.findByRole("alert")).textContent).toBe(message);
    expect(proposals()).toEqual([]);
    expect(bridge.saveAiQuestions).not.toHaveBeenCalled();
    expect((screen.getByRole("button", { name: "Générer" }) as HTMLButtonElement).disabled).toBe(false);
  });

  // A null status means that no provider is chosen; ready: false with a provider set is shown as
  // being offline. Each has its own notice, and both disable the button.
  it.each([
    ["no provider", null, /^Fonction IA : choisis Ollama ou Claude dans Réglages\.$/],
    ["no connection", { ...READY, ready: false }, /^Hors ligne : la génération reviendra avec la connexion\.$/],
  ])("with %s says so and offers no generation", async (_, ai, notice) => {
    const { store } = show({ ai });
    expect(document.querySelector(".docs-notice")?.textContent).toMatch(notice);
    expect((screen.getByRole("button", { name: "Générer" }) as HTMLButtonElement).disabled).toBe(true);
    // Only the notice about the missing provider contains a link to the settings.
    if (!ai) {
      await userEvent.click(screen.getByRole("button", { name: "Réglages" }));
      expect(store.getState().view).toEqual({ name: "settings" });
    }
  });
});

describe("proposals and kept questions", () => {
  it("keeps one, discards one, keeps the rest, each kept one joining the catalogue, then practises them", async () => {
    const { bridge, store } = show();
    await generate();
    // Looks the block up at the moment of use, since the list is rendered again after each keep or
    // discard.
    const block = (text: string) => [...document.querySelectorAll<HTMLElement>(".docs-proposal")].find((b) => b.textContent?.includes(text))!;

    // Starts with the middle one of three, so the check on the remaining texts also covers their
    // order.
    await userEvent.click(within(block("Deuxième ?")).getByRole("button", { name: "Garder" }));
    expect(toasts(store)).toEqual(["1 question ajoutée à ta bibliothèque et à tes révisions."]);
    expect(proposals()).toEqual(["Qu'est-ce qu'un référentiel ?", "Troisième ?"]);
    await userEvent.click(within(block("Troisième ?")).getByRole("button", { name: "Écarter" }));
    expect(proposals()).toEqual(["Qu'est-ce qu'un référentiel ?"]);
    // One was kept and one discarded, so a single proposal is left. Together with the first keep,
    // that makes the two save calls expected below.
    await userEvent.click(screen.getByRole("button", { name: "Tout garder" }));
    expect(screen.queryByRole("heading", { name: "Propositions" })).toBeNull();
    expect(bridge.saveAiQuestions).toHaveBeenCalledTimes(2);

    const kept = store.getState().aiQuestions;
    expect(kept.map((q) => q.q)).toEqual(["Deuxième ?", "Qu'est-ce qu'un référentiel ?"]);
    // Keeping must also update the catalogue: the new ids have to be found under the notion they
    // were generated for.
    for (const q of kept) expect(store.getState().cat.byNotion.get(chapter.notions[0]!.id)).toContain(q.id);
    const group = screen.getByRole("heading", { name: chapter.title }).parentElement!;
    expect(within(group).getByText("Deuxième ?")).toBeTruthy();

    await userEvent.click(screen.getByRole("button", { name: "S'entraîner" }));
    // The run takes the ids in the order in which they were kept and leads back to this screen
    // when it ends.
    expect(store.getState().view).toEqual({ name: "session", run: { kind: "libre", title: "Mes questions IA", items: kept.map((q) => q.id), mode: "entrainement", back: { name: "docs" } } });
  });

  it("says how many were kept at once", async () => {
    const { store } = show();
    await generate();
    await userEvent.click(screen.getByRole("button", { name: "Tout garder" }));
    expect(toasts(store)).toEqual(["3 questions ajoutées à ta bibliothèque et à tes révisions."]);
  });

  it("lists a question of a notion the catalogue lacks under « Autre », and deletes a kept one once confirmed", async () => {
    const known = { id: "ia-a-0", notion: chapter.notions[0]!.id, kind: "open", q: "Connue ?", a: "Oui.", hints: [], level: 1, role: "exo", origin: { kind: "ia", source: "Générée par IA (IA) — à vérifier" }, concepts: [], wrong: [] } as Question;
    // Same question under a notion id that no chapter has, as when its chapter is no longer part
    // of the content.
    const lost = { ...known, id: "ia-b-0", notion: "chapitre-retire.n", q: "Perdue ?" } as Question;
    const { bridge, store } = show();
    // The store is changed outside a user event, so act makes React render the result before the
    // next query.
    act(() => store.getState().setAiQuestions([known, lost]));
    expect(screen.getByRole("heading", { name: "Autre" }).parentElement!.textContent).toContain("Perdue ?");
    expect(store.getState().cat.question.has("ia-b-0")).toBe(false);

    // Each row's delete button has the same accessible name, so the search is limited to the row
    // with the wanted text.
    const row = screen.getByText("Connue ?").closest("li")!;
    await userEvent.click(within(row).getByRole("button", { name: "Supprimer cette question" }));
    await userEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Supprimer" }));
    await waitFor(() => expect(store.getState().aiQuestions.map((q) => q.id)).toEqual(["ia-b-0"]));
    expect(bridge.deleteAiQuestion).toHaveBeenCalledWith("ia-a-0");
    expect(store.getState().cat.question.has("ia-a-0")).toBe(false);
  });
});
