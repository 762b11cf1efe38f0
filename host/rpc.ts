// The bridge's method table: one handler per method, each behind the sender check.

import { AI_CHUNK_EVENT, METHOD_NAMES, channelOf, type MethodName } from "../bridge/methods";
import type { MaraluneMethods, ResolvedTheme, TutorMessage, TutorReply } from "../bridge/api";
import { checkArgs } from "../bridge/schemas";
import type { Profile } from "../bridge/records";
import type { StudyRepository } from "./repository";
import type { RpcSender, RpcTransport } from "./platform/transport";
import { isResolvedTheme } from "./platform/theme";

export const ORIGIN_REFUSED = "Origine non autorisée";
export const NOT_YET_AVAILABLE = "Cette fonction n'est pas encore disponible dans Maralune.";

type Handler<K extends MethodName> = (
  sender: RpcSender,
  ...args: Parameters<MaraluneMethods[K]>
) => Awaited<ReturnType<MaraluneMethods[K]>> | ReturnType<MaraluneMethods[K]>;

/** One handler per method; each receives the sender first, then the page's arguments. */
export type RpcHandlers = { [K in MethodName]: Handler<K> };

/** Which pages may call: the packaged start page, or in development the dev server's origin. */
export interface SenderPolicy {
  /** The packaged start page's address (file:). */
  startPage: string;
  /** In a development run with `MARALUNE_DEV_URL`: that address's origin; null otherwise. */
  devOrigin: string | null;
}

/** The address without query and fragment, normalised; null when it does not parse. */
export function pageAddress(url: string): string | null {
  try {
    const u = new URL(url);
    u.search = "";
    u.hash = "";
    return u.href;
  } catch {
    return null;
  }
}

/**
 * Only the main frame of the application's window may call, and only while it shows
 * our page: the packaged start page, or in development a page of the dev server.
 */
export function isAllowedSender(sender: RpcSender, policy: SenderPolicy): boolean {
  if (!sender.alive || !sender.isMainWindow || !sender.isMainFrame) return false;
  const url = sender.url;
  if (url === null) return false;
  if (policy.devOrigin !== null) {
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return false;
    }
    return origin !== "null" && origin === policy.devOrigin;
  }
  const address = pageAddress(url);
  return address !== null && address === pageAddress(policy.startPage);
}

/** Streams the tutor's answer: each piece goes to `onPiece`; resolves with the whole text. */
export type TutorStreamer = (
  messages: TutorMessage[],
  context: string,
  onPiece: (text: string) => void,
  signal: AbortSignal,
) => Promise<string>;

/** What the window does for the theme methods. */
export interface ThemeTarget {
  /** Applies the colours of the profile's resolved theme (the system's preference decides "auto"). */
  applyProfileTheme(profile: Profile | null): Promise<void>;
  applyTheme(theme: ResolvedTheme): Promise<void>;
}

export interface RpcDeps {
  repository: StudyRepository;
  /** The database file's full path. */
  databaseFile: string;
  version: string;
  isOnline: () => boolean;
  /** The host's clock (ms). */
  now: () => number;
  window: ThemeTarget;
  /** The running tutor requests by request id. */
  tutorRequests: Map<string, AbortController>;
  /** The AI service's streamed tutor answer, once there is one. */
  tutor?: TutorStreamer;
  /** Handlers that services built later put in place of the ones here. */
  overrides?: Partial<RpcHandlers>;
}

function notYet(): never {
  throw new Error(NOT_YET_AVAILABLE);
}

function aiFailureCode(err: unknown, aborted: boolean): string {
  if (aborted) return "api";
  if (err instanceof Error && err.name === "AiError") {
    const code = (err as { code?: unknown }).code;
    if (typeof code === "string" && code) return code;
  }
  return "api";
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export function buildRpcHandlers(deps: RpcDeps): RpcHandlers {
  const repo = deps.repository;
  const ignore = (p: Promise<unknown>) => void p.catch(() => {});

  const handlers: RpcHandlers = {
    snapshot: () => repo.snapshot(),
    saveProfile: (_s, profile) => {
      const saved = repo.saveProfile(profile);
      ignore(Promise.resolve().then(() => deps.window.applyProfileTheme(saved)));
      return saved;
    },
    getSetting: (_s, name, fallback) => repo.getSetting(name, fallback),
    setSetting: (_s, name, value) => repo.setSetting(name, value),
    recordAttempt: (_s, attempt, options) => repo.recordAttempt(attempt, options),
    startSession: (_s, session) => repo.startSession(session),
    endSession: (_s, id, done, correct, minutes) => repo.endSession(id, done, correct, minutes, deps.now()),
    saveExam: (_s, exam) => repo.saveExam(exam),
    saveDoc: (_s, doc) => repo.saveDoc(doc),
    deleteDoc: (_s, id) => repo.deleteDoc(id),
    saveAiQuestions: (_s, questions) => repo.saveAiQuestions(questions),
    deleteAiQuestion: (_s, id) => repo.deleteAiQuestion(id),
    unlockBadges: (_s, ids) => repo.unlockBadges(ids, deps.now()),
    chat: (_s, thread) => repo.chat(thread),
    addChat: (_s, message) => repo.addChat(message),
    clearChat: (_s, thread) => repo.clearChat(thread),

    aiStatus: notYet,
    aiSetKey: notYet,
    aiClearKey: notYet,
    aiSetModel: notYet,
    aiSetProvider: notYet,
    aiSetOllamaModel: notYet,
    aiSetOllamaCloseOnQuit: notYet,
    aiTest: () => ({ ok: false, error: NOT_YET_AVAILABLE }),
    aiGrade: () => ({ ok: false, code: "api", error: NOT_YET_AVAILABLE }),
    aiGenerate: () => ({ ok: false, code: "api", error: NOT_YET_AVAILABLE }),
    aiTutor: async (sender, requestId, messages, context): Promise<TutorReply> => {
      const tutor = deps.tutor;
      if (!tutor) return { ok: false, code: "api", error: NOT_YET_AVAILABLE };
      const id = String(requestId);
      const controller = new AbortController();
      deps.tutorRequests.set(id, controller);
      try {
        const text = await tutor(messages, context, (piece) => sender.send(AI_CHUNK_EVENT, [id, piece]), controller.signal);
        return { ok: true, text };
      } catch (err) {
        const aborted = controller.signal.aborted;
        return { ok: false, code: aiFailureCode(err, aborted), error: aborted ? "Réponse interrompue." : messageOf(err) };
      } finally {
        // A newer request may have taken the same id meanwhile: leave its handle alone.
        if (deps.tutorRequests.get(id) === controller) deps.tutorRequests.delete(id);
      }
    },
    aiAbort: (_s, requestId) => {
      deps.tutorRequests.get(String(requestId))?.abort();
    },

    importDocument: notYet,
    exportBackup: notYet,
    importBackup: notYet,
    resetAll: notYet,
    dataPath: () => deps.databaseFile,
    openDataFolder: notYet,
    version: () => deps.version,
    isOnline: () => deps.isOnline(),
    updateCheck: notYet,
    updateDownload: notYet,
    updateInstall: notYet,
    setTitleBar: (_s, theme) => {
      if (isResolvedTheme(theme)) ignore(Promise.resolve().then(() => deps.window.applyTheme(theme)));
    },
  };
  return { ...handlers, ...deps.overrides };
}

/** What a method whose failures are envelopes answers when its arguments are refused. */
const REFUSAL_ENVELOPES: Partial<Record<MethodName, (error: string) => unknown>> = {
  aiGrade: (error) => ({ ok: false, code: "api", error }),
  aiGenerate: (error) => ({ ok: false, code: "api", error }),
  aiTutor: (error) => ({ ok: false, code: "api", error }),
  aiTest: (error) => ({ ok: false, error }),
};

/**
 * Puts each handler on its method's channel, behind the sender check and its method's
 * argument schema: a refused call runs no handler and so changes nothing.
 */
export function registerRpcHandlers(
  transport: RpcTransport,
  handlers: RpcHandlers,
  policy: SenderPolicy,
  onRefused?: (method: MethodName, url: string | null) => void,
  onInvalid?: (method: MethodName, message: string) => void,
): void {
  for (const name of METHOD_NAMES) {
    const handler = handlers[name] as (sender: RpcSender, ...args: unknown[]) => unknown;
    transport.handle(channelOf(name), (sender, args) => {
      if (!isAllowedSender(sender, policy)) {
        onRefused?.(name, sender.url);
        throw new Error(ORIGIN_REFUSED);
      }
      const checked = checkArgs(name, args);
      if (!checked.ok) {
        onInvalid?.(name, checked.message);
        const envelope = REFUSAL_ENVELOPES[name];
        if (envelope) return envelope(checked.message);
        throw new Error(checked.message);
      }
      return handler(sender, ...checked.args);
    });
  }
}
