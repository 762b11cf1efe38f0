/*
 * Runs the page half of the bridge with fakes in place of its surroundings. An async function
 * passed to createBridge plays the host, so a test can record the requests it gets or choose its
 * answer, and events are pushed in by calling deliver directly. The installBridge tests pass a
 * plain object where the page's globals would be, then look at which properties were added or
 * removed.
 */
import { describe, expect, it, vi } from "vitest";
import { CALL_NOT_SENT, createBridge, installBridge } from "./page";
import { AI_CHUNK_EVENT, BINDING_NAME, EVENT_HOOK_NAME, METHOD_NAMES, UPDATE_STATUS_EVENT, type RpcRequest } from "./methods";

describe("the page object", () => {
  it("has the 40 methods in order, then the two subscriptions, and nothing else", () => {
    const { api } = createBridge(async () => ({ ok: true }));
    expect(METHOD_NAMES).toHaveLength(40);
    expect(new Set(METHOD_NAMES).size).toBe(40);
    // String keys keep insertion order, so this pins both the order of METHOD_NAMES and the two
    // subscriptions being added after the loop.
    expect(Object.keys(api)).toEqual([...METHOD_NAMES, "onAiChunk", "onUpdateStatus"]);
    expect(Object.isFrozen(api)).toBe(true);
  });

  it("sends the arguments unchanged and in order on the method's channel", async () => {
    const seen: RpcRequest[] = [];
    const { api } = createBridge(async (req) => {
      seen.push(req);
      return { ok: true, value: 42 };
    });
    const attempt = { itemId: "m-1", nested: [1, null, { a: "é" }] };
    await expect(api.endSession(3, 10, 7, 12.5)).resolves.toBe(42);
    await api.recordAttempt(attempt as never, { schedule: true });
    await api.snapshot();
    expect(seen).toEqual([
      { channel: "rpc:endSession", args: [3, 10, 7, 12.5] },
      { channel: "rpc:recordAttempt", args: [attempt, { schedule: true }] },
      { channel: "rpc:snapshot", args: [] },
    ]);
  });

  it("turns a failed answer into a rejected call with the host's message", async () => {
    const { api } = createBridge(async () => ({ ok: false, error: "Origine non autorisée" }));
    // Anchored at both ends: the host's text must arrive exactly as sent, with nothing put before
    // or after it.
    await expect(api.snapshot()).rejects.toThrow(/^Origine non autorisée$/);
    const broken = createBridge(async () => undefined as never);
    await expect(broken.api.version()).rejects.toThrow("Réponse invalide de Maralune.");
    // The transport's own failure is technical English: the page is told in French.
    const unsent = createBridge(async () => {
      throw new RangeError("Maximum call stack size exceeded");
    });
    await expect(unsent.api.setSetting("window", {})).rejects.toThrow(CALL_NOT_SENT);
  });

  it("delivers events to every listener until each is removed", () => {
    const { api, deliver } = createBridge(async () => ({ ok: true }));
    const a = vi.fn();
    const b = vi.fn();
    const status = vi.fn();
    const offA = api.onAiChunk(a);
    api.onAiChunk(b);
    api.onUpdateStatus(status);
    deliver(AI_CHUNK_EVENT, ["r1", "Bon"]);
    offA();
    // Removing twice must be harmless: the second call deletes a wrapper that has already left the
    // set, and b stays subscribed.
    offA();
    deliver(AI_CHUNK_EVENT, ["r1", "jour"]);
    deliver(UPDATE_STATUS_EVENT, { state: "idle", message: "" });
    // An event name with no listener set is dropped without an error.
    deliver("autre", 1);
    expect(a.mock.calls).toEqual([["r1", "Bon"]]);
    expect(b.mock.calls).toEqual([["r1", "Bon"], ["r1", "jour"]]);
    expect(status.mock.calls).toEqual([[{ state: "idle", message: "" }]]);
  });

  it("counts the same callback subscribed twice as two listeners, and keeps going past one that throws", () => {
    const { api, deliver } = createBridge(async () => ({ ok: true }));
    // deliver reports a listener's exception through console.error, so the mock both silences and
    // counts those reports.
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    const cb = vi.fn();
    api.onAiChunk(() => {
      throw new Error("boom");
    });
    const off1 = api.onAiChunk(cb);
    api.onAiChunk(cb);
    deliver(AI_CHUNK_EVENT, ["r", "x"]);
    off1();
    deliver(AI_CHUNK_EVENT, ["r", "y"]);
    // Two calls from the first delivery plus one after off1 make 3. The throwing listener was
    // added first and stays subscribed, so it fails in both deliveries and is logged twice.
    expect(cb).toHaveBeenCalledTimes(3);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});

describe("installBridge", () => {
  it("takes the host's function off the globals and installs maralune once", async () => {
    const call = vi.fn(async () => ({ ok: true as const, value: "0.1.0" }));
    const scope: Record<string, unknown> = { [BINDING_NAME]: call };
    installBridge(scope);
    expect(scope[BINDING_NAME]).toBeUndefined();
    // Object.keys lists enumerable properties only. The event hook is defined as non-enumerable,
    // so it needs its own check below.
    expect(Object.keys(scope)).toEqual(["maralune"]);
    expect(typeof scope[EVENT_HOOK_NAME]).toBe("function");
    const api = scope.maralune as { version(): Promise<string> };
    await expect(api.version()).resolves.toBe("0.1.0");
    // Modules run in strict mode, where assigning to a non-writable property throws instead of
    // being ignored.
    expect(() => {
      scope.maralune = {};
    }).toThrow();
  });

  it("does nothing in a document without the host", () => {
    const scope: Record<string, unknown> = {};
    installBridge(scope);
    expect(scope).toEqual({});
  });
});
