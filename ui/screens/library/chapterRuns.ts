// What a chapter page derives from the catalogue: its exercise list, its two practice runs and
// the theme groups of a subject's chapters.
import type { Catalogue, Chapter } from "../../model/types";
import { libraryView, type LibraryTab, type SessionRun } from "../../app/types";

/** The chapter's own questions in order, then the catalogue's other questions filed under it (past papers, AI), in catalogue order. */
export function chapterExerciseIds(cat: Catalogue, ch: Chapter): string[] {
  const own = ch.questions.map((q) => q.id);
  const mine = new Set(own);
  const more: string[] = [];
  for (const q of cat.question.values()) if (q.chapter === ch.id && !mine.has(q.id)) more.push(q.id);
  return more.length === 0 ? own : [...own, ...more];
}

/** The memo sheet's section questions, section after section; the chapter's own questions when the sections list none. */
export function memoItems(ch: Chapter): string[] {
  const items = ch.fiche.sections.flatMap((s) => s.questions);
  return items.length > 0 ? items : ch.questions.map((q) => q.id);
}

export function memoRun(ch: Chapter, tab: LibraryTab): SessionRun {
  return { kind: "chapitre", title: `Mémoriser : ${ch.title}`, items: memoItems(ch), mode: "memo", back: libraryView.chapter(ch.id, tab) };
}

/** The exercise list, easiest first; questions of one level keep their order. */
export function trainingRun(cat: Catalogue, ch: Chapter, tab: LibraryTab): SessionRun {
  const level = (id: string) => cat.question.get(id)?.level ?? 1;
  const items = [...chapterExerciseIds(cat, ch)].sort((a, b) => level(a) - level(b));
  return { kind: "chapitre", title: `S'entraîner : ${ch.title}`, items, mode: "entrainement", back: libraryView.chapter(ch.id, tab) };
}

export interface ThemeGroup {
  /** The empty text for chapters without a theme; such a group has no heading. */
  theme: string;
  chapters: Chapter[];
}

/** One group per distinct theme text, in order of first appearance, each with its chapters in subject order. */
export function themeGroups(chapters: readonly Chapter[]): ThemeGroup[] {
  const groups = new Map<string, Chapter[]>();
  for (const ch of chapters) {
    const theme = ch.theme ?? "";
    let list = groups.get(theme);
    if (!list) groups.set(theme, (list = []));
    list.push(ch);
  }
  return [...groups].map(([theme, list]) => ({ theme, chapters: list }));
}
