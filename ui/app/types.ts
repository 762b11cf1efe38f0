// Navigation records that every screen passes around.
import type { AnswerResult } from "../engine/rewards";

export interface ExamPreset {
  title: string;
  items: string[];
  minutes: number;
  subject: string;
}

export type View =
  | { name: "today" }
  | { name: "session"; run: SessionRun }
  | { name: "diagnostic" }
  | { name: "library"; subject?: string; chapter?: string; tab?: LibraryTab; method?: string }
  | { name: "annales" }
  | { name: "exams"; preset?: ExamPreset }
  | { name: "progress" }
  | { name: "calendar" }
  | { name: "tutor" }
  | { name: "docs" }
  | { name: "oral" }
  | { name: "settings" };

export type ViewName = View["name"];

export interface SessionRun {
  kind: string;
  title: string;
  items: string[];
  mode: "memo" | "entrainement";
  reason?: string;
  back: View;
}

export type ToastTone = "info" | "ok" | "warn";

export interface Toast {
  id: number;
  text: string;
  tone: ToastTone;
  icon?: string;
}

/** The transition key of a view: equal keys replace the screen without animation. */
export function viewKey(v: View): string {
  switch (v.name) {
    case "library":
      return `lib-${[v.subject, v.chapter, v.method, v.tab].map((x) => x ?? "").join("-")}`;
    case "session":
      return `s-${v.run.title}`;
    case "exams":
      return `ex-${v.preset?.title ?? ""}`;
    default:
      return v.name;
  }
}

/** What a question hands up when the pupil moves on. `F` is the grading result shown. */
export type QuestionResult<F = unknown> = AnswerResult<F>;

export type LibraryTab = "fiche" | "cours" | "exos";
export type LibraryView = Extract<View, { name: "library" }>;

/** The library's pages as views: the home, a subject, a chapter on a tab (its memo sheet by default), a method sheet. */
export const libraryView = {
  home: (): LibraryView => ({ name: "library" }),
  subject: (subject: string): LibraryView => ({ name: "library", subject }),
  chapter: (chapter: string, tab?: LibraryTab): LibraryView => (tab ? { name: "library", chapter, tab } : { name: "library", chapter }),
  method: (method: string): LibraryView => ({ name: "library", method }),
};

/** A run of one question in training mode, coming back to `back`. */
export function oneQuestionRun(id: string, title: string, back: View): SessionRun {
  return { kind: "libre", title, items: [id], mode: "entrainement", back };
}
