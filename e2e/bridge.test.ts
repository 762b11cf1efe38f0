// The bridge from the page: calls from the start page reach the study data; calls from
// anywhere else are refused.

import * as fs from "node:fs";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { METHOD_NAMES } from "../bridge/methods";
import { newProfile } from "../ui/model/profile";
import { bridgeCall, integrityCheck, readSetting, readTable, screenshot, startTestHost, testPageDir, type TestHost } from "./helpers/host";

// Calls the bridge from the start page, from a frame inside it and from another page of the same
// folder, and checks both the replies and what ends up in the database. Assertions on the file are
// made after the host has stopped, when its writes are finished. The tests of the first suite
// share a host and the second of them stops it, so a test added after that one would find no
// window.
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
    // The comparison includes order: the methods come in the order of METHOD_NAMES, followed by
    // the two subscriptions. A name added to the page's object without being listed fails here.
    expect(shape.keys).toEqual([...METHOD_NAMES, "onAiChunk", "onUpdateStatus"]);
    // The raw binding the bridge talks through must not be reachable from the page under its
    // global name.
    expect(shape.binding).toBe("undefined");
    await screenshot(t.page, "page-de-depart");
  });

  it("stores what the page sends, and quitting writes it to the file", async () => {
    const profile = { ...newProfile(new Date(Date.UTC(2027, 0, 5))), name: "Lina" };
    // Saving answers with the profile as stored, so the equality shows that no field was changed
    // or dropped on the way.
    expect(await bridgeCall(t.page, "saveProfile", profile)).toEqual({ value: profile });
    // The attempt is sent without an id and the host assigns 1, the first in an empty database.
    // The schedule option is what brings the item's review state back with it.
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
    // A method without a result gives a reply with neither a value nor an error.
    expect(await bridgeCall(t.page, "setSetting", "update.url", "https://maj.example.org/")).toEqual({});
    const snap = (await bridgeCall(t.page, "snapshot")).value as { profile: unknown; attempts: unknown[]; states: unknown[] };
    expect(snap.profile).toEqual(profile);
    expect(snap.attempts).toHaveLength(1);
    expect(await bridgeCall(t.page, "version")).toEqual({ value: "0.1.0" });
    expect(await bridgeCall(t.page, "dataPath")).toEqual({ value: t.host.database.file });
    // No file chosen: the restore changes nothing.
    expect(await bridgeCall(t.page, "importBackup")).toEqual({ value: { ok: false } });

    // The write-behind is set far off: only the quit sequence can have written these.
    expect(await t.stop()).toBe(0);
    expect(await readTable(t.dataDir, "attempts")).toEqual([expect.objectContaining({ item_id: "m-fonc-1", answer: "f(2) = 7" })]);
    expect(await readSetting(t.dataDir, "update.url")).toBe("https://maj.example.org/");
    // The test never sends this setting; the host records the window's size itself. Only the types
    // are checked, since the size depends on the desktop.
    expect(await readSetting(t.dataDir, "window")).toMatchObject({ width: expect.any(Number), height: expect.any(Number) });
  });
});

describe("hostile calls from the start page", () => {
  it("are refused in French for every method, store nothing and leave a sound, small file", async () => {
    const t = await startTestHost({ writeDelayMs: 50 });
    // Declared outside the block because the replies are examined after the host has stopped,
    // together with the file it left.
    let replies: [string, { value?: unknown; error?: string }][];
    try {
      replies = await t.page.evaluate(async () => {
        const api = (globalThis as unknown as { maralune: Record<string, (...a: unknown[]) => Promise<unknown>> }).maralune;
        // Ten mebibytes of text, built inside the page so that it takes the same road as a real
        // call.
        const big = "x".repeat(10 * 1024 * 1024);
        const circular: Record<string, unknown> = { name: "boucle" };
        // An object that contains itself has no JSON form, so it has to be refused before or while
        // it is serialized.
        circular.self = circular;
        let deep: unknown = "fond";
        // Each turn wraps the previous value once more, giving 20,000 nested levels for any code
        // that walks the argument recursively.
        for (let i = 0; i < 20_000; i++) deep = { d: deep };
        // A well-formed attempt, so that each case built on it has a single fault: an oversized
        // answer in one, a text in place of a boolean option in the other.
        const attempt = { itemId: "m-fonc-1", notion: "n", subject: "maths", ts: 1, mode: "libre", verdict: "correct", score: 1, rating: 3, hints: 0, revealed: false, durationMs: 1, answer: "a", tags: [] };
        const cases: [string, unknown[]][] = [
          ["snapshot", [circular]],
          ["saveProfile", [new Date()]],
          ["getSetting", ["[object Object]", null]],
          ["setSetting", ["[object Object]", 1]],
          ["setSetting", ["update.url", big]],
          ["setSetting", ["ai.provider", circular]],
          ["setSetting", ["window", deep]],
          ["recordAttempt", [{ ...attempt, answer: big }, { schedule: true }]],
          ["recordAttempt", [attempt, { schedule: "oui" }]],
          ["startSession", [{}]],
          ["endSession", [true, 1, 1, 1]],
          ["saveExam", [{}]],
          ["saveDoc", [{}]],
          ["deleteDoc", [true]],
          ["saveAiQuestions", [[{ id: "q", data: circular }]]],
          ["deleteAiQuestion", [{ id: 1 }]],
          ["unlockBadges", [Array.from({ length: 100_000 }, (_, i) => `badge-${i}`)]],
          ["unlockBadges", [["premier-pas", "[object Object]"]]],
          ["chat", [big]],
          ["addChat", [{}]],
          ["clearChat", [123]],
          ["aiStatus", [1]],
          ["aiSetKey", [big]],
          ["aiClearKey", ["tout"]],
          ["aiSetModel", [big]],
          ["aiSetProvider", [{ provider: "ollama" }]],
          ["aiSetOllamaModel", [big]],
          ["aiSetOllamaCloseOnQuit", [[true]]],
          ["aiTest", [1]],
          ["aiGrade", [circular]],
          ["aiGenerate", [{}]],
          ["aiTutor", ["r", deep, ""]],
          ["aiAbort", [deep]],
          ["importDocument", ["/etc/passwd"]],
          ["exportBackup", ["/tmp/sortie.json"]],
          ["importBackup", ["/tmp/entree.json"]],
          ["resetAll", [true]],
          ["dataPath", [1]],
          ["openDataFolder", ["/"]],
          ["version", [1]],
          ["isOnline", [1]],
          ["updateCheck", ["https://exemple.org/flux.yml"]],
          ["updateDownload", ["https://exemple.org/maj.tar.gz"]],
          ["updateInstall", ["/tmp/maj"]],
          ["setTitleBar", [circular]],
        ];
        const out: [string, { value?: unknown; error?: string }][] = [];
        // The calls run one after the other, each with its own catch, so a refusal is noted beside
        // its method and the next case still runs.
        for (const [method, args] of cases) {
          try {
            out.push([method, { value: await api[method](...args) }]);
          } catch (err) {
            out.push([method, { error: (err as Error).message }]);
          }
        }
        return out;
      });
    } finally {
      await t.stop();
    }
    // The sets must be equal in both directions, so a method added to the bridge needs a case in
    // the list above.
    expect(new Set(replies.map(([m]) => m))).toEqual(new Set(METHOD_NAMES));
    for (const [method, reply] of replies) {
      // The AI requests answer their failure as an envelope; every other method fails the call.
      const error = reply.error ?? (reply.value as { ok?: boolean; error?: string } | undefined)?.error;
      // The pattern requires a non-breaking space before the colon, as French typography does. The
      // method's name is passed along so that a failure tells which reply was wrong.
      expect(error, method).toMatch(/^Demande refusée\u00a0: .+\. Rien n'a été enregistré\.$/);
    }
    const raw = await readTable(t.dataDir, "kv");
    // These two keys are the host's own. A setting accepted from the list above would appear here
    // as a third.
    expect(raw.map((r) => r.k).sort()).toEqual(["schema_version", "setting:window"]);
    for (const table of ["item_state", "attempts", "sessions", "exams", "docs", "ai_questions", "badges", "chat"]) {
      expect(await readTable(t.dataDir, table), table).toEqual([]);
    }
    expect(await integrityCheck(t.dataDir)).toEqual("ok");
    // The limit is 262,144 bytes, a fortieth of the oversized text, so storing that text even once
    // would exceed it.
    expect(fs.statSync(path.join(t.dataDir, "maralune.sqlite")).size).toBeLessThan(256 * 1024);
  });
});

describe("calls from anywhere else", () => {
  let t: TestHost;
  beforeAll(async () => {
    // A small folder stands in for the built page: a start page that embeds a frame, and a second
    // page beside it.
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
    // Nothing is stored under this name, so the reply is the fallback given in the call. Getting
    // the same reply after the frame's attempt shows that "ollama" was not written.
    expect(await bridgeCall(t.page, "getSetting", "ai.provider", "claude")).toEqual({ value: "claude" });
    // The frame has its own bridge object, so the refusal depends on where the call comes from and
    // not on the object being absent.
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
    // A query and a fragment do not make it another page: the start page is still recognised, and
    // the same window is served again after the refusal.
    await t.page.goto(`${t.host.startUrl}?vue=aujourdhui#haut`);
    expect(await bridgeCall(t.page, "isOnline")).toEqual({ value: expect.any(Boolean) });
  });
});
