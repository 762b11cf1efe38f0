// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MotionGlobalConfig } from "motion/react";
import type { MaraluneApi } from "../../bridge/api";
import { buildCatalogue, buildChapter, type Question } from "../model";
import { testMethodSheet, testSubject } from "../model/testSubject";
import { createAppStore, installAppStore, type AppStore } from "./store";
import { NO_HIT, SearchPalette, hitView } from "./SearchPalette";
import type { SearchHit } from "./search";
import type { View } from "./types";

/**
 * One small chapter in which the chapter, its notion, its course section and its question can each
 * be found with "thales". With the method sheet and the AI question below, that makes six hits.
 */
const chapter = buildChapter(
  {
    id: "m-th",
    subject: "maths",
    title: "Théorème de Thalès",
    theme: "Espace et géométrie",
    summary: "Des longueurs proportionnelles.",
    notions: [["rec", "Réciproque de Thalès"]],
    course: [["Configuration", "Deux droites **parallèles**."]],
  },
  (b) => {
    // This question gets the id m-th-1, on which the session and the expected views below rely.
    b.num("rec", "Avec Thalès, calcule AB.", "6 cm", 6, "cm");
  },
);
/**
 * The wording contains tags on purpose, to show that the palette prints them as characters.
 */
const ai: Question = { id: "ia-1", notion: "m-th.rec", kind: "qcm", q: "<b>Thalès</b> et l'<i>échelle</i> ?", a: "Oui", choices: ["Oui", "Non"], correct: 0, hints: [], level: 1, origin: { kind: "ia", source: "IA" }, role: "exo" };
/**
 * The only subject in this catalogue is maths, while the sheet belongs to "physique"; the palette
 * must cope with a hit whose subject it cannot look up.
 */
const cat = buildCatalogue([{ ...testSubject("maths", [chapter], "Mathématiques"), color: "#4F46E5" }], [testMethodSheet("meth-th", "physique", "Thalès en pratique")], [ai]);

let store: AppStore;
/**
 * A run in progress, used to check that a question opened from the palette can lead back to it.
 */
const session: View = { name: "session", run: { kind: "libre", title: "Ma séance", items: ["m-th-1"], mode: "entrainement", back: { name: "today" } } };

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
// The palette is rendered alone here, without AppShell, so closing it shows only as searchOpen
// turning false in the store. The starting view is one that no hit leads to, which makes an
// unwanted move visible.
beforeEach(() => {
  const bridge = {} as MaraluneApi;
  store = installAppStore(
    createAppStore({ bridge: () => bridge, online: () => true, onOnline: () => {}, onOffline: () => {}, scrollTop: () => {}, now: () => Date.now() }),
  );
  store.setState({ loaded: true, cat, searchOpen: true, view: { name: "library", subject: "maths" } });
});
afterEach(() => cleanup());

const field = () => screen.getByRole("combobox");
const options = () => screen.queryAllByRole("option");
/**
 * getByRole throws when there is no match or more than one, so each call also checks that exactly
 * one option is selected.
 */
const selected = () => screen.getByRole("option", { selected: true }).querySelector(".sp-hit-title")!.textContent;

describe("search palette", () => {
  // Nothing is clicked before typing: the letter reaches the field only if the palette has taken
  // the focus itself. One character is too short to search, so neither hits nor the "no hit"
  // message may appear.
  it("takes the keyboard at once and shows nothing under two characters", async () => {
    render(<SearchPalette />);
    expect(document.activeElement).toBe(field());
    expect(field().getAttribute("placeholder")).toBe("Chercher une notion, un chapitre, une question… (ex. « théorème de thalès », « laïcité »)");
    await userEvent.keyboard("t");
    expect(options()).toHaveLength(0);
    expect(screen.queryByText(NO_HIT)).toBeNull();
  });

  // Both queries are long enough to be searched but end with an empty list, one because its words
  // do not count and the other because nothing matches.
  it.each([
    ["only stop words", "le la"],
    ["a word found nowhere", "zèbre"],
  ])("with %s says there is no hit, and its keys do nothing", async (_, query) => {
    render(<SearchPalette />);
    await userEvent.type(field(), query);
    expect(screen.getByText(NO_HIT)).toBeTruthy();
    // With no option to choose, Enter must neither open a view nor close the palette.
    await userEvent.keyboard("{ArrowDown}{ArrowUp}{Enter}");
    expect(store.getState().searchOpen).toBe(true);
    expect(store.getState().view).toEqual({ name: "library", subject: "maths" });
  });

  it("lists the hits best first with their kind, subject and snippet, AI text shown as text", async () => {
    render(<SearchPalette />);
    // Typed without its accent, the word must still find "Thalès".
    await userEvent.type(field(), "thales");
    const lines = options().map((o) => [o.querySelector(".sp-hit-title")!.textContent, o.querySelector(".sp-hit-line")!.textContent]);
    // The order is part of the expectation: the chapter's title comes first and the questions
    // last. The bold marks of the course text are gone from its snippet, and the long snippet of
    // the sheet is cut at 160 characters.
    expect(lines).toEqual([
      ["Théorème de Thalès", "Chapitre · Mathématiques · Théorème de Thalès Des longueurs proportionnelles. Espace et géométrie"],
      ["Réciproque de Thalès", "Notion · Mathématiques · Réciproque de Thalès"],
      // The sheet's subject is not in this catalogue: no name, a muted icon.
      ["Thalès en pratique", `Méthode · ${"Thalès en pratique Quatre temps pour écrire sans fautes sous la dictée. Écouter Écoute la phrase en entier avant d'écrire le premier mot. Écrire Écris en repérant les accords".slice(0, 160)}`],
      ["Théorème de Thalès — Configuration", "Cours · Mathématiques · Configuration Deux droites parallèles."],
      ["Avec Thalès, calcule AB.", "Question · Mathématiques · Avec Thalès, calcule AB. 6 cm"],
      ["<b>Thalès</b> et l'<i>échelle</i> ?", "Question · Mathématiques · <b>Thalès</b> et l'<i>échelle</i> ? Oui"],
    ]);
    // Had the AI text been inserted as markup, real b and i elements would be found here.
    expect(document.querySelector(".sp-results b, .sp-results i")).toBeNull();
    // The third option is the method sheet, whose subject gives no colour.
    expect((options()[2].querySelector(".sp-hit-icon") as HTMLElement).style.color).toBe("var(--muted)");
  });

  it("moves the choice with the arrows, not past either end, and starts again at the first hit when the query changes", async () => {
    render(<SearchPalette />);
    await userEvent.type(field(), "thales");
    expect(selected()).toBe("Théorème de Thalès");
    // Already on the first hit, so the choice stays there instead of jumping to the last.
    await userEvent.keyboard("{ArrowUp}");
    expect(selected()).toBe("Théorème de Thalès");
    await userEvent.keyboard("{ArrowDown}{ArrowDown}");
    expect(selected()).toBe("Thalès en pratique");
    // From the third hit, four steps would go past the end of the six; the choice stops at the
    // sixth.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}");
    expect(selected()).toBe("<b>Thalès</b> et l'<i>échelle</i> ?");
    fireEvent.mouseEnter(options()[1]);
    expect(selected()).toBe("Réciproque de Thalès");
    // The query becomes "thales r", which puts the notion first. Its title was already the chosen
    // one, so the next lines check the position too: the choice is now on option 0, not 1.
    await userEvent.type(field(), " r");
    expect(selected()).toBe("Réciproque de Thalès");
    expect(options()[0].getAttribute("aria-selected")).toBe("true");
    await userEvent.keyboard("{Enter}");
    // A notion has no view of its own: it opens the chapter it belongs to.
    expect(store.getState().view).toEqual({ name: "library", chapter: "m-th" });
    expect(store.getState().searchOpen).toBe(false);
  });

  it("closes on Escape and on a click outside its panel", async () => {
    const { unmount } = render(<SearchPalette />);
    await userEvent.keyboard("{Escape}");
    expect(store.getState().searchOpen).toBe(false);
    // The palette stays on the page after closing, as it is rendered without the layout that would
    // remove it. It is taken away by hand before the second half.
    unmount();
    store.setState({ searchOpen: true });
    render(<SearchPalette />);
    // A press inside the panel must leave it open; only one on the overlay around it closes.
    fireEvent.mouseDown(screen.getByRole("dialog"));
    expect(store.getState().searchOpen).toBe(true);
    fireEvent.mouseDown(document.querySelector(".sp-overlay")!);
    expect(store.getState().searchOpen).toBe(false);
  });

  // The view to return to is the whole session with its run, not just a name, so the pupil finds
  // the same items again.
  it("opens a question from a session in a run that comes back to that session", async () => {
    store.setState({ view: session });
    render(<SearchPalette />);
    await userEvent.type(field(), "calcule AB");
    await userEvent.click(screen.getByText("Avec Thalès, calcule AB."));
    expect(store.getState().view).toEqual({ name: "session", run: { kind: "libre", title: "Question", items: ["m-th-1"], mode: "entrainement", back: session } });
  });
});

describe("where a hit opens", () => {
  // Fills in only what decides the target: the kind, the id and the chapter. The chapter key is
  // left out altogether when not given, as for a method sheet.
  const hit = (kind: SearchHit["kind"], id: string, chapter?: string): SearchHit => ({ kind, id, title: "", snippet: "", subject: "maths", score: 1, ...(chapter ? { chapter } : {}) });
  // A notion opens by its chapter, and a course hit "m-th#0" opens the chapter on its course tab.
  // Only a question uses the current view, which it keeps as the place to come back to.
  it.each<[SearchHit, View]>([
    [hit("chapitre", "m-th", "m-th"), { name: "library", chapter: "m-th" }],
    [hit("notion", "m-th.rec", "m-th"), { name: "library", chapter: "m-th" }],
    [hit("cours", "m-th#0", "m-th"), { name: "library", chapter: "m-th", tab: "cours" }],
    [hit("methode", "meth-th"), { name: "library", method: "meth-th" }],
    [hit("question", "m-th-1", "m-th"), { name: "session", run: { kind: "libre", title: "Question", items: ["m-th-1"], mode: "entrainement", back: { name: "today" } } }],
  ])("%j", (h, view) => {
    expect(hitView(h, { name: "today" })).toEqual(view);
  });
});
