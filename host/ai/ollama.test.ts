/*
 * Exercises OllamaManager from finding the executable to stopping it at quit. Requests go over
 * real HTTP to a RuntimeDouble, whose fields a test sets before acting: up, tags and chat shape
 * the replies, and chatBodies shows what was sent. Tests about process life instead install a fake
 * executable on a free port, or inject spawn, run and exists so that no system command is needed.
 * The double and the temporary folder are shared variables rebuilt around every test, and most
 * checks compare an OllamaError's code and message with MSG.
 */
import { EventEmitter } from "node:events";
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { spawn as spawnProcess, type ChildProcess } from "node:child_process";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MSG, OllamaError } from "./errors";
import { OllamaManager, type CommandRunner, type OllamaManagerOptions } from "./ollama";
import { freePort, installFakeRuntime, logLines } from "./testing/fake-runtime";
import { RuntimeDouble, ndjson } from "./testing/runtime-server";

let dir: string;
let runtime: RuntimeDouble;

// The stand-in executable is a shell script, and the unrunnable one relies on file modes.
const posix = process.platform !== "win32";

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-ollama-"));
  runtime = await new RuntimeDouble().start();
});

afterEach(async () => {
  // The test in which the runtime dies mid-answer has already closed the double by now, so closing
  // must tolerate a second call.
  await runtime.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A manager on the double, that sees no executable unless a test gives one. */
function manager(over: OllamaManagerOptions = {}): OllamaManager {
  // With these values a start that gets no answer gives up after five pings, that is 5 × 10 ms of
  // pauses plus the pings themselves. The spread comes last so that a test can replace any
  // default.
  return new OllamaManager({
    baseUrl: runtime.url,
    platform: "linux",
    env: {},
    // Without this, a start would look for, and could launch, an Ollama installed on the machine
    // running the tests.
    exists: () => false,
    startWaitMs: 10,
    startAttempts: 5,
    log: () => {},
    ...over,
  });
}

/**
 * The file holds nothing but the shebang line, so when run it exits at once and never serves. The
 * mode decides whether it can be run at all.
 */
function touch(file: string, mode = 0o755): string {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, "#!/bin/sh\n", { mode });
  return file;
}

/**
 * A promise that fulfils becomes null here and fails the instance check, so an expected error that
 * does not come cannot go unnoticed.
 */
async function failure(p: Promise<unknown>): Promise<OllamaError> {
  const err = await p.then(
    () => null,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(OllamaError);
  return err as OllamaError;
}

describe("finding the executable", () => {
  it("looks in the per-user folder, then the programs folder, then the usual places", async () => {
    const local = path.join(dir, "local");
    const programs = path.join(dir, "programs");
    const localExe = path.join(local, "Programs", "Ollama", "ollama.exe");
    const programsExe = path.join(programs, "Ollama", "ollama.exe");
    const env = { LOCALAPPDATA: local, ProgramFiles: programs };
    const real = (file: string) => fs.existsSync(file);

    expect(await manager({ env, exists: real }).exe()).toBeNull();
    // The second choice is created first: it has to be found while the per-user file is absent,
    // then lose to it once that exists.
    touch(programsExe);
    expect(await manager({ env, exists: real }).exe()).toBe(programsExe);
    touch(localExe);
    expect(await manager({ env, exists: real }).exe()).toBe(localExe);
    // A relative folder is never taken.
    expect(await manager({ env: { LOCALAPPDATA: "relatif" }, exists: () => true }).exe()).toBe("/usr/local/bin/ollama");
    // This is the last of the Unix candidates, so reaching it shows that the ones before it were
    // tried and passed over.
    expect(await manager({ exists: (f) => f === "/opt/homebrew/bin/ollama" }).exe()).toBe("/opt/homebrew/bin/ollama");
  });

  // Columns are label, exit status, output and expected path. In the first row the empty line is
  // skipped, the next one is trimmed to C:\Ollama\ollama.exe, and the path on D: is not considered
  // because the first non-blank line decides.
  it.each([
    ["an absolute existing path", 0, "\r\n  C:\\Ollama\\ollama.exe  \r\nD:\\autre\\ollama.exe\r\n", "C:\\Ollama\\ollama.exe"],
    ["a relative path", 0, "ollama.exe\r\n", null],
    ["a path that does not exist", 0, "C:\\Absent\\ollama.exe\r\n", null],
    ["a failed search", 1, "", null],
  ])("on Windows, asks the system's own search tool: %s", async (_label, status, stdout, expected) => {
    const calls: [string, string[], string][] = [];
    const run: CommandRunner = async (file, args, cwd) => {
      calls.push([file, args, cwd]);
      return { status, stdout };
    };
    const m = manager({
      platform: "win32",
      env: { SystemRoot: "C:\\Windows" },
      // The bare name is declared to exist as well, so the relative row can be refused only by the
      // absolute-path rule and not by a missing file.
      exists: (f) => f === "C:\\Ollama\\ollama.exe" || f === "ollama.exe",
      run,
    });
    expect(await m.exe()).toBe(expected);
    // The working directory is part of the check because where.exe also searches the directory it
    // runs in, besides the PATH.
    expect(calls).toEqual([["C:\\Windows\\System32\\where.exe", ["ollama"], "C:\\Windows\\System32"]]);
  });
});

describe("starting the runtime", () => {
  it("needs no executable when the service already answers, and says when none is installed", async () => {
    const spawn = vi.fn();
    // The first ping succeeds, so ensureRunning returns before it looks for an executable; the
    // default exists would otherwise make it fail.
    await manager({ spawn }).ensureRunning();
    expect(spawn).not.toHaveBeenCalled();

    runtime.up = false;
    const m = manager({ spawn });
    const err = await failure(m.ensureRunning());
    expect([err.code, err.message]).toEqual(["not-installed", MSG.notInstalled]);
    // The flag is set before the first ping, so it holds even when the start fails.
    expect(m.used).toBe(true);
    // A failed start has to clear the shared promise, or later callers would receive the same old
    // rejection instead of a new attempt.
    expect(m.starting).toBeNull();
  });

  it.runIf(posix)("starts the found executable once for two callers, and stops it at quit", async () => {
    const port = await freePort();
    const local = path.join(dir, "local");
    const log = path.join(dir, "runtime.log");
    installFakeRuntime(path.join(local, "Programs", "Ollama", "ollama.exe"), port, log);
    // Built without the helper because the real file check and spawn are wanted, with the default
    // 60 attempts: at 50 ms each, the script gets at least 3 seconds to come up.
    const m = new OllamaManager({
      baseUrl: `http://127.0.0.1:${port}`,
      platform: "linux",
      env: { LOCALAPPDATA: local },
      startWaitMs: 50,
      log: () => {},
    });

    // Both callers ping and fail first. Whichever resumes first stores its start promise with no
    // await between the check and the assignment, so the other finds it and waits on it.
    await Promise.all([m.ensureRunning(), m.ensureRunning()]);
    expect(logLines(log)).toEqual([expect.stringMatching(/^start \d+ serve$/)]);
    expect(m.running).toBe(true);
    expect((await m.refresh()).map((x) => x.name)).toEqual(["fake:1b"]);
    // Read before the stop, which sets child to null.
    const pid = m.child?.pid;

    await m.stop(false);
    expect(m.child).toBeNull();
    expect(m.running).toBe(false);
    // Polled because stop sends SIGTERM and returns without waiting for the process to exit.
    await vi.waitFor(() => expect(logLines(log)).toContain(`stop ${pid}`));
    expect(await m.ping(300)).toBe(false);
  });

  // With mode 0o644 the spawn fails through a later "error" event, which would be thrown in the
  // host if launch had no listener for it. With 0o755 the script exits at once. Both paths clear
  // child, and the pings run out.
  it.runIf(posix).each([
    ["an executable that cannot be run", 0o644],
    ["an executable that runs but never answers", 0o755],
  ])("ends with not-running for %s, without crashing the host", async (_label, mode) => {
    runtime.up = false;
    const local = path.join(dir, "local");
    touch(path.join(local, "Programs", "Ollama", "ollama.exe"), mode);
    const m = manager({ env: { LOCALAPPDATA: local }, exists: (f) => fs.existsSync(f) });
    const err = await failure(m.ensureRunning());
    expect([err.code, err.message]).toEqual(["not-running", MSG.notStarted]);
    await vi.waitFor(() => expect(m.child).toBeNull());
    await m.stop(false);
  });

  it("catches a spawn that throws at once", async () => {
    runtime.up = false;
    const m = manager({
      exists: (f) => f === "/usr/bin/ollama",
      // A synchronous throw takes another path than the "error" event: launch catches and logs it,
      // child stays null, and the start still goes through its pings before failing.
      spawn: () => {
        throw new Error("EINVAL");
      },
    });
    const err = await failure(m.ensureRunning());
    expect(err.code).toBe("not-running");
  });
});

describe("the model list", () => {
  // An entry counts as cloud when its name contains "cloud" in any case or its remote_host is a
  // non-empty string, so llama3 with an empty host stays local. A missing size reads as 0, and an
  // answer with no models array gives an empty list.
  it.each([
    [
      "entries with cloud names, remote hosts and missing sizes",
      {
        models: [
          { name: "qwen3:8b", size: 5_000 },
          { name: "gpt-oss:120b-CLOUD", size: 10 },
          { name: "deepseek:671b", remote_host: "https://ollama.com:443" },
          { name: "llama3", remote_host: "" },
        ],
      },
      [
        { name: "qwen3:8b", size: 5_000, cloud: false },
        { name: "gpt-oss:120b-CLOUD", size: 10, cloud: true },
        { name: "deepseek:671b", size: 0, cloud: true },
        { name: "llama3", size: 0, cloud: false },
      ],
    ],
    ["an answer without models", {}, []],
  ])("reads %s", async (_label, tags, expected) => {
    runtime.tags = tags;
    expect(await manager().refresh()).toEqual(expected);
  });

  it("keeps the last listing when the service stops answering", async () => {
    runtime.tags = { models: [{ name: "a" }] };
    const m = manager();
    await m.refresh();
    runtime.up = false;
    // The failed ping makes refresh return the stored list before it asks for tags; running tells
    // the caller that the list may be out of date.
    expect((await m.refresh()).map((x) => x.name)).toEqual(["a"]);
    expect(m.running).toBe(false);
  });
});

describe("chat requests", () => {
  it("asks in JSON mode and reads an answer inside a json fence", async () => {
    // Two layers are parsed: the reply body first, then its content, from which the fence is
    // removed to leave {"ok": true}.
    runtime.chat = () => ({ content: '```json\n{"ok": true}\n```' });
    const schema = { type: "object" };
    expect(await manager().chatJson("qwen3", "Système", "Question", schema)).toEqual({ ok: true });
    expect(runtime.chatBodies[0]).toEqual({
      model: "qwen3",
      stream: false,
      format: schema,
      options: { temperature: 0.2 },
      messages: [
        { role: "system", content: "Système" },
        { role: "user", content: "Question" },
      ],
    });
  });

  it("fails with format on prose", async () => {
    runtime.chat = () => ({ content: "Bien sûr ! Voici la réponse." });
    // The reply itself is valid JSON and just the model's content is not, hence "format" rather
    // than the "api" code used for an unreadable body.
    const err = await failure(manager().chatJson("qwen3", "s", "u", {}));
    expect([err.code, err.message]).toEqual(["format", MSG.localFormat]);
  });

  const long = "x".repeat(1000);
  // Status 404 is decided first, then the wording of the detail: both sign-in rows match on their
  // text, not on 401 or 403. A body that is not JSON serves as the detail unchanged, and the
  // 1000-character error is expected cut to 300.
  it.each([
    ["a missing model", 404, '{"error":"model \\"qwen9\\" not found"}', "no-model", 'Modèle introuvable dans Ollama : model "qwen9" not found'],
    ["an unauthorised cloud model", 401, '{"error":"unauthorized"}', "api", MSG.ollamaSignIn],
    ["a cloud model that needs signing in", 403, "please Sign in to use this model", "api", MSG.ollamaSignIn],
    ["a long error", 500, JSON.stringify({ error: long }), "api", `Erreur Ollama (500) : ${"x".repeat(300)}`],
    ["an error that is not JSON", 502, "Bad gateway", "api", "Erreur Ollama (502) : Bad gateway"],
  ])("maps %s", async (_label, status, body, code, message) => {
    runtime.chat = () => ({ status, body });
    const err = await failure(manager().chatJson("qwen9", "s", "u", {}));
    expect([err.code, err.message]).toEqual([code, message]);
  });

  it("says the service cannot be reached when the connection drops", async () => {
    // The connection fails before any response exists, which gives the "unreachable" message; a
    // loss after the response has begun gives ollamaCut instead.
    runtime.chat = () => ({ drop: true });
    const err = await failure(manager().chatJson("qwen3", "s", "u", {}));
    expect([err.code, err.message]).toEqual(["not-running", MSG.ollamaUnreachable]);
  });

  const text = "Élève, réfléchis à l'œuvre : 3 × 4 = 12 ✓";
  const whole = Buffer.from(ndjson(["Élève, réfléchis ", "à l'œuvre : ", "3 × 4 = 12 ✓"]));
  // "é" takes two bytes in UTF-8, so one past its first byte is a cut between the two halves.
  const cutInCharacter = whole.indexOf(Buffer.from("é")) + 1;
  // Two leftovers must survive from one chunk to the next: the decoder keeps an incomplete
  // character, and the pending string keeps an incomplete line.
  it.each([
    ["in one chunk", [whole]],
    ["split inside lines", [whole.subarray(0, 17), whole.subarray(17, 80), whole.subarray(80)]],
    ["split inside characters", [whole.subarray(0, cutInCharacter), whole.subarray(cutInCharacter)]],
  ])("streams the same text %s", async (_label, chunks) => {
    runtime.chat = () => ({ chunks });
    const pieces: string[] = [];
    const answer = await manager().chatStream("qwen3", "Sys", [{ role: "user", content: "Salut" }], (p) => pieces.push(p));
    expect(answer).toBe(text);
    expect(pieces.join("")).toBe(text);
    expect(runtime.chatBodies[0]).toEqual({
      model: "qwen3",
      stream: true,
      messages: [
        { role: "system", content: "Sys" },
        { role: "user", content: "Salut" },
      ],
    });
  });

  it("fails with the text of an error line, after the pieces before it", async () => {
    // Taking the first line alone leaves out whatever ndjson puts after the piece. The newline
    // goes back on because a line is parsed once its newline has arrived.
    runtime.chat = () => ({ chunks: [ndjson(["Début"]).split("\n")[0] + "\n", '{"error":"model runner crashed"}\n'] });
    const pieces: string[] = [];
    const err = await failure(manager().chatStream("m", "s", [], (p) => pieces.push(p)));
    expect([err.code, err.message]).toEqual(["api", "model runner crashed"]);
    expect(pieces).toEqual(["Début"]);
  });

  // The last two rows reach the time-out at different points, before any response and while the
  // body is being read, and must give the same message.
  it.each([
    ["an empty body", { status: 200, body: "" }, "api", MSG.ollamaUnreadable],
    ["a body that is not JSON", { status: 200, body: "<html>proxy</html>" }, "api", MSG.ollamaUnreadable],
    ["a runtime that never answers", { hang: true as const }, "api", MSG.ollamaSlow],
    ["an answer that starts, then stalls", { chunks: ['{"message":'], stall: true }, "api", MSG.ollamaSlow],
  ])("says in French what went wrong with %s in JSON mode", async (_label, reply, code, message) => {
    runtime.chat = () => reply;
    const started = Date.now();
    // The limit is cut from four minutes to 200 ms; the 5-second bound below leaves room for a
    // slow machine.
    const err = await failure(manager({ jsonTimeoutMs: 200 }).chatJson("qwen3", "s", "u", {}));
    expect([err.code, err.message]).toEqual([code, message]);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it("cancels a JSON request with the caller's abort handle, as an abort", async () => {
    runtime.chat = () => ({ hang: true });
    const controller = new AbortController();
    const pending = manager().chatJson("qwen3", "s", "u", {}, controller.signal);
    // Waiting for the request to arrive makes the abort hit the chat call itself and not the ping
    // that precedes it.
    await vi.waitFor(() => expect(runtime.chatBodies).toHaveLength(1));
    controller.abort();
    // The failure helper does not fit here: a caller's abort is rethrown as it came, not wrapped
    // in an OllamaError.
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
  });

  it.each([
    ["in JSON mode", (m: OllamaManager) => m.chatJson("qwen3", "s", "u", {})],
    ["in a stream", (m: OllamaManager) => m.chatStream("qwen3", "s", [], () => {})],
  ])("says the connection was cut when the runtime dies mid-answer %s", async (_label, ask) => {
    runtime.chat = () => ({ chunks: [ndjson(["Début"]).split("\n")[0] + "\n"], stall: true });
    const pending = ask(manager());
    await vi.waitFor(() => expect(runtime.chatBodies).toHaveLength(1));
    // Gives the response and its first chunk time to arrive, so that the loss is met while reading
    // the body and not inside fetch, which would report ollamaUnreachable.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await runtime.close();
    const err = await failure(pending);
    expect([err.code, err.message]).toEqual(["not-running", MSG.ollamaCut]);
  });

  it("says a streamed line that is not JSON is unreadable", async () => {
    runtime.chat = () => ({ chunks: ["pas du json\n"] });
    const err = await failure(manager().chatStream("m", "s", [], () => {}));
    expect([err.code, err.message]).toEqual(["api", MSG.ollamaUnreadable]);
  });

  it("passes an abort of a stalled stream on as an abort", async () => {
    runtime.chat = () => ({ chunks: [ndjson(["Je réfléchis"]).split("\n")[0] + "\n"], stall: true });
    const controller = new AbortController();
    const pieces: string[] = [];
    const pending = manager().chatStream("m", "s", [], (p) => pieces.push(p), controller.signal);
    // Once a piece has come through, the stream is waiting in its next read, which is where the
    // abort has to be passed on.
    await vi.waitFor(() => expect(pieces).toEqual(["Je réfléchis"]));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
  });
});

describe("stopping at quit", () => {
  function fakeChild(pid: number): ChildProcess {
    // Null exitCode and signalCode make stop treat the child as alive, and the emitter lets launch
    // attach its listeners.
    return Object.assign(new EventEmitter(), { pid, exitCode: null, signalCode: null, kill: vi.fn() }) as unknown as ChildProcess;
  }

  it.each([
    [false, [["/PID", "4242", "/T", "/F"]]],
    [
      true,
      [
        ["/PID", "4242", "/T", "/F"],
        ["/IM", "ollama app.exe", "/T", "/F"],
        ["/IM", "ollama.exe", "/T", "/F"],
      ],
    ],
  ])("on Windows with closeAll %s, ends the process tree by the system's own tool", async (closeAll, expected) => {
    const calls: [string, string[], string][] = [];
    const m = manager({
      platform: "win32",
      env: { SystemRoot: "D:\\Win" },
      run: async (file, args, cwd) => {
        calls.push([file, args, cwd]);
        return { status: 0, stdout: "" };
      },
    });
    m.child = fakeChild(4242);
    m.running = true;
    await m.stop(closeAll);
    // Mapping over the expected rows also checks the number of calls: one without closeAll, three
    // with it.
    expect(calls.map((c) => c[0])).toEqual(expected.map(() => "D:\\Win\\System32\\taskkill.exe"));
    expect(calls.map((c) => c[1])).toEqual(expected);
    expect(new Set(calls.map((c) => c[2]))).toEqual(new Set(["D:\\Win\\System32"]));
    expect([m.child, m.running]).toEqual([null, false]);
  });

  it("starts nothing once stopped, even for a start that was still looking for the executable", async () => {
    runtime.up = false;
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Returns a usable child, so a launch that slipped through would be recorded by the spy
    // instead of failing for another reason.
    const spawn = vi.fn(() => fakeChild(5));
    const m = manager({
      platform: "win32",
      env: { SystemRoot: "C:\\Windows" },
      exists: (f) => f === "C:\\Ollama\\ollama.exe",
      // The search answers only once the host has begun to quit.
      run: async () => {
        await answered;
        return { status: 0, stdout: "C:\\Ollama\\ollama.exe\r\n" };
      },
      spawn,
    });
    // The rejection is turned into a value straight away, so it has a handler while the test goes
    // on to stop the manager.
    const pending = m.ensureRunning().catch((e: unknown) => e);
    // A non-null start means the ping has failed and the search is under way, which is the moment
    // the stop must fall in.
    await vi.waitFor(() => expect(m.starting).not.toBeNull());
    await m.stop(false);
    // The search now yields a valid path, so the check of the stopped flag after it is what
    // prevents the launch.
    answer();
    expect(await pending).toBeInstanceOf(OllamaError);
    expect((await failure(m.ensureRunning())).code).toBe("not-running");
    expect(spawn).not.toHaveBeenCalled();
  });

  it.runIf(posix)("after a crash, the next run's quit stops the runtime the crashed run started", async () => {
    const port = await freePort();
    const local = path.join(dir, "local");
    const log = path.join(dir, "runtime.log");
    const recordFile = path.join(dir, "moteur-local.json");
    installFakeRuntime(path.join(local, "Programs", "Ollama", "ollama.exe"), port, log);
    const options: OllamaManagerOptions = {
      baseUrl: `http://127.0.0.1:${port}`,
      platform: "linux",
      env: { LOCALAPPDATA: local },
      startWaitMs: 50,
      log: () => {},
      recordFile,
    };
    const crashed = new OllamaManager(options);
    await crashed.ensureRunning();
    const pid = crashed.child?.pid;
    // The record is written in the background after the start, so the file may not exist yet; a
    // failed read counts as one more try.
    await vi.waitFor(() => expect(JSON.parse(fs.readFileSync(recordFile, "utf8"))).toEqual([{ pid, identity: expect.any(String) }]));

    // The host was killed: nothing stopped its runtime, which the next run finds answering.
    const next = new OllamaManager(options);
    await next.ensureRunning();
    expect(next.child).toBeNull();
    expect(logLines(log)).toEqual([`start ${pid} serve`]);
    // This manager has no child of its own, so the process is ended through the record: its
    // identity still matches the one noted at launch.
    await next.stop(false);
    await vi.waitFor(() => expect(logLines(log)).toContain(`stop ${pid}`));
    expect(fs.existsSync(recordFile)).toBe(false);
  });

  it.runIf(posix)("never ends a process that only has the recorded id, and forgets the record", async () => {
    const recordFile = path.join(dir, "moteur-local.json");
    const other = spawnProcess(process.execPath, ["-e", "setTimeout(() => {}, 60000)"], { stdio: "ignore" });
    try {
      await vi.waitFor(() => expect(other.pid).toBeDefined());
      // Both entries are well formed and pass the record's filter, so the identity comparison is
      // what spares them. The first id belongs to a live process with another identity; the
      // second, 1073741824, is far above the ids the system gives out.
      fs.writeFileSync(recordFile, JSON.stringify([{ pid: other.pid, identity: "un processus d'avant" }, { pid: 2 ** 30, identity: "x" }]));
      await manager({ recordFile }).stop(false);
      // A signal sent by mistake needs a moment to take effect before the two nulls can show that
      // the process still runs.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect([other.exitCode, other.signalCode]).toEqual([null, null]);
      expect(fs.existsSync(recordFile)).toBe(false);
    } finally {
      other.kill("SIGKILL");
    }
  });

  it("elsewhere, signals only the process it started, even with closeAll", async () => {
    const run = vi.fn();
    const m = manager({ run });
    const child = fakeChild(7);
    m.child = child;
    await m.stop(true);
    expect(child.kill).toHaveBeenCalledWith("SIGTERM");
    expect(run).not.toHaveBeenCalled();
    // The fake still looks alive, so what prevents a second signal is that the first stop let go
    // of the child.
    await m.stop(true);
    expect(child.kill).toHaveBeenCalledTimes(1);
  });
});
