import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { METHOD_NAMES, type BridgeEvent } from "../bridge/methods";
import type { AttemptInput, Profile } from "../bridge/records";
import { newProfile } from "../ui/model/profile";
import { StudyDatabase } from "./db";
import { StudyRepository } from "./repository";
import { dispatch, type ChannelHandler, type RpcSender } from "./platform/transport";
import {
  NOT_YET_AVAILABLE,
  ORIGIN_REFUSED,
  buildRpcHandlers,
  isAllowedSender,
  registerRpcHandlers,
  type RpcDeps,
  type SenderPolicy,
  type TutorStreamer,
} from "./rpc";

const START = "file:///opt/maralune/dist/ui/index.html";
const packaged: SenderPolicy = { startPage: START, devOrigin: null };
const dev: SenderPolicy = { startPage: START, devOrigin: "http://localhost:5173" };

function sender(over: Partial<Omit<RpcSender, "send">> = {}, sent: [BridgeEvent, unknown][] = []): RpcSender {
  return {
    url: START,
    isMainFrame: true,
    isMainWindow: true,
    alive: true,
    ...over,
    send: (event, payload) => void sent.push([event, payload]),
  };
}

describe("the sender check", () => {
  it.each([
    ["the start page", {}, packaged, true],
    ["the start page with a query and a fragment", { url: `${START}?vue=today#haut` }, packaged, true],
    ["another file of the page's folder", { url: "file:///opt/maralune/dist/ui/autre.html" }, packaged, false],
    ["any other local file", { url: "file:///home/eleve/Téléchargements/page.html" }, packaged, false],
    ["a web page", { url: "https://example.org/" }, packaged, false],
    ["a blank page", { url: "about:blank" }, packaged, false],
    ["an inner frame of the start page", { isMainFrame: false }, packaged, false],
    ["another page of the browser", { isMainWindow: false }, packaged, false],
    ["a frame that no longer exists", { alive: false, url: null }, packaged, false],
    ["the dev server", { url: "http://localhost:5173/src/index.html?x=1" }, dev, true],
    ["another port in development", { url: "http://localhost:5174/" }, dev, false],
    ["an address that only begins like the dev server", { url: "http://localhost:5173.example.org/" }, dev, false],
    ["the packaged page in development", {}, dev, false],
  ] as const)("%s → %s", (_label, over, policy, allowed) => {
    expect(isAllowedSender(sender(over), policy)).toBe(allowed);
  });
});

let dir: string;
let db: StudyDatabase;
let repo: StudyRepository;
let deps: RpcDeps;
let channels: Map<string, ChannelHandler>;
const applied: (string | null)[] = [];

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-rpc-"));
  db = new StudyDatabase(path.join(dir, "maralune.sqlite"), { logger: { error: () => {} } });
  await db.open();
  repo = new StudyRepository(db, { now: () => 5 });
  applied.length = 0;
  deps = {
    repository: repo,
    databaseFile: db.file,
    version: "1.2.3",
    isOnline: () => false,
    now: () => 77_000,
    window: {
      applyProfileTheme: async (p: Profile | null) => void applied.push(`profil:${p?.theme ?? "aucun"}`),
      applyTheme: async (t) => void applied.push(t),
    },
    tutorRequests: new Map(),
  };
  channels = new Map();
});

afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

function register(d: RpcDeps = deps, policy: SenderPolicy = packaged, onRefused?: (m: string) => void) {
  registerRpcHandlers({ handle: (ch, h) => void channels.set(ch, h) }, buildRpcHandlers(d), policy, onRefused);
}

function call(method: string, args: unknown[], from: RpcSender = sender()) {
  return dispatch(channels, from, { channel: `rpc:${method}`, args });
}

const attempt: AttemptInput = {
  itemId: "m-fonc-1",
  notion: "m-fonc.def",
  subject: "maths",
  ts: 1_000,
  mode: "entrainement",
  verdict: "correct",
  score: 1,
  rating: 3,
  hints: 0,
  revealed: false,
  durationMs: 1200,
  answer: "4",
  feedback: null,
  tags: [],
};

describe("the method table", () => {
  it("puts one handler on each method's channel", () => {
    register();
    expect([...channels.keys()]).toEqual(METHOD_NAMES.map((n) => `rpc:${n}`));
  });

  it("refuses a foreign caller before its handler runs, and changes nothing", async () => {
    const refused: string[] = [];
    register(deps, packaged, (m) => refused.push(m));
    const reply = await call("setSetting", ["update.url", "https://example.org"], sender({ url: "file:///tmp/x.html" }));
    expect(reply).toEqual({ ok: false, error: ORIGIN_REFUSED });
    expect(repo.getSetting("update.url", "absent")).toBe("absent");
    expect(refused).toEqual(["setSetting"]);
  });

  it("serves the repository, with the host's time where the page gives none", async () => {
    register();
    const rec = await call("recordAttempt", [attempt, { schedule: true }]);
    expect(rec).toMatchObject({ ok: true, value: { attempt: { id: 1, itemId: "m-fonc-1" }, state: { itemId: "m-fonc-1" } } });
    const session = await call("startSession", [{ kind: "libre", title: "Essai", startedAt: 10, planned: 5 }]);
    expect(session).toMatchObject({ ok: true, value: { id: 1 } });
    expect(await call("endSession", [1, 5, 4, 3.5])).toEqual({ ok: true });
    expect(repo.sessions()[0]).toMatchObject({ endedAt: 77_000, done: 5, correct: 4, minutes: 3.5 });
    expect(await call("unlockBadges", [["premier-pas"]])).toEqual({ ok: true, value: ["premier-pas"] });
    expect(repo.badges()).toEqual([{ id: "premier-pas", at: 77_000 }]);
    expect(await call("setSetting", ["ai.provider", "ollama"])).toEqual({ ok: true });
    expect(await call("getSetting", ["ai.provider", "claude"])).toEqual({ ok: true, value: "ollama" });
    expect(await call("getSetting", ["update.url", 12])).toEqual({ ok: true, value: 12 });
    const snap = await call("snapshot", []);
    expect(snap.ok && (snap.value as { attempts: unknown[] }).attempts).toHaveLength(1);
    expect(await call("dataPath", [])).toEqual({ ok: true, value: db.file });
    expect(await call("version", [])).toEqual({ ok: true, value: "1.2.3" });
    expect(await call("isOnline", [])).toEqual({ ok: true, value: false });
  });

  it("passes a repository error on as a failed call with its message", async () => {
    register();
    const reply = await call("saveDoc", [{ id: 99, title: "Cours", subject: "autre", content: "…", createdAt: 1 }]);
    expect(reply).toEqual({ ok: false, error: "Ce document n'existe plus : il n'a pas pu être enregistré." });
  });

  it("stores a profile, then sets the window's colours for it", async () => {
    register();
    const profile = { ...newProfile(new Date(0)), theme: "sombre" as const };
    expect(await call("saveProfile", [profile])).toEqual({ ok: true, value: profile });
    await vi.waitFor(() => expect(applied).toEqual(["profil:sombre"]));
    expect(repo.getProfile()).toEqual(profile);
  });

  it("answers a profile save even when the window cannot take its colours", async () => {
    deps.window.applyProfileTheme = async () => {
      throw new Error("fenêtre fermée");
    };
    register();
    const reply = await call("saveProfile", [newProfile(new Date(0))]);
    expect(reply.ok).toBe(true);
  });

  it("sets the title bar for a known theme and refuses anything else", async () => {
    register();
    expect(await call("setTitleBar", ["sombre"])).toEqual({ ok: true });
    expect(await call("setTitleBar", ["violet"])).toMatchObject({ ok: false, error: expect.stringMatching(/^Demande refusée/) });
    await vi.waitFor(() => expect(applied).toEqual(["sombre"]));
  });

  it("answers the services not built yet with a clear French message", async () => {
    register();
    for (const m of ["aiStatus", "importDocument", "exportBackup", "importBackup", "resetAll", "updateCheck", "updateInstall"]) {
      expect(await call(m, [])).toEqual({ ok: false, error: NOT_YET_AVAILABLE });
    }
    expect(await call("aiSetKey", ["sk-ant-x"])).toEqual({ ok: false, error: NOT_YET_AVAILABLE });
    const grade = { question: "Q", expected: "R", criteria: [], misconceptions: [], answer: "A", subject: "SVT", local: { verdict: "ambigu", feedback: "" } };
    expect(await call("aiGrade", [grade])).toEqual({ ok: true, value: { ok: false, code: "api", error: NOT_YET_AVAILABLE } });
    expect(await call("aiTest", [])).toEqual({ ok: true, value: { ok: false, error: NOT_YET_AVAILABLE } });
  });

  it("lets a later service put its handler in place of a placeholder", async () => {
    register({ ...deps, overrides: { aiStatus: () => ({ provider: "claude" }) as never } });
    expect(await call("aiStatus", [])).toEqual({ ok: true, value: { provider: "claude" } });
  });
});

describe("the tutor requests", () => {
  function streamer(pieces: string[]): { tutor: TutorStreamer; release: () => void } {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const tutor: TutorStreamer = async (_m, _c, onPiece, signal) => {
      for (const p of pieces) onPiece(p);
      await Promise.race([
        gate,
        new Promise((_, reject) => signal.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")))),
      ]);
      return pieces.join("");
    };
    return { tutor, release };
  }

  it("streams each piece to the page that asked and answers the whole text", async () => {
    const { tutor, release } = streamer(["Bon", "jour"]);
    register({ ...deps, tutor });
    const sent: [BridgeEvent, unknown][] = [];
    const pending = call("aiTutor", ["r1", [{ role: "user", content: "Salut" }], ""], sender({}, sent));
    await vi.waitFor(() => expect(deps.tutorRequests.has("r1")).toBe(true));
    release();
    expect(await pending).toEqual({ ok: true, value: { ok: true, text: "Bonjour" } });
    expect(sent).toEqual([
      ["ai:chunk", ["r1", "Bon"]],
      ["ai:chunk", ["r1", "jour"]],
    ]);
    expect(deps.tutorRequests.size).toBe(0);
  });

  it("ends an aborted request with code api; aborting an unknown id does nothing", async () => {
    const { tutor } = streamer(["x"]);
    register({ ...deps, tutor });
    const pending = call("aiTutor", ["r2", [], ""]);
    await vi.waitFor(() => expect(deps.tutorRequests.has("r2")).toBe(true));
    expect(await call("aiAbort", ["inconnu"])).toEqual({ ok: true });
    expect(await call("aiAbort", ["r2"])).toEqual({ ok: true });
    const reply = await pending;
    expect(reply).toMatchObject({ ok: true, value: { ok: false, code: "api" } });
    expect(deps.tutorRequests.size).toBe(0);
  });

  it("keeps an AI error's code, and gives any other error the code api", async () => {
    const aiError = Object.assign(new Error("Pas de connexion."), { name: "AiError", code: "offline" });
    const other = Object.assign(new Error("socket"), { code: "ECONNRESET" });
    for (const [err, code] of [
      [aiError, "offline"],
      [other, "api"],
    ] as const) {
      channels = new Map();
      register({
        ...deps,
        tutor: async () => {
          throw err;
        },
      });
      expect(await call("aiTutor", ["r", [], ""])).toEqual({ ok: true, value: { ok: false, code, error: err.message } });
    }
  });

  it("keeps the handle of a newer request that reuses a finished request's id", async () => {
    const first = streamer([]);
    const second = streamer([]);
    let n = 0;
    register({ ...deps, tutor: (...a) => (n++ === 0 ? first.tutor : second.tutor)(...a) });
    const p1 = call("aiTutor", ["same", [], ""]);
    await vi.waitFor(() => expect(n).toBe(1));
    const p2 = call("aiTutor", ["same", [], ""]);
    await vi.waitFor(() => expect(n).toBe(2));
    first.release();
    await p1;
    expect(deps.tutorRequests.has("same")).toBe(true);
    await call("aiAbort", ["same"]);
    expect(await p2).toMatchObject({ value: { ok: false, code: "api" } });
  });
});
