// The bridge's method names, in the order of the page object, and the wire format
// shared by the page script and the host. Plain data only: both halves import it.

export const METHOD_NAMES = [
  "snapshot",
  "saveProfile",
  "getSetting",
  "setSetting",
  "recordAttempt",
  "startSession",
  "endSession",
  "saveExam",
  "saveDoc",
  "deleteDoc",
  "saveAiQuestions",
  "deleteAiQuestion",
  "unlockBadges",
  "chat",
  "addChat",
  "clearChat",
  "aiStatus",
  "aiSetKey",
  "aiClearKey",
  "aiSetModel",
  "aiSetProvider",
  "aiSetOllamaModel",
  "aiSetOllamaCloseOnQuit",
  "aiTest",
  "aiGrade",
  "aiGenerate",
  "aiTutor",
  "aiAbort",
  "importDocument",
  "exportBackup",
  "importBackup",
  "resetAll",
  "dataPath",
  "openDataFolder",
  "version",
  "isOnline",
  "updateCheck",
  "updateDownload",
  "updateInstall",
  "setTitleBar",
] as const;

export type MethodName = (typeof METHOD_NAMES)[number];

/** Each method has its own request channel: this prefix and the method's name. */
export const RPC_CHANNEL_PREFIX = "rpc:";

export function channelOf(name: MethodName): string {
  return RPC_CHANNEL_PREFIX + name;
}

/** Host-to-page events. */
export const AI_CHUNK_EVENT = "ai:chunk";
export const UPDATE_STATUS_EVENT = "update:status";
/**
 * Whether the study data reach the disk. Not a subscription of `maralune`: the bridge script
 * raises it as a DOM event of this name on the window and keeps the current problem in the
 * root element's `STORAGE_ATTRIBUTE`, so that a page loaded after it began still sees it.
 */
export const STORAGE_STATUS_EVENT = "storage:status";
export const STORAGE_ATTRIBUTE = "data-stockage";
export type BridgeEvent = typeof AI_CHUNK_EVENT | typeof UPDATE_STATUS_EVENT | typeof STORAGE_STATUS_EVENT;

/** The one function the host exposes to the page; the bridge script takes it away from the page's globals. */
export const BINDING_NAME = "__maraluneRpc";
/** The page-side function through which the host delivers events. */
export const EVENT_HOOK_NAME = "__maraluneEvent";

/** What the page sends through the binding. */
export interface RpcRequest {
  channel: string;
  args: unknown[];
}

/** What the host answers: the result, or the failure's message. */
export type RpcReply = { ok: true; value?: unknown } | { ok: false; error: string };
