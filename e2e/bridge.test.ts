// The bridge from the page: calls from the start page reach the study data; calls from
// anywhere else are refused.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { METHOD_NAMES } from "../bridge/methods";
import { newProfile } from "../ui/model/profile";
import { bridgeCall, readSetting, readTable, screenshot, startTestHost, testPageDir, type TestHost } from "./helpers/host";

describe("the bridge on the start page", () => {
  let t: TestHost;
  beforeAll(async () => {
    t = await startTestHost({ writeDelayMs: 60_000 });
  });
  afterAll(async () => {
    await t?.stop();
  });

  it("gives the page maralune with its 40 methods and two subscriptions, and nothing else", async () => {
    const shape = await t.page.evaluate(() => {
      const g = globalThis as unknown as Record<string, unknown>;
      return { keys: Object.keys(g.maralune as object), binding: typeof g.__maraluneRpc };
    });
    expect(shape.keys).toEqual([...METHOD_NAMES, "onAiChunk", "onUpdateStatus"]);
    expect(shape.binding).toBe("undefined");
    await screenshot(t.page, "page-de-depart");
  });

  it("stores what the page sends, and quitting writes it to the file", async () => {
    const profile = { ...newProfile(new Date(Date.UTC(2027, 0, 5))), name: "Lina" };
    expect(await bridgeCall(t.page, "saveProfile", profile)).toEqual({ value: profile });
    const rec = await bridgeCall(t.page, "recordAttempt", {
      itemId: "m-fonc-1",
      notion: "m-fonc.def",
      subject: "maths",
      ts: Date.UTC(2027, 0, 6),
      mode: "entrainement",
      verdict: "correct",
      score: 1,
      rating: 3,
      hints: 0,
      revealed: false,
      durationMs: 4200,
      answer: "f(2) = 7",
      feedback: null,
      tags: [],
    }, { schedule: true });
    expect(rec.value).toMatchObject({ attempt: { id: 1 }, state: { itemId: "m-fonc-1", reps: 1 } });
    expect(await bridgeCall(t.page, "setSetting", "update.url", "https://maj.example.org/")).toEqual({});
    const snap = (await bridgeCall(t.page, "snapshot")).value as { profile: unknown; attempts: unknown[]; states: unknown[] };
    expect(snap.profile).toEqual(profile);
    expect(snap.attempts).toHaveLength(1);
    expect(await bridgeCall(t.page, "version")).toEqual({ value: "0.1.0" });
    expect(await bridgeCall(t.page, "dataPath")).toEqual({ value: t.host.database.file });
    expect((await bridgeCall(t.page, "importBackup")).error).toMatch(/pas encore disponible/);

    // The write-behind is set far off: only the quit sequence can have written these.
    expect(await t.stop()).toBe(0);
    expect(await readTable(t.dataDir, "attempts")).toEqual([expect.objectContaining({ item_id: "m-fonc-1", answer: "f(2) = 7" })]);
    expect(await readSetting(t.dataDir, "update.url")).toBe("https://maj.example.org/");
    expect(await readSetting(t.dataDir, "window")).toMatchObject({ width: expect.any(Number), height: expect.any(Number) });
  });
});

describe("calls from anywhere else", () => {
  let t: TestHost;
  beforeAll(async () => {
    const pageDir = testPageDir({
      "index.html": `<!doctype html><meta charset="utf-8"><title>Départ</title><iframe src="cadre.html"></iframe>`,
      "cadre.html": `<!doctype html><meta charset="utf-8"><title>Cadre</title>`,
      "autre.html": `<!doctype html><meta charset="utf-8"><title>Autre</title>`,
    });
    t = await startTestHost({ pageDir });
  });
  afterAll(async () => {
    await t?.stop();
  });

  it("are refused from an inner frame of the start page, while the start page itself is served", async () => {
    const frame = t.page.frames().find((f) => f.url().endsWith("/cadre.html"));
    expect(frame).toBeDefined();
    expect(await bridgeCall(t.page, "getSetting", "ai.provider", "claude")).toEqual({ value: "claude" });
    const inFrame = await frame!.evaluate(async () => {
      try {
        await (globalThis as unknown as { maralune: { setSetting(n: string, v: unknown): Promise<void> } }).maralune.setSetting("ai.provider", "ollama");
        return "accepté";
      } catch (err) {
        return (err as Error).message;
      }
    });
    expect(inFrame).toBe("Origine non autorisée");
    expect(await bridgeCall(t.page, "getSetting", "ai.provider", "claude")).toEqual({ value: "claude" });
  });

  it("are refused from another page of the application's folder shown in the window", async () => {
    await t.page.goto(new URL("autre.html", t.host.startUrl).href);
    expect(await bridgeCall(t.page, "snapshot")).toEqual({ error: "Origine non autorisée" });
    await t.page.goto(`${t.host.startUrl}?vue=aujourdhui#haut`);
    expect(await bridgeCall(t.page, "isOnline")).toEqual({ value: expect.any(Boolean) });
  });
});
