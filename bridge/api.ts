// The page's view of the bridge: the global `maralune` and the envelopes its methods
// answer with. Types only.

import type {
  AttemptInput,
  ChatInput,
  ChatMessage,
  DocInput,
  DocRecord,
  ExamInput,
  ExamRecord,
  Profile,
  RecordAttemptOptions,
  RecordAttemptResult,
  SessionInput,
  SessionRecord,
  Snapshot,
  StoredAiQuestion,
} from "./records";
import type { MethodName } from "./methods";

export type ResolvedTheme = "clair" | "sombre";

/** A failed AI request: `code` is the AI error's code, or "api" for any other error. */
export interface AiFailure {
  ok: false;
  code: string;
  error: string;
}

export type AiTestReply = { ok: true; model: string } | { ok: false; error: string };
export type TutorReply = { ok: true; text: string } | AiFailure;
export type AiDataReply<T> = { ok: true; data: T } | AiFailure;

export interface OllamaStatus {
  installed: boolean;
  running: boolean;
  models: string[];
  closeOnQuit: boolean;
}

export interface AiStatus {
  provider: "claude" | "ollama";
  configured: boolean;
  model: string;
  online: boolean;
  lastError: string | null;
  encryption: boolean;
  ready: boolean;
  ollama?: OllamaStatus;
}

export interface AiGradeRequest {
  question: string;
  expected: string;
  criteria: string[];
  misconceptions: string[];
  answer: string;
  subject: string;
  local: { verdict: string; feedback: string };
}

export interface AiGradeReply {
  verdict: "correct" | "partiel" | "incorrect" | "ambigu";
  score: number;
  feedback: string;
  missing: string[];
}

export interface GenerateRequest {
  subject: string;
  topic: string;
  count: number;
  source?: string;
  pdfBase64?: string;
}

/** One question the AI wrote, as the gateway checked its shape (counts and ranges are not checked). */
export interface GeneratedQuestion {
  kind: "open" | "qcm";
  q: string;
  a: string;
  hints: string[];
  why: string;
  criteria: { label: string; keywords: string[] }[];
  choices: string[];
  correct: number;
  level: number;
}

/** The generation's reply. */
export interface GenerationResult {
  questions: GeneratedQuestion[];
}

export interface TutorMessage {
  role: "user" | "assistant";
  content: string;
}

export type ImportedDocument =
  | null
  | { ok: false; error: string }
  | { ok: true; title: string; content: string; kind: "pdf" | "texte" };

export type BackupOutcome = { ok: true; path?: string } | { ok: false; error?: string };

/** Why the study data cannot be written to the disk; the storage-status event carries it, or null once they can. */
export type StorageProblem = "disk-full" | "no-permission" | "other";

export type UpdateState = "idle" | "recherche" | "disponible" | "a-jour" | "telechargement" | "pret" | "erreur" | "non-configure";

export interface UpdateStatus {
  state: UpdateState;
  message: string;
  version?: string;
  progress?: number;
}

/** The 40 request methods. Every one answers a promise. */
export interface MaraluneMethods {
  snapshot(): Promise<Snapshot>;
  saveProfile(profile: Profile): Promise<Profile>;
  getSetting<T = unknown>(name: string, fallback: T): Promise<T>;
  setSetting(name: string, value: unknown): Promise<void>;
  recordAttempt(attempt: AttemptInput, options: RecordAttemptOptions): Promise<RecordAttemptResult>;
  startSession(session: SessionInput): Promise<SessionRecord>;
  endSession(id: number, done: number, correct: number, minutes: number): Promise<void>;
  saveExam(exam: ExamInput): Promise<ExamRecord>;
  saveDoc(doc: DocInput): Promise<DocRecord>;
  deleteDoc(id: number): Promise<void>;
  saveAiQuestions(questions: StoredAiQuestion[]): Promise<void>;
  deleteAiQuestion(id: string): Promise<void>;
  unlockBadges(ids: string[]): Promise<string[]>;
  chat(thread: string): Promise<ChatMessage[]>;
  addChat(message: ChatInput): Promise<ChatMessage>;
  clearChat(thread: string): Promise<void>;
  aiStatus(): Promise<AiStatus>;
  aiSetKey(key: string): Promise<AiStatus>;
  aiClearKey(): Promise<AiStatus>;
  aiSetModel(model: string): Promise<AiStatus>;
  aiSetProvider(provider: string): Promise<AiStatus>;
  aiSetOllamaModel(model: string): Promise<AiStatus>;
  aiSetOllamaCloseOnQuit(flag: boolean): Promise<AiStatus>;
  aiTest(): Promise<AiTestReply>;
  /** With a request id, `aiAbort` of that id cancels the request (its card went away). */
  aiGrade(request: AiGradeRequest, requestId?: string): Promise<AiDataReply<AiGradeReply>>;
  aiGenerate(request: GenerateRequest): Promise<AiDataReply<GenerationResult>>;
  aiTutor(requestId: string, messages: TutorMessage[], context: string): Promise<TutorReply>;
  aiAbort(requestId: string): Promise<void>;
  importDocument(): Promise<ImportedDocument>;
  exportBackup(): Promise<BackupOutcome>;
  importBackup(): Promise<BackupOutcome>;
  resetAll(): Promise<void>;
  dataPath(): Promise<string>;
  openDataFolder(): Promise<void>;
  version(): Promise<string>;
  isOnline(): Promise<boolean>;
  updateCheck(): Promise<UpdateStatus>;
  updateDownload(): Promise<void>;
  updateInstall(): Promise<void>;
  setTitleBar(theme: ResolvedTheme): Promise<void>;
}

/** The global object the bridge script makes. */
export interface MaraluneApi extends MaraluneMethods {
  /** Each streamed piece of a tutor answer; returns the function that removes this listener. */
  onAiChunk(callback: (requestId: string, text: string) => void): () => void;
  /** Each status of the update controller; returns the function that removes this listener. */
  onUpdateStatus(callback: (status: UpdateStatus) => void): () => void;
}

// Every method name has a typed entry, and every typed entry is a method name.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const methodsMatchNames: Exact<keyof MaraluneMethods, MethodName> = true;

declare global {
  interface Window {
    maralune: MaraluneApi;
  }
}
