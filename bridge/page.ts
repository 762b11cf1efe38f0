// Page side of the bridge: makes the global `maralune` from the one function the host
// exposes. Runs before the page's own code, in every document of the window.

import {
  AI_CHUNK_EVENT,
  BINDING_NAME,
  EVENT_HOOK_NAME,
  METHOD_NAMES,
  RPC_CHANNEL_PREFIX,
  STORAGE_ATTRIBUTE,
  STORAGE_STATUS_EVENT,
  UPDATE_STATUS_EVENT,
  type RpcReply,
  type RpcRequest,
} from "./methods";
import type { MaraluneApi, UpdateStatus } from "./api";

type HostCall = (request: RpcRequest) => Promise<RpcReply>;
type Listener = (payload: unknown) => void;

/** Said when a call could not even reach the host (a value the transport cannot carry). */
export const CALL_NOT_SENT = "Demande refusée\u00a0: ces données ne peuvent pas être transmises à Maralune. Rien n'a été enregistré.";

function notSent(): never {
  throw new Error(CALL_NOT_SENT);
}

function replyValue(reply: RpcReply | undefined): unknown {
  if (reply && reply.ok === true) return reply.value;
  const message = reply && reply.ok === false && typeof reply.error === "string" ? reply.error : "Réponse invalide de Maralune.";
  throw new Error(message);
}

/** Builds the page object over a host call. Exported for tests; the script calls `installBridge`. */
export function createBridge(call: HostCall): { api: MaraluneApi; deliver: (event: string, payload: unknown) => void } {
  const listeners = new Map<string, Set<Listener>>([
    [AI_CHUNK_EVENT, new Set()],
    [UPDATE_STATUS_EVENT, new Set()],
  ]);

  function subscribe(event: string, listener: Listener): () => void {
    // A wrapper per subscription, so that the same callback given twice is two listeners.
    const own: Listener = (payload) => listener(payload);
    listeners.get(event)!.add(own);
    return () => {
      listeners.get(event)!.delete(own);
    };
  }

  const api: Record<string, unknown> = {};
  for (const name of METHOD_NAMES) {
    const channel = RPC_CHANNEL_PREFIX + name;
    api[name] = async (...args: unknown[]) => {
      let reply: RpcReply;
      try {
        reply = await call({ channel, args });
      } catch {
        // The transport's own failure (a value too deep to carry) is English and technical.
        notSent();
      }
      return replyValue(reply);
    };
  }
  api.onAiChunk = (callback: (requestId: string, text: string) => void) => {
    if (typeof callback !== "function") throw new TypeError("onAiChunk attend une fonction.");
    return subscribe(AI_CHUNK_EVENT, (payload) => {
      const [requestId, text] = payload as [string, string];
      callback(requestId, text);
    });
  };
  api.onUpdateStatus = (callback: (status: UpdateStatus) => void) => {
    if (typeof callback !== "function") throw new TypeError("onUpdateStatus attend une fonction.");
    return subscribe(UPDATE_STATUS_EVENT, (payload) => callback(payload as UpdateStatus));
  };

  function deliver(event: string, payload: unknown): void {
    const set = listeners.get(event);
    if (!set) return;
    // A copy: a listener may remove itself or add another while we go.
    for (const listener of [...set]) {
      try {
        listener(payload);
      } catch (err) {
        console.error(err);
      }
    }
  }

  return { api: Object.freeze(api) as unknown as MaraluneApi, deliver };
}

/** Takes the host's function off the page's globals and puts `maralune` in its place. */
export function installBridge(scope: Record<string, unknown>): void {
  const call = scope[BINDING_NAME];
  if (typeof call !== "function") return;
  try {
    delete scope[BINDING_NAME];
  } catch {
    // not deletable: the page keeps seeing it, and the host still checks every caller
  }
  if (Object.prototype.hasOwnProperty.call(scope, "maralune")) return;
  const { api, deliver } = createBridge(call as HostCall);
  const hook = (event: string, payload: unknown) => {
    if (event === STORAGE_STATUS_EVENT) showStorageStatus(scope, payload);
    else deliver(event, payload);
  };
  Object.defineProperty(scope, "maralune", { value: api, enumerable: true, writable: false, configurable: false });
  Object.defineProperty(scope, EVENT_HOOK_NAME, { value: hook, enumerable: false, writable: false, configurable: false });
}

/** Puts the storage problem (or its end) on the root element and tells the page's listeners. */
function showStorageStatus(scope: Record<string, unknown>, payload: unknown): void {
  const problem = typeof payload === "string" ? payload : null;
  const doc = scope.document as Document | undefined;
  if (problem) doc?.documentElement?.setAttribute(STORAGE_ATTRIBUTE, problem);
  else doc?.documentElement?.removeAttribute(STORAGE_ATTRIBUTE);
  const target = scope as unknown as EventTarget;
  if (typeof target.dispatchEvent === "function") target.dispatchEvent(new CustomEvent(STORAGE_STATUS_EVENT, { detail: problem }));
}
