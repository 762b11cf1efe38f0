// Records that cross the bridge between the host and the page. Types only: both
// halves import this file, so it must not reach for the DOM or Node.

import type { Question } from "../ui/model/types";
import type { Profile } from "../ui/model/profile";

export type { Profile } from "../ui/model/profile";

export type Verdict = "correct" | "partiel" | "incorrect" | "ambigu";
export type AttemptMode = "memo" | "entrainement" | "defi" | "libre" | "diagnostic" | "examen";
/** 1 forgotten, 2 hard, 3 good, 4 easy. */
export type Rating = 1 | 2 | 3 | 4;

/** The scheduler's record of one question. */
export interface ItemState {
  itemId: string;
  notion: string;
  subject: string;
  /** Stability in days. */
  s: number;
  /** Difficulty, 1 to 10. */
  d: number;
  /** Time of the last review (ms). */
  last: number;
  /** Time the question is due again (ms). */
  due: number;
  reps: number;
  lapses: number;
  lastVerdict: Verdict;
  lastScore: number;
  /** Highest stability reached. */
  maxS: number;
}

/**
 * One answered question. `F` is the grading result shown to the pupil; the host
 * stores it as JSON without reading it.
 */
export interface AttemptRecord<F = unknown> {
  id: number;
  itemId: string;
  notion: string;
  subject: string;
  ts: number;
  mode: AttemptMode;
  verdict: Verdict;
  score: number;
  rating: Rating;
  hints: number;
  revealed: boolean;
  durationMs: number;
  answer: string;
  feedback: F | null;
  tags: string[];
  sessionId: number | null;
}

/** An attempt as the page sends it, before the host gives it an id. */
export type AttemptInput<F = unknown> = Omit<AttemptRecord<F>, "id" | "feedback" | "sessionId"> & {
  feedback?: F | null;
  sessionId?: number | null;
};

export interface RecordAttemptOptions {
  schedule: boolean;
  selfRating?: Rating | null;
}

export interface RecordAttemptResult<F = unknown> {
  attempt: AttemptInput<F> & { id: number };
  state: ItemState | null;
}

/** One practice session or oral rehearsal. */
export interface SessionRecord {
  id: number;
  /** The practice run's kind, or "oral". */
  kind: string;
  title: string;
  startedAt: number;
  endedAt: number | null;
  planned: number;
  done: number;
  correct: number;
  minutes: number;
}

export type SessionInput = Omit<SessionRecord, "id" | "endedAt" | "done" | "correct" | "minutes"> &
  Partial<Pick<SessionRecord, "endedAt" | "done" | "correct" | "minutes">>;

export interface ExamDetailEntry {
  itemId: string;
  verdict: Verdict;
  score: number;
}

/** One finished mock exam. */
export interface ExamRecord {
  id: number;
  /** "mixte" or a subject id. */
  subject: string;
  title: string;
  startedAt: number;
  endedAt: number;
  score: number;
  max: number;
  note20: number;
  detail: ExamDetailEntry[];
}

export type ExamInput = Omit<ExamRecord, "id">;

/** One imported course document. */
export interface DocRecord {
  id: number;
  title: string;
  /** "autre" for documents imported by the page. */
  subject: string;
  content: string;
  createdAt: number;
  questions: unknown[];
}

/** A document to save: with a non-zero id it updates that document, else it is new. */
export type DocInput = Omit<DocRecord, "id" | "questions"> & { id?: number | null; questions?: unknown[] };

/** A question made by the AI, kept whole. */
export type StoredAiQuestion = Question;

export interface BadgeRecord {
  id: string;
  at: number;
}

export type ChatRole = "user" | "assistant";

export interface ChatMessage {
  id: number;
  /** The tutor uses the one thread "tuteur". */
  thread: string;
  role: ChatRole;
  content: string;
  ts: number;
}

export type ChatInput = Omit<ChatMessage, "id">;

/** How many stored attempts have one verdict and one mode. */
export interface AttemptTally {
  verdict: Verdict;
  mode: AttemptMode;
  count: number;
}

/** Everything the page loads at start (not the chat). */
export interface Snapshot {
  profile: Profile | null;
  states: ItemState[];
  /** The newest attempts, oldest first. */
  attempts: AttemptRecord[];
  /** The attempts older than those, counted, so that totals over the whole history stay whole. */
  olderAttempts?: AttemptTally[];
  sessions: SessionRecord[];
  exams: ExamRecord[];
  /** Newest first. */
  docs: DocRecord[];
  aiQuestions: StoredAiQuestion[];
  badges: BadgeRecord[];
}

/** The window's normal bounds and whether it was maximised (setting `window`). */
export interface WindowBounds {
  x?: number;
  y?: number;
  width: number;
  height: number;
  max?: boolean;
}

export type AiProvider = "claude" | "ollama";

/** The settings and the type of each value. */
export interface Settings {
  window: WindowBounds;
  "ai.provider": AiProvider;
  "ai.model": string;
  "ai.ollamaModel": string;
  "ai.ollamaCloseOnQuit": boolean;
  "update.url": string;
}

export type SettingName = keyof Settings;
