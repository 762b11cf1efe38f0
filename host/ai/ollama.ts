// The local model runtime: finding its executable, starting it once for every caller
// that asks at the same time, listing its models, chatting with it in JSON mode or
// streamed, and stopping it at quit. Only its local HTTP interface is used.

import { execFile, spawn as spawnProcess, type ChildProcess, type SpawnOptions } from "node:child_process";
import * as fs from "node:fs";
import * as path from "node:path";
import { systemProcesses, type ProcessControl } from "../platform/processes";
import { MSG, OllamaError, isAbortError } from "./errors";

/** The runtime's standard local endpoint. */
export const OLLAMA_BASE_URL = "http://127.0.0.1:11434";

export interface OllamaModelInfo {
  name: string;
  size: number;
  cloud: boolean;
}

export interface ChatTurn {
  role: "user" | "assistant";
  content: string;
}

export interface CommandResult {
  /** The exit status, or null when the command could not run or was killed. */
  status: number | null;
  stdout: string;
}

/** Runs a short system command with an argument array; never rejects. */
export type CommandRunner = (file: string, args: string[], cwd: string) => Promise<CommandResult>;
export type Spawner = (file: string, args: string[], options: SpawnOptions) => ChildProcess;

export interface OllamaManagerOptions {
  baseUrl?: string;
  platform?: NodeJS.Platform;
  env?: NodeJS.ProcessEnv;
  /** Whether a path names an existing file. */
  exists?: (file: string) => boolean;
  spawn?: Spawner;
  run?: CommandRunner;
  /** The pause before each ping while a started runtime comes up (250 ms). */
  startWaitMs?: number;
  /** How many pings a start waits for (60). */
  startAttempts?: number;
  /** Where failures that no caller receives are written. */
  log?: (message: string, err?: unknown) => void;
  /** How long a JSON-mode answer may take before the model is reported too slow (4 minutes). */
  jsonTimeoutMs?: number;
  /**
   * Where the runtime processes this host started are remembered (process id and start
   * time), so that the quit after a crash still stops the one the crash left running.
   */
  recordFile?: string;
  processes?: ProcessControl;
}

/** One runtime process the host started, as the record file keeps it. */
interface StartedProcess {
  pid: number;
  identity: string;
}

const UNIX_CANDIDATES = ["/usr/local/bin/ollama", "/usr/bin/ollama", "/opt/homebrew/bin/ollama"];
const COMMAND_TIMEOUT_MS = 15_000;
const JSON_TIMEOUT_MS = 240_000;

/** Node's HTTP client gives up on its own after five minutes without an answer. */
function transportTimedOut(err: unknown): boolean {
  const codes = [(err as { code?: unknown })?.code, (err as { cause?: { code?: unknown } })?.cause?.code];
  return codes.some((c) => c === "UND_ERR_HEADERS_TIMEOUT" || c === "UND_ERR_BODY_TIMEOUT");
}

function readRecord(file: string): StartedProcess[] {
  try {
    const list: unknown = JSON.parse(fs.readFileSync(file, "utf8"));
    if (!Array.isArray(list)) return [];
    return list.filter(
      (e): e is StartedProcess =>
        typeof e === "object" && e !== null && Number.isSafeInteger(e.pid) && e.pid > 0 && typeof e.identity === "string",
    );
  } catch {
    return [];
  }
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

const runCommand: CommandRunner = (file, args, cwd) =>
  new Promise((resolve) => {
    try {
      execFile(
        file,
        args,
        { cwd, windowsHide: true, timeout: COMMAND_TIMEOUT_MS, encoding: "utf8" },
        (err, stdout) => {
          if (!err) return resolve({ status: 0, stdout });
          const code = (err as { code?: unknown }).code;
          resolve({ status: typeof code === "number" ? code : null, stdout: stdout ?? "" });
        },
      );
    } catch {
      resolve({ status: null, stdout: "" });
    }
  });

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function modelInfo(entry: unknown): OllamaModelInfo | null {
  const e = record(entry);
  if (!e || typeof e.name !== "string") return null;
  const remote = e.remote_host;
  return {
    name: e.name,
    size: typeof e.size === "number" && Number.isFinite(e.size) ? e.size : 0,
    cloud: /cloud/i.test(e.name) || (typeof remote === "string" && remote !== ""),
  };
}

/** Removes a code fence that a model may put around its JSON. */
export function stripFence(text: string): string {
  return text
    .trim()
    .replace(/^```(?:json)?\s*/i, "")
    .replace(/\s*```$/, "");
}

export class OllamaManager {
  child: ChildProcess | null = null;
  starting: Promise<void> | null = null;
  used = false;
  running = false;
  /** How many pings have been answered in this run. */
  answered = 0;
  models: OllamaModelInfo[] = [];
  /** Set at quit: from then on nothing starts the runtime again. */
  private stopped = false;

  readonly baseUrl: string;
  private readonly platform: NodeJS.Platform;
  private readonly env: NodeJS.ProcessEnv;
  private readonly exists: (file: string) => boolean;
  private readonly spawner: Spawner;
  private readonly run: CommandRunner;
  private readonly startWaitMs: number;
  private readonly startAttempts: number;
  private readonly log: (message: string, err?: unknown) => void;
  private readonly jsonTimeoutMs: number;
  private readonly recordFile: string | null;
  private readonly processes: ProcessControl;

  constructor(options: OllamaManagerOptions = {}) {
    this.baseUrl = (options.baseUrl ?? OLLAMA_BASE_URL).replace(/\/+$/, "");
    this.platform = options.platform ?? process.platform;
    this.env = options.env ?? process.env;
    this.exists = options.exists ?? isFile;
    this.spawner = options.spawn ?? spawnProcess;
    this.run = options.run ?? runCommand;
    this.startWaitMs = options.startWaitMs ?? 250;
    this.startAttempts = options.startAttempts ?? 60;
    this.log = options.log ?? ((message, err) => console.error(message, err));
    this.jsonTimeoutMs = options.jsonTimeoutMs ?? JSON_TIMEOUT_MS;
    this.recordFile = options.recordFile ?? null;
    this.processes = options.processes ?? systemProcesses(this.platform, this.env);
  }

  private get windows(): boolean {
    return this.platform === "win32";
  }

  /** The system folder of Windows, whose own tools are called by their full path. */
  private systemFolder(): string {
    const root = this.env.SystemRoot || this.env.windir || "";
    return path.win32.join(path.win32.isAbsolute(root) ? root : "C:\\Windows", "System32");
  }

  private systemTool(name: string): string {
    return path.win32.join(this.systemFolder(), name);
  }

  /** Only an absolute path to an existing file is taken as the runtime's executable. */
  private usable(file: string): boolean {
    const paths = this.windows ? path.win32 : path.posix;
    return file !== "" && paths.isAbsolute(file) && this.exists(file);
  }

  /** The full path of the runtime's executable, looked up again at every call. */
  async exe(): Promise<string | null> {
    const paths = this.windows ? path.win32 : path.posix;
    const candidates: string[] = [];
    if (this.env.LOCALAPPDATA) candidates.push(paths.join(this.env.LOCALAPPDATA, "Programs", "Ollama", "ollama.exe"));
    if (this.env.ProgramFiles) candidates.push(paths.join(this.env.ProgramFiles, "Ollama", "ollama.exe"));
    for (const c of candidates) if (this.usable(c)) return c;

    if (this.windows) {
      const found = await this.run(this.systemTool("where.exe"), ["ollama"], this.systemFolder());
      if (found.status === 0) {
        const first = found.stdout.split(/\r?\n/).find((line) => line.trim() !== "");
        if (first !== undefined && this.usable(first.trim())) return first.trim();
      }
      return null;
    }
    for (const c of UNIX_CANDIDATES) if (this.usable(c)) return c;
    return null;
  }

  async installed(): Promise<boolean> {
    return (await this.exe()) !== null;
  }

  async ping(timeoutMs = 1500): Promise<boolean> {
    let ok = false;
    try {
      const res = await fetch(`${this.baseUrl}/api/version`, { signal: AbortSignal.timeout(timeoutMs) });
      ok = res.ok;
      await res.body?.cancel().catch(() => {});
    } catch {
      ok = false;
    }
    this.running = ok;
    if (ok) this.answered++;
    return ok;
  }

  async ensureRunning(): Promise<void> {
    this.used = true;
    if (await this.ping(1500)) return;
    if (this.starting) return this.starting;
    const start = this.start().finally(() => {
      if (this.starting === start) this.starting = null;
    });
    this.starting = start;
    return start;
  }

  private async start(): Promise<void> {
    const exe = await this.exe();
    if (exe === null) throw new OllamaError("not-installed", MSG.notInstalled);
    // A process started after quit would outlive the host.
    if (this.stopped) throw new OllamaError("not-running", MSG.notStarted);
    // A process started earlier that is still coming up is waited for, not doubled.
    if (this.child === null) this.launch(exe);
    for (let i = 0; i < this.startAttempts; i++) {
      await sleep(this.startWaitMs);
      if (await this.ping(800)) return;
    }
    throw new OllamaError("not-running", MSG.notStarted);
  }

  private launch(exe: string): void {
    let child: ChildProcess;
    try {
      child = this.spawner(exe, ["serve"], { stdio: "ignore", windowsHide: true, detached: false });
    } catch (err) {
      this.log("Impossible de lancer Ollama :", err);
      return;
    }
    const gone = () => {
      if (this.child === child) {
        this.child = null;
        this.running = false;
      }
    };
    child.on("error", (err) => {
      this.log("Impossible de lancer Ollama :", err);
      gone();
    });
    child.on("exit", () => {
      gone();
      if (child.pid !== undefined) this.forget(child.pid);
    });
    this.child = child;
    if (child.pid !== undefined) void this.remember(child.pid);
  }

  // ---- the record of started processes ----

  private writeRecord(list: StartedProcess[]): void {
    if (!this.recordFile) return;
    try {
      if (list.length === 0) fs.rmSync(this.recordFile, { force: true });
      else fs.writeFileSync(this.recordFile, JSON.stringify(list));
    } catch (err) {
      this.log("Impossible de noter le moteur local démarré :", err);
    }
  }

  private async remember(pid: number): Promise<void> {
    if (!this.recordFile) return;
    const identity = await this.processes.identity(pid);
    // Without its start time the process could not be told from a later one with its id.
    if (identity === null) return;
    this.writeRecord([...readRecord(this.recordFile).filter((e) => e.pid !== pid), { pid, identity }]);
  }

  private forget(pid: number): void {
    if (!this.recordFile) return;
    const list = readRecord(this.recordFile);
    if (list.some((e) => e.pid === pid)) this.writeRecord(list.filter((e) => e.pid !== pid));
  }

  /**
   * Stops the runtime processes that an earlier run started and left running (the host
   * was killed), each only while its id still names that very process.
   */
  private async stopLeftBehind(current: number | undefined): Promise<void> {
    if (!this.recordFile) return;
    const kept: StartedProcess[] = [];
    for (const entry of readRecord(this.recordFile)) {
      if (entry.pid === current) {
        kept.push(entry);
        continue;
      }
      if ((await this.processes.identity(entry.pid)) === entry.identity) await this.processes.terminate(entry.pid);
    }
    this.writeRecord(kept);
  }

  async refresh(force = false): Promise<OllamaModelInfo[]> {
    if (force) await this.ensureRunning().catch(() => {});
    else await this.ping();
    if (!this.running) return this.models;
    try {
      const res = await fetch(`${this.baseUrl}/api/tags`, { signal: AbortSignal.timeout(4000) });
      if (!res.ok) {
        await res.body?.cancel().catch(() => {});
        return this.models;
      }
      const data = record(await res.json());
      if (!data) return this.models;
      const list = Array.isArray(data.models) ? data.models : [];
      this.models = list.map(modelInfo).filter((m): m is OllamaModelInfo => m !== null);
    } catch {
      // The listing stays as it was.
    }
    return this.models;
  }

  async post(route: string, body: unknown, signal?: AbortSignal): Promise<Response> {
    await this.ensureRunning();
    let res: Response;
    try {
      res = await fetch(`${this.baseUrl}${route}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
        signal,
      });
    } catch (err) {
      if (signal?.aborted || isAbortError(err)) throw err;
      if (transportTimedOut(err)) throw new OllamaError("api", MSG.ollamaSlow);
      throw new OllamaError("not-running", MSG.ollamaUnreachable);
    }
    if (res.ok) return res;

    let text = "";
    try {
      text = await res.text();
    } catch {
      text = "";
    }
    let detail = text;
    try {
      const parsed = record(JSON.parse(text));
      if (parsed && "error" in parsed && parsed.error !== undefined) {
        detail = typeof parsed.error === "string" ? parsed.error : JSON.stringify(parsed.error);
      }
    } catch {
      detail = text;
    }
    if (res.status === 404) throw new OllamaError("no-model", MSG.ollamaNoModel(detail));
    if (/unauthorized|sign ?in/i.test(detail)) throw new OllamaError("api", MSG.ollamaSignIn);
    throw new OllamaError("api", MSG.ollamaStatus(res.status, detail));
  }

  /**
   * One structured answer. A model that takes longer than the JSON time-out is reported
   * too slow; the caller's abort handle (a card that went away) cancels the request.
   */
  async chatJson(model: string, system: string, user: string, schema: unknown, signal?: AbortSignal): Promise<unknown> {
    const timeout = AbortSignal.timeout(this.jsonTimeoutMs);
    const both = signal ? AbortSignal.any([signal, timeout]) : timeout;
    let raw: string;
    try {
      const res = await this.post(
        "/api/chat",
        {
          model,
          stream: false,
          format: schema,
          options: { temperature: 0.2 },
          messages: [
            { role: "system", content: system },
            { role: "user", content: user },
          ],
        },
        both,
      );
      try {
        raw = await res.text();
      } catch (err) {
        if (both.aborted) throw err;
        throw new OllamaError("not-running", MSG.ollamaCut);
      }
    } catch (err) {
      if (signal?.aborted) throw err;
      if (timeout.aborted) throw new OllamaError("api", MSG.ollamaSlow);
      throw err;
    }
    let data: Record<string, unknown> | null;
    try {
      data = record(JSON.parse(raw));
    } catch {
      throw new OllamaError("api", MSG.ollamaUnreadable);
    }
    const message = record(data?.message);
    const content = typeof message?.content === "string" ? message.content : "";
    try {
      return JSON.parse(stripFence(content));
    } catch {
      throw new OllamaError("format", MSG.localFormat);
    }
  }

  async chatStream(
    model: string,
    system: string,
    messages: ChatTurn[],
    onPiece: (text: string) => void,
    signal?: AbortSignal,
  ): Promise<string> {
    const res = await this.post(
      "/api/chat",
      { model, stream: true, messages: [{ role: "system", content: system }, ...messages] },
      signal,
    );
    if (!res.body) return "";
    const reader = res.body.getReader();
    const decoder = new TextDecoder("utf-8");
    let pending = "";
    let answer = "";
    try {
      for (;;) {
        let chunk: Awaited<ReturnType<typeof reader.read>>;
        try {
          chunk = await reader.read();
        } catch (err) {
          if (signal?.aborted || isAbortError(err)) throw err;
          if (transportTimedOut(err)) throw new OllamaError("api", MSG.ollamaSlow);
          throw new OllamaError("not-running", MSG.ollamaCut);
        }
        const { done, value } = chunk;
        if (done) break;
        pending += decoder.decode(value, { stream: true });
        let nl: number;
        while ((nl = pending.indexOf("\n")) >= 0) {
          const line = pending.slice(0, nl).trim();
          pending = pending.slice(nl + 1);
          if (line === "") continue;
          let obj: Record<string, unknown> | null;
          try {
            obj = record(JSON.parse(line));
          } catch {
            throw new OllamaError("api", MSG.ollamaUnreadable);
          }
          if (obj && obj.error !== undefined && obj.error !== null) {
            throw new OllamaError("api", typeof obj.error === "string" ? obj.error : JSON.stringify(obj.error));
          }
          const piece = record(obj?.message)?.content;
          if (typeof piece === "string" && piece !== "") {
            answer += piece;
            onPiece(piece);
          }
        }
      }
    } catch (err) {
      await reader.cancel().catch(() => {});
      throw err;
    }
    return answer;
  }

  /**
   * At quit: stops the runtime this manager started, and any that an earlier run started
   * and a crash left running (with closeAll on Windows, every Ollama process); none
   * starts after it.
   */
  async stop(closeAll: boolean): Promise<void> {
    this.stopped = true;
    const child = this.child;
    this.child = null;
    await this.stopLeftBehind(child?.pid).catch((err: unknown) => this.log("Arrêt du moteur local laissé par un arrêt brutal impossible :", err));
    if (child && child.exitCode === null && child.signalCode === null) {
      if (this.windows) {
        if (child.pid !== undefined) {
          await this.run(this.systemTool("taskkill.exe"), ["/PID", String(child.pid), "/T", "/F"], this.systemFolder());
        }
      } else {
        child.kill("SIGTERM");
      }
    }
    if (closeAll && this.windows) {
      const taskkill = this.systemTool("taskkill.exe");
      await this.run(taskkill, ["/IM", "ollama app.exe", "/T", "/F"], this.systemFolder());
      await this.run(taskkill, ["/IM", "ollama.exe", "/T", "/F"], this.systemFolder());
    }
    this.running = false;
  }
}
