// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ItemState } from "../../../bridge/records";
import type { AppStore } from "../../app/store";
import type { LibraryView, View } from "../../app/types";
import type { Question } from "../../model/types";
import { fakeBridge, setupStore, type FakeBridge } from "../practice/testkit";
import { LibraryScreen } from "./LibraryScreen";
import { ExerciseList } from "./ExerciseList";
import { ChapterLink } from "./parts";
import { themeGroups } from "./chapterRuns";
import { algebra, algebra2, fixtureCatalogue, flash, geometry, noTheme, pastPaperQuestion } from "./fixtures";

/**
 * Both are replaced before each test, so read them inside a test or helper and never copy them at
 * module level.
 */
let bridge: FakeBridge;
let store: AppStore;

beforeEach(() => {
  bridge = fakeBridge();
  // With physique and techno as the chosen sciences, SVT is the subject that falls outside; the
  // home page test relies on it.
  store = setupStore(bridge, { name: "Lina", onboarded: true, sciences: ["physique", "techno"] }, { cat: fixtureCatalogue() });
});
// Unmounts what the test rendered. Left in the document, it would be found by the next test's
// screen queries and make single-element lookups fail.
afterEach(() => cleanup());

/**
 * Puts the view in the store and renders the screen with the same view as a prop. Later navigation
 * changes the store but not this prop, so the tests check where a click leads through lastView()
 * and the drawn page stays where it was.
 */
function show(view: Omit<LibraryView, "name">) {
  const v: LibraryView = { name: "library", ...view };
  store.setState({ view: v });
  return render(<LibraryScreen view={v} />);
}

/**
 * getByRole throws unless exactly one element matches, so this also checks that the page has a
 * single main heading.
 */
const h1 = () => screen.getByRole("heading", { level: 1 }).textContent;
const lastView = () => store.getState().view;
/**
 * Returns the run of the session just opened. The check narrows the view's type and, when a click
 * led elsewhere, fails with the name of the view reached.
 */
const sessionRun = () => {
  const v = lastView();
  if (v.name !== "session") throw new Error(`not a session: ${v.name}`);
  return v.run;
};

describe("library router", () => {
  // The first two rows fill two fields at once to pin the precedence: with both subject "histoire"
  // and chapter "t-alg", the chapter's title must be the one shown.
  it.each<[string, Omit<LibraryView, "name">, string]>([
    ["a method sheet wins over a chapter", { method: "meth-t", chapter: "t-alg" }, "Rédiger une démonstration"],
    ["a chapter wins over a subject", { subject: "histoire", chapter: "t-alg" }, "Calcul littéral"],
    ["a subject", { subject: "histoire" }, "Histoire"],
    ["no field: the home", {}, "Bibliothèque"],
  ])("%s", (_, view, heading) => {
    show(view);
    expect(h1()).toBe(heading);
  });

  it("opens a chapter without a tab on its memo sheet", () => {
    show({ chapter: "t-alg" });
    // No tab is given here, so this covers the router's fallback to "fiche".
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Fiche mémo");
    expect(screen.getByText("Mode mémorisation")).toBeTruthy();
  });

  // Each id is absent from the fixture catalogue. The chapter row also carries a tab, which must
  // not get in the way of the missing page.
  it.each<[string, Omit<LibraryView, "name">, string]>([
    ["method sheet", { method: "meth-disparue" }, "Cette fiche méthode est introuvable"],
    ["chapter", { chapter: "t-disparu", tab: "exos" }, "Ce chapitre est introuvable"],
    ["subject", { subject: "latin" }, "Cette matière est introuvable"],
  ])("an unknown %s shows a way back to the library", async (_, view, title) => {
    show(view);
    expect(screen.getByText(title)).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Retour à la bibliothèque" }));
    // The way back must drop the stale id too; keeping it would lead straight to the same missing
    // page.
    expect(lastView()).toEqual({ name: "library" });
  });
});

describe("chapter link", () => {
  // In the first row neither a tab nor children are given: the text falls back to the chapter's
  // title, and the view carries no tab, leaving the choice to the router.
  it.each<[string, Parameters<typeof ChapterLink>[0], string, View]>([
    ["the chapter's title, to its memo sheet", { id: "t-geo" }, "Triangles", { name: "library", chapter: "t-geo" }],
    ["given words, to a given tab", { id: "t-geo", tab: "exos", children: "S'exercer" }, "S'exercer", { name: "library", chapter: "t-geo", tab: "exos" }],
  ])("shows %s", async (_, props, text, view) => {
    render(<ChapterLink {...props} />);
    await userEvent.click(screen.getByRole("button", { name: text }));
    expect(lastView()).toEqual(view);
  });
});

describe("library home", () => {
  it("lists the subjects with their counts, dims the ones outside the pupil's sciences, then the method sheets", async () => {
    show({});
    // Method sheets are drawn as articles too, hence the filter on the class.
    const cards = screen.getAllByRole("article").filter((a) => a.classList.contains("lib-subject"));
    // getByRole inside a card also requires that it hold exactly one button, its title.
    expect(cards.map((c) => within(c).getByRole("button").textContent)).toEqual(["Mathématiques", "Histoire", "SVT"]);
    // The past-paper question filed under a maths chapter is not counted here.
    expect(cards[0].textContent).toContain("4 chapitres · 8 questions");
    expect(cards[0].textContent).toContain("Épreuve de maths · 2 h");
    expect(cards[1].textContent).toContain("2 chapitres · 2 questions");
    expect(cards[2].classList.contains("outside")).toBe(true);
    expect(cards[2].textContent).toContain("Hors de tes sciences choisies (consultable quand même).");
    expect(cards[0].classList.contains("outside")).toBe(false);
    // This click lands on the title button and the one on the method sheet further down lands on
    // its summary text. Together they check that a card opens from either place.
    await userEvent.click(within(cards[2]).getByRole("button", { name: "SVT" }));
    expect(lastView()).toEqual({ name: "library", subject: "svt" });

    expect(screen.getByRole("heading", { level: 2, name: "Fiches méthode" })).toBeTruthy();
    await userEvent.click(screen.getByText("Quatre temps pour écrire sans fautes sous la dictée."));
    expect(lastView()).toEqual({ name: "library", method: "meth-t" });
  });

  it("shows no method-sheet heading while the catalogue holds none", () => {
    // Replaces the catalogue before rendering; the spread keeps its subjects and chapters, so only
    // the method sheets are missing.
    store.setState({ cat: { ...fixtureCatalogue(), methods: [] } });
    show({});
    expect(screen.queryByText("Fiches méthode")).toBeNull();
  });
});

describe("subject page", () => {
  // Groups come in order of first appearance and chapters keep their order inside them. Here t-geo
  // sits between two chapters of the first theme, which must still form one group. Chapters
  // without a theme share a group named by the empty string.
  it.each<[string, Parameters<typeof themeGroups>[0], [string, string[]][]]>([
    ["alternating themes gather", [algebra, geometry, algebra2, flash], [
      ["Nombres et calculs", ["t-alg", "t-alg2", "t-flash"]],
      ["Espace et géométrie", ["t-geo"]],
    ]],
    ["no theme: one group", noTheme, [["", ["t-h1", "t-h2"]]]],
    ["none", [], []],
  ])("theme groups: %s", (_, chapters, groups) => {
    expect(themeGroups(chapters).map((g) => [g.theme, g.chapters.map((c) => c.id)])).toEqual(groups);
  });

  it("draws one heading per theme, the flash deck in its own style, and opens a chapter on its memo sheet", async () => {
    show({ subject: "maths" });
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(["Nombres et calculs", "Espace et géométrie"]);
    expect(screen.getByText(/^Épreuve : Épreuve de maths · 2 h$/)).toBeTruthy();
    // Takes the first button of each card, which is its title, so further buttons in a card would
    // not upset the list.
    const titles = screen.getAllByRole("article").map((a) => within(a).getAllByRole("button")[0].textContent);
    // The order follows the theme groups: "Triangles" is last because its theme is the second
    // group.
    expect(titles).toEqual(["Calcul littéral", "Équations", "Fiches flash de maths", "Triangles"]);
    expect(screen.getByRole("button", { name: "Fiches flash de maths" }).closest("article")!.classList.contains("flash")).toBe(true);
    const card = screen.getByRole("button", { name: "Calcul littéral" }).closest("article")!;
    expect(within(card).getByText("Pas commencée")).toBeTruthy();
    expect(within(card).getByText("Notion A de Calcul littéral").closest("li")!.getAttribute("title")).toBe("Pas commencée · maîtrise 18 %");
    // The click is on the summary, not the title, so the card must open from there too.
    await userEvent.click(within(card).getByText("Résumé de Calcul littéral."));
    expect(lastView()).toEqual({ name: "library", chapter: "t-alg" });
  });

  it("shows a subject without chapters as such, and its headless group without a heading", () => {
    show({ subject: "histoire" });
    // The queryAll form returns an empty array when nothing matches, where getAll would throw
    // before the absence could be checked.
    expect(screen.queryAllByRole("heading", { level: 2 })).toHaveLength(0);
    expect(screen.getAllByRole("article")).toHaveLength(2);
  });
});

describe("chapter page", () => {
  // The first row starts from the course tab, showing that the questions come from the memo sheet
  // whichever tab is open. The second has no tab, so the run must come back to "fiche".
  it.each<[string, string, "fiche" | "cours" | "exos" | undefined, string[]]>([
    ["the memo sheet's section questions", "t-alg", "cours", ["t-alg-1", "t-alg-2"]],
    ["all own questions when the sections list none", "t-geo", undefined, ["t-geo-1"]],
  ])("« Mémoriser » runs %s and comes back to the tab", async (_, id, tab, items) => {
    // Leaves the tab key out altogether when the row has none, as a real view without a tab would.
    show({ chapter: id, ...(tab ? { tab } : {}) });
    await userEvent.click(screen.getByRole("button", { name: "Mémoriser" }));
    const ch = store.getState().cat.chapter.get(id)!;
    expect(sessionRun()).toEqual({ kind: "chapitre", title: `Mémoriser : ${ch.title}`, items, mode: "memo", back: { name: "library", chapter: id, tab: tab ?? "fiche" } });
  });

  it("« S'entraîner » runs every exercise, past papers included, easiest first and in order within a level", async () => {
    show({ chapter: "t-alg", tab: "exos" });
    await userEvent.click(screen.getByRole("button", { name: "S'entraîner" }));
    // t-alg-1 is level 2 and t-alg-3 level 3, so they go last. The four before them keep their
    // chapter order, with the past-paper question ann-t-1 after the chapter's own.
    expect(sessionRun()).toEqual({
      kind: "chapitre",
      title: "S'entraîner : Calcul littéral",
      items: ["t-alg-2", "t-alg-4", "t-alg-5", "ann-t-1", "t-alg-1", "t-alg-3"],
      mode: "entrainement",
      back: { name: "library", chapter: "t-alg", tab: "exos" },
    });
  });

  it("counts every exercise on its tab and goes from tab to tab", async () => {
    show({ chapter: "t-alg" });
    // The 6 is the chapter's five own questions plus one past-paper question. The home page's
    // count leaves that last one out.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Fiche mémo", "Cours", "Exercices (6)"]);
    expect(screen.getByText("Maîtrise 18 % · couverture 0 %")).toBeTruthy();
    await userEvent.click(screen.getByRole("tab", { name: "Cours" }));
    expect(lastView()).toEqual({ name: "library", chapter: "t-alg", tab: "cours" });
    await userEvent.click(screen.getByRole("button", { name: "Mathématiques" }));
    expect(lastView()).toEqual({ name: "library", subject: "maths" });
  });

  it("moves between tabs with the arrow keys", async () => {
    show({ chapter: "t-alg", tab: "cours" });
    // Keyboard input goes to the focused element, so the selected tab needs focus before an arrow
    // is pressed.
    screen.getByRole("tab", { selected: true }).focus();
    await userEvent.keyboard("{ArrowRight}");
    expect(lastView()).toEqual({ name: "library", chapter: "t-alg", tab: "exos" });
    // The screen is still drawn with the "cours" tab, as its prop has not changed. Left therefore
    // goes from "cours" to "fiche", not back from "exos" to "cours".
    await userEvent.keyboard("{ArrowLeft}");
    expect(lastView()).toEqual({ name: "library", chapter: "t-alg", tab: "fiche" });
  });

  it("shows the course with its notions", () => {
    show({ chapter: "t-alg", tab: "cours" });
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(["Développer", "Factoriser", "Notions du chapitre"]);
    // The emphasis must come out as a real element, not as marks left in the text; tagName is
    // upper case in an HTML document.
    expect(screen.getByText("distribue").tagName).toBe("STRONG");
    expect(screen.getByText("Retiens : on cherche un facteur commun.").classList.contains("keybox")).toBe(true);
    // The notion's name and its percentage are separate elements, so their texts join without a
    // space.
    expect(screen.getByText("Notion B de Calcul littéral").parentElement!.textContent).toBe("Notion B de Calcul littéral18 %");
  });

  it("lists the exercises in chapter order and opens one in a session that comes back here", async () => {
    show({ chapter: "t-alg", tab: "exos" });
    const rows = [...document.querySelectorAll(".lib-exercise-text")].map((t) => t.textContent);
    // querySelectorAll follows document order, so this checks the sequence as well: own questions
    // first, then the past paper. Unlike "S'entraîner", the list is not sorted by level.
    expect(rows).toEqual([...algebra.questions.map((q) => q.q), pastPaperQuestion.q]);
    expect(screen.getByText(pastPaperQuestion.q).closest("button")!.textContent).toContain("Sujet officiel · DNB 2024 · Exercice 2");
    await userEvent.click(screen.getByText("Factorise x² − 9."));
    // Opening a row runs that single question as a "libre" session, whereas the chapter's buttons
    // start a "chapitre" one.
    expect(sessionRun()).toEqual({ kind: "libre", title: "Exercice", items: ["t-alg-3"], mode: "entrainement", back: { name: "library", chapter: "t-alg", tab: "exos" } });
  });
});

describe("exercise list", () => {
  // Builds only the two fields this test needs; the cast hides that the rest of ItemState is
  // absent.
  const state = (itemId: string, lastVerdict: string) => ({ itemId, lastVerdict }) as ItemState;

  it("shows each question's last verdict, notion, level and minutes", () => {
    // t-alg-4 is left without a state on purpose: it stands for a question never answered, whose
    // dot is faint.
    store.setState({ states: new Map([["t-alg-1", state("t-alg-1", "correct")], ["t-alg-2", state("t-alg-2", "incorrect")], ["t-alg-3", state("t-alg-3", "partiel")]]) });
    render(<ExerciseList ids={["t-alg-1", "t-alg-2", "t-alg-3", "t-alg-4"]} back={{ name: "today" }} />);
    const rows = screen.getAllByRole("button");
    const dot = (i: number) => (rows[i].querySelector(".lib-verdict") as HTMLElement).style.background;
    expect([0, 1, 2, 3].map(dot)).toEqual(["var(--green)", "var(--coral)", "var(--amber)", "var(--faint)"]);
    // Reads the visible details only, skipping text meant for screen readers. Minutes are rounded
    // but never shown as 0 here: 84 s gives ~1 min, 20 s also gives ~1 min, and 150 s gives ~3
    // min.
    const meta = (i: number) => [...rows[i].querySelectorAll(".lib-exercise-meta > span:not(.sr-only)")].map((x) => x.textContent).join("");
    // An open question takes 70 s at level 2 (84 s), a numeric one was given 20 s, the challenge 150 s.
    expect([0, 1, 2].map(meta)).toEqual([
      "Notion A de Calcul littéral · niveau 2 · ~1 min",
      "Notion A de Calcul littéral · niveau 1 · ~1 min",
      "Notion B de Calcul littéral · niveau 3 · ~3 min",
    ]);
    // The verdict must be present in words too, since a dot's colour says nothing to a screen
    // reader.
    expect(rows[1].textContent).toContain("manquée la dernière fois");
  });

  // Unknown ids are dropped, so a list made only of them must end up the same as an empty one.
  it.each<[string, string[]]>([
    ["no id", []],
    ["only ids the catalogue lacks", ["x-1", "x-2"]],
  ])("with %s says there is nothing yet", (_, ids) => {
    render(<ExerciseList ids={ids} back={{ name: "today" }} />);
    expect(screen.getByText("Aucun exercice pour l'instant.")).toBeTruthy();
  });

  it("shows an AI question's text as text", () => {
    // The text holds markup on purpose. It must appear letter for letter, and the check on the
    // container makes sure no img or b element was created from it.
    const ai: Question = { ...pastPaperQuestion, id: "ia-1", q: "<img src=x onerror=alert(1)> <b>gras</b> ?", origin: { kind: "ia", source: "IA" } };
    store.setState({ cat: fixtureCatalogue([ai]) });
    const { container } = render(<ExerciseList ids={["ia-1"]} back={{ name: "today" }} />);
    expect(screen.getByText("<img src=x onerror=alert(1)> <b>gras</b> ?")).toBeTruthy();
    expect(container.querySelector("img, b")).toBeNull();
    expect(screen.getByText("Générée par IA")).toBeTruthy();
  });
});

describe("method sheet page", () => {
  it("numbers its steps from 1, then lists the pitfalls", async () => {
    show({ method: "meth-t" });
    expect(screen.getByText("Quatre temps pour écrire sans fautes sous la dictée.")).toBeTruthy();
    // The pitfalls are list items as well, so the steps are picked out by their class.
    const steps = screen.getAllByRole("listitem").filter((li) => li.classList.contains("lib-step"));
    expect(steps.map((s) => s.querySelector(".lib-step-num")!.textContent)).toEqual(["1", "2", "3", "4"]);
    // textContent includes the visually hidden "Étape 1 : " prefix, which is how a screen reader
    // gets the number, the badge being hidden from it.
    expect(steps.map((s) => s.querySelector("h2")!.textContent)).toEqual(["Étape 1 : Écouter", "Étape 2 : Écrire", "Étape 3 : Relire", "Étape 4 : Vérifier"]);
    // The heading's parent is the pitfalls section, which limits the count to that list.
    const pitfalls = screen.getByRole("heading", { name: "Pièges à éviter" }).parentElement!;
    expect(within(pitfalls).getAllByRole("listitem")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Bibliothèque" }));
    expect(lastView()).toEqual({ name: "library" });
  });
});

describe("keyboard focus", () => {
  it("gives a page that comes in after its link has gone the keyboard at its top", () => {
    show({ subject: "maths" });
    const section = document.querySelector("section.lib-page") as HTMLElement;
    // Nothing held the focus when this page was mounted, so the page takes it.
    expect(document.activeElement).toBe(section);
    cleanup();
    const other = document.createElement("button");
    document.body.append(other);
    // Now a button outside the page has the focus. The page mounted next must leave it there, or
    // it would pull the keyboard away from an element still in use.
    other.focus();
    show({ subject: "maths" });
    expect(document.activeElement).toBe(other);
    // cleanup() only removes what render() mounted, so this hand-made button has to be taken out
    // by hand.
    other.remove();
  });

  it("gives the keyboard back to the tab after a tab change", () => {
    const first = show({ chapter: "t-alg" });
    // A direct DOM click is not wrapped by the testing library, so act flushes the React updates
    // it causes before the test goes on.
    act(() => screen.getByRole("tab", { name: "Cours" }).click());
    first.unmount();
    // Draws a new page from the view the click left in the store. The old tab was unmounted with
    // its page, so the focus checked next can only have been set by the new one.
    render(<LibraryScreen view={lastView() as Extract<View, { name: "library" }>} />);
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: "Cours" }));
  });
});
