// The AI methods of the bridge, and the AI services the host makes at start-up.

import * as path from "node:path";
import type { AiFailure } from "../../bridge/api";
import type { RpcHandlers, TutorStreamer } from "../rpc";
import type { HostServices, ServiceContext } from "../startup";
import { OllamaManager } from "./ollama";
import { AI_KEY_FILE, AiService, DEFAULT_AI_MODEL, type AiServiceOptions } from "./service";

/** Where the local runtime processes the host started are remembered, in the data folder. */
export const RUNTIME_RECORD_FILE = "moteur-local.json";

type AiMethod =
  | "aiStatus"
  | "aiSetKey"
  | "aiClearKey"
  | "aiSetModel"
  | "aiSetProvider"
  | "aiSetOllamaModel"
  | "aiSetOllamaCloseOnQuit"
  | "aiTest"
  | "aiGrade"
  | "aiGenerate";

export type AiHandlers = Pick<RpcHandlers, AiMethod>;

export interface SettingsStore {
  setSetting(name: string, value: unknown): void;
}

const KEY_NOT_CLEARED = "La clé n'a pas pu être effacée du dossier de données de Maralune.";

function messageOf(err: unknown): string {
  return err instanceof Error && err.message ? err.message : "Erreur inconnue";
}

function failure(err: unknown): AiFailure {
  const code = err instanceof Error && err.name === "AiError" ? (err as { code?: unknown }).code : undefined;
  return { ok: false, code: typeof code === "string" && code ? code : "api", error: messageOf(err) };
}

/**
 * The handlers of the AI settings, the connection test, grading and generation. A grading
 * request that the page tags with an id is cancelled by `aiAbort` with that id.
 */
export function buildAiHandlers(
  ai: AiService,
  settings: SettingsStore,
  running: Map<string, AbortController> = new Map(),
): AiHandlers {
  return {
    aiStatus: () => ai.statusFresh(),
    aiSetKey: async (_s, key) => {
      await ai.setKey(key);
      return ai.status();
    },
    aiClearKey: async () => {
      try {
        ai.clearKey();
      } catch {
        throw new Error(KEY_NOT_CLEARED);
      }
      return ai.status();
    },
    aiSetModel: async (_s, model) => {
      const trimmed = typeof model === "string" ? model.trim() : "";
      settings.setSetting("ai.model", trimmed || DEFAULT_AI_MODEL);
      return ai.status();
    },
    aiSetProvider: async (_s, provider) => {
      settings.setSetting("ai.provider", provider === "ollama" ? "ollama" : "claude");
      return ai.statusFresh();
    },
    aiSetOllamaModel: async (_s, model) => {
      settings.setSetting("ai.ollamaModel", model == null ? "" : String(model).trim());
      return ai.statusFresh();
    },
    aiSetOllamaCloseOnQuit: async (_s, flag) => {
      settings.setSetting("ai.ollamaCloseOnQuit", Boolean(flag));
      return ai.status();
    },
    aiTest: async () => {
      try {
        return { ok: true, model: await ai.test() };
      } catch (err) {
        return { ok: false, error: messageOf(err) };
      }
    },
    aiGrade: async (_s, request, requestId) => {
      const id = typeof requestId === "string" && requestId !== "" ? requestId : null;
      const controller = new AbortController();
      if (id !== null) running.set(id, controller);
      try {
        return { ok: true, data: await ai.grade(request, controller.signal) };
      } catch (err) {
        return failure(err);
      } finally {
        if (id !== null && running.get(id) === controller) running.delete(id);
      }
    },
    aiGenerate: async (_s, request) => {
      try {
        return { ok: true, data: await ai.generate(request) };
      } catch (err) {
        return failure(err);
      }
    },
  };
}

/** The tutor's streamed answer, as the bridge's tutor method asks for it. */
export function tutorStreamer(ai: AiService): TutorStreamer {
  return (messages, context, onPiece, signal) => ai.tutor(messages, context, onPiece, signal);
}

export type AiHostServices = Required<Pick<HostServices, "tutor" | "runtime" | "readPdf" | "handlers">> & { ai: AiService };

/**
 * Makes the AI service over the data folder's key file and the repository's settings,
 * refreshes the local runtime in the background when it is the chosen provider, and
 * gives the host the AI handlers, the tutor, the PDF reading and the runtime to stop at quit.
 */
export function createAiServices(
  ctx: Pick<ServiceContext, "dataDir" | "repository" | "isOnline"> & Partial<Pick<ServiceContext, "aiRequests">>,
  options: Partial<AiServiceOptions> = {},
): AiHostServices {
  const recordFile = path.join(ctx.dataDir, RUNTIME_RECORD_FILE);
  const ollama = options.ollama instanceof OllamaManager ? options.ollama : { recordFile, ...options.ollama };
  const ai = new AiService({
    secretFile: path.join(ctx.dataDir, AI_KEY_FILE),
    settings: { get: (name, fallback) => ctx.repository.getSetting(name, fallback) },
    isOnline: ctx.isOnline,
    ...options,
    ollama,
  });
  if (ai.provider === "ollama") void ai.ollama.refresh(true).catch(() => {});
  return {
    ai,
    tutor: tutorStreamer(ai),
    runtime: ai.ollama,
    readPdf: (base64) => ai.extractPdf(base64),
    handlers: buildAiHandlers(ai, ctx.repository, ctx.aiRequests),
  };
}
