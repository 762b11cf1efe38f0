/*
 * Covers two pieces of start-up code without opening a browser: the function that stops the local
 * model runtime at quit, and the HTML of the failure page. The runtime is a stub whose `stop`
 * records its arguments and can be made to throw.
 */
import { describe, expect, it, vi } from "vitest";
import { failurePage, makeRuntimeStopper, type LocalRuntime } from "./startup";

function runtime(used: boolean, fail = false): LocalRuntime & { stop: ReturnType<typeof vi.fn> } {
  return {
    used,
    stop: vi.fn(() => {
      if (fail) throw new Error("taskkill introuvable");
    }),
  };
}

describe("stopping the local runtime at quit", () => {
  // An absent name yields the caller's fallback, so `{}` exercises the defaults: close-on-quit on,
  // provider "claude".
  const settings = (values: Record<string, unknown>) => <T,>(name: string, fallback: T): T => (name in values ? (values[name] as T) : fallback);
  const quiet = { error: vi.fn() };

  it.each([
    ["claude, never used", { "ai.provider": "claude" }, false, false],
    ["claude, used during the run", {}, true, true],
    ["ollama chosen", { "ai.provider": "ollama" }, false, true],
    ["ollama chosen, close-on-quit off", { "ai.provider": "ollama", "ai.ollamaCloseOnQuit": false }, true, false],
  ] as const)("%s: stops its own process, others too = %s", async (_l, values, used, closeAll) => {
    const rt = runtime(used);
    const stop = makeRuntimeStopper(() => rt, settings(values), quiet);
    await stop();
    await stop();
    // Two calls to the stopper must reach the runtime once.
    expect(rt.stop.mock.calls).toEqual([[closeAll]]);
  });

  it("does nothing before there is a runtime, and logs a failed stop", async () => {
    let rt: LocalRuntime | null = null;
    const logger = { error: vi.fn() };
    const stop = makeRuntimeStopper(() => rt, settings({}), logger);
    // This call must not use up the single stop: the flag is set only after a runtime is found, so
    // the next call still reaches the failing one.
    await stop();
    rt = runtime(false, true);
    await expect(stop()).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith("Arrêt du moteur local impossible :", expect.any(Error));
  });
});

describe("the start-up failure page", () => {
  it("shows the reason as text, never as markup", () => {
    const html = failurePage("Impossible d'ouvrir tes données", `<img src=x onerror="alert(1)"> /home/élève/maralune.sqlite`);
    expect(html).not.toContain("<img");
    // Markup characters become numeric references, such as 60 for "<" and 34 for the double quote.
    expect(html).toContain("&#60;img src=x onerror=&#34;alert(1)&#34;&#62; /home/élève/maralune.sqlite");
    expect(html).toContain("default-src 'none'");
  });
});
