// The installed application: the archive that `npm run package` makes, unpacked where a
// pupil would, started on its own runtime and packages, and updated from a feed served
// on 127.0.0.1. The current version and a higher one are packaged once for the file.

import { fork, spawn, type ChildProcess } from "node:child_process";
import { createHash } from "node:crypto";
import * as fs from "node:fs";
import * as path from "node:path";
import { build } from "esbuild";
import * as semver from "semver";
import { parse as parseYaml, stringify } from "yaml";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { UpdateStatus } from "../bridge/api";
import { extractArchive, fileDigest } from "../host/platform/archive";
import { FeedServer } from "../host/platform/testing/feed-server";
import { packageApp, type PackageResult } from "../scripts/package";
import { ensureBuilt, ROOT, tempDir } from "./helpers/host";

/**
 * Read when the module loads, so the expectations follow package.json. The old archive is packaged
 * without a version of its own, and the first test checks that it carries this one.
 */
const V1 = (JSON.parse(fs.readFileSync(path.join(ROOT, "package.json"), "utf8")) as { version: string }).version;
/**
 * A minor step makes V2 higher than V1 in semver order, as 1.4.2 would give 1.5.0. semver.inc
 * returns null for a string that is not a version; the `!` only quiets the type checker.
 */
const V2 = semver.inc(V1, "minor")!;
const DRIVER = "e2e-driver.js";

/**
 * Filled once by beforeAll and shared by the tests, which change neither archive: each test
 * unpacks its own copy of the old one and downloads the next one from the server.
 */
let old: PackageResult;
let next: PackageResult;
let driver: string;
let server: FeedServer;

// Each update test starts the installed application twice and swaps a folder between: a few seconds
// on an idle machine, many more on a busy one.
const UPDATE_TEST_MS = 90_000;

beforeAll(async () => {
  ensureBuilt();
  const bundle = tempDir("maralune-driver-");
  // Promise.all keeps the order of its list, so the first result is the current version and the
  // second is V2; esbuild's own result is dropped. Packages stay external in the driver, so it
  // resolves them from the node_modules of the installed application it is copied into.
  [old, next] = await Promise.all([
    packageApp({ root: ROOT, outDir: tempDir("maralune-rel-"), gzipLevel: 1 }),
    packageApp({ root: ROOT, outDir: tempDir("maralune-rel-"), version: V2, gzipLevel: 1 }),
    build({
      entryPoints: [path.join(ROOT, "e2e", "helpers", "child-host.ts")],
      bundle: true,
      platform: "node",
      format: "esm",
      packages: "external",
      target: "node20",
      outfile: path.join(bundle, DRIVER),
      logLevel: "silent",
    }),
  ]);
  driver = path.join(bundle, DRIVER);
  server = await new FeedServer().start();
  // The feed names its archive by a bare file name, so the archive has to be served beside the
  // feed, under its base name, for the download to find it.
  server.routes.set("/latest.yml", { body: fs.readFileSync(next.feed) });
  server.routes.set(`/${path.basename(next.archive)}`, { file: next.archive });
}, 120_000);
// The `?.` covers a beforeAll that failed before the server existed: its error is then not
// followed by a second one from here.
afterAll(() => server?.close());

/** The old version unpacked into a folder of its own, as a pupil installs it. */
async function install(): Promise<string> {
  // The parent folder is new for each call. The update test relies on that when it lists the
  // parent and expects to find Maralune alone.
  const dir = tempDir("maralune-inst-");
  await extractArchive(old.archive, dir, process.platform);
  return path.join(dir, "Maralune");
}

/**
 * Reads the disk at each call and needs no running host, so the same root gives V1 before an
 * update and V2 once the folder has been swapped.
 */
const versionIn = (root: string) => (JSON.parse(fs.readFileSync(path.join(root, "app", "package.json"), "utf8")) as { version: string }).version;

/** The installed host, headless, on the shipped runtime, driven over IPC. */
class Installed {
  private next = 1;
  /**
   * The resolvers of the requests sent, by request id. Replies are matched by id and not by order,
   * so several calls may be under way at once.
   */
  private readonly waiting = new Map<number, (reply: { value?: unknown; error?: string }) => void>();
  private constructor(private readonly child: ChildProcess) {}

  /**
   * Copies the driver in, forks it and resolves once it reports "ready". The copy is made at each
   * start, so a root that an update has replaced gets its driver again.
   */
  static async start(root: string, dataDir: string): Promise<Installed> {
    // The driver is not part of the archive: it joins the host's bundle in the installed folder.
    fs.copyFileSync(driver, path.join(root, "app", "dist", "host", DRIVER));
    // fork would otherwise use the test runner's own Node and pass on its flags: execPath selects
    // the shipped runtime and the empty execArgv drops the flags. The "ipc" entry opens the
    // channel that send() and the replies use.
    const child = fork(path.join(root, "app", "dist", "host", DRIVER), [], {
      execPath: path.join(root, "runtime", "node"),
      execArgv: [],
      cwd: dataDir,
      env: { ...process.env, MARALUNE_USER_DATA: dataDir, MARALUNE_DEV_URL: "", E2E_APP_SERVICES: "1" },
      stdio: ["ignore", "ignore", "inherit", "ipc"],
    });
    const host = new Installed(child);
    // The first outcome settles this promise: "ready" resolves it, any other event or an exit
    // rejects it. Later calls to resolve or reject do nothing, so the listeners can stay in place,
    // one to route replies and the other to see an ordinary quit.
    await new Promise<void>((resolve, reject) => {
      child.on("message", (m: { event?: string; id?: number; reply?: { value?: unknown; error?: string } }) => {
        if (m.event === "ready") resolve();
        else if (m.event) reject(new Error(`the installed host did not start: ${m.event}`));
        else if (m.id !== undefined) host.waiting.get(m.id)?.(m.reply ?? {});
      });
      child.once("exit", (code) => reject(new Error(`the installed host ended with ${code}`)));
    });
    return host;
  }

  /**
   * Numbers the message and waits for the reply with the same number: the first call for the
   * version sends { id: 1, call: ["version", []] }. A failure in the host arrives as `error` in
   * the reply and does not reject, so the caller has to look at it.
   */
  private send(message: Record<string, unknown>): Promise<{ value?: unknown; error?: string }> {
    const id = this.next++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.child.send({ id, ...message });
    });
  }

  call(method: string, ...args: unknown[]) {
    return this.send({ call: [method, args] });
  }

  /**
   * Has to come before updateCheck, or the first status, "recherche", would be missed. The
   * expression ends in `true` so that the reply carries a plain value, whatever onUpdateStatus
   * returns.
   */
  async watchStatuses(): Promise<void> {
    await this.send({ evaluate: "globalThis.__statuses = [], maralune.onUpdateStatus((s) => globalThis.__statuses.push(s)), true" });
  }

  /**
   * Gives the whole list gathered since watchStatuses, not just what is new since the last call.
   */
  async statuses(): Promise<UpdateStatus[]> {
    return (await this.send({ evaluate: "globalThis.__statuses" })).value as UpdateStatus[];
  }

  /** Quits as the system would ask it to; resolves with the exit code. */
  async quit(): Promise<number | null> {
    // The exit listener is attached before the signal goes out, so the exit cannot slip by. Node
    // gives a null code to a process that a signal ended: a test that expects 0 thus checks that
    // the host handled SIGTERM and ended by itself.
    const ended = new Promise<number | null>((r) => this.child.once("exit", r));
    this.child.kill("SIGTERM");
    return ended;
  }
}

describe.skipIf(process.platform !== "linux")("the packaged archive", () => {
  it("holds the runtime, the built application with only what the host needs, a launcher and the marker; the feed offers it", async () => {
    const root = await install();
    const app = path.join(root, "app");
    expect(versionIn(root)).toBe(V1);
    expect(fs.existsSync(path.join(app, "maralune-packaged"))).toBe(true);
    // 0o111 masks the execute bits of owner, group and others: mode 0o755 leaves 0o111, which is
    // truthy, and 0o644 leaves 0.
    for (const f of ["maralune", path.join("runtime", "node")]) expect(fs.statSync(path.join(root, f)).mode & 0o111).toBeTruthy();
    for (const f of ["dist/host/main.js", "dist/ui/index.html", "dist/ui/icons/maralune-256.png", "dist/bridge/maralune-bridge.js"]) {
      expect(fs.existsSync(path.join(app, f)), f).toBe(true);
    }
    for (const p of ["playwright-core", "sql.js", "semver", "yaml", "zod"]) expect(fs.existsSync(path.join(app, "node_modules", p)), p).toBe(true);
    for (const p of ["react", "vite", "vitest", "typescript", "lucide-react"]) expect(fs.existsSync(path.join(app, "node_modules", p)), p).toBe(false);

    const feed = parseYaml(fs.readFileSync(next.feed, "utf8")) as Record<string, unknown>;
    // toEqual compares the whole feed, so an extra key would fail as well. The digest is computed
    // again from the archive on disk; the release date changes with each packaging, so its form
    // alone is checked.
    expect(feed).toEqual({
      version: V2,
      files: [{ url: `maralune-${V2}-linux-x64.tar.gz`, ...(await fileDigest(next.archive)) }],
      releaseDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });
});

describe.skipIf(process.platform !== "linux")("updating the installed application", () => {
  it("finds the new version, downloads it with progress, installs it at quit, and the next start is the new version", async () => {
    const root = await install();
    const dataDir = tempDir();
    const host = await Installed.start(root, dataDir);
    try {
      expect((await host.call("version")).value).toBe(V1);
      await host.call("setSetting", "update.url", `${server.url}/latest.yml`);
      await host.watchStatuses();
      expect((await host.call("updateCheck")).value).toEqual({ state: "disponible", message: `Version ${V2} disponible.`, version: V2 });
      // An empty reply means that the download brought back no error. The statuses travel apart
      // from the replies, hence the wait for "pret" that follows.
      expect(await host.call("updateDownload")).toEqual({});
      await vi.waitFor(async () => expect((await host.statuses()).at(-1)?.state).toBe("pret"));
      const statuses = await host.statuses();
      // The number of progress reports varies from run to run, so the expected list takes its
      // length from the real one: with six statuses, slice(2, -1) spans three, and those three
      // must be "telechargement".
      expect(statuses.map((s) => s.state)).toEqual(["recherche", "disponible", ...statuses.slice(2, -1).map(() => "telechargement"), "pret"]);
      expect(statuses.at(-2)).toEqual({ state: "telechargement", message: "Téléchargement…", progress: 100 });
      expect(statuses.at(-1)).toEqual({ state: "pret", message: `Version ${V2} prête : redémarre pour l'installer.`, version: V2 });

      // The real launcher starts the shipped application: here it finds Maralune open and
      // hands over, after putting Maralune in the system's menu.
      const share = tempDir("maralune-share-");
      // The same data folder is what lets the launcher find the open host. XDG_DATA_HOME points to
      // a temporary folder, so the menu entry is written there and not in the account of whoever
      // runs the tests.
      const launched = spawn(path.join(root, "maralune"), [], { env: { ...process.env, MARALUNE_USER_DATA: dataDir, XDG_DATA_HOME: share } });
      let out = "";
      launched.stdout.on("data", (d) => (out += d));
      expect(await new Promise((r) => launched.once("exit", r))).toBe(0);
      expect(out).toContain("Maralune est déjà ouvert");
      expect(fs.readFileSync(path.join(share, "applications", "fr.maralune.brevet.desktop"), "utf8")).toContain(`Exec="${root}/maralune"`);
    } finally {
      // In a finally, so that a failed expectation does not leave the host running. It is also a
      // step of the test: the update is installed at quit, so the checks on the folder have to
      // come after it.
      expect(await host.quit()).toBe(0);
    }

    expect(versionIn(root)).toBe(V2);
    // Neither the old version nor a half-made copy may stay beside the new one.
    expect(fs.readdirSync(path.dirname(root))).toEqual(["Maralune"]);
    expect(fs.readdirSync(path.join(dataDir, "mises-a-jour"))).toEqual([]);
    const again = await Installed.start(root, dataDir);
    try {
      expect((await again.call("version")).value).toBe(V2);
      // The setting lives in the data folder, outside the installed one, and so outlasts the swap.
      expect((await again.call("getSetting", "update.url", "")).value).toBe(`${server.url}/latest.yml`);
      expect((await again.call("updateCheck")).value).toEqual({ state: "a-jour", message: `Maralune est à jour (version ${V2}).` });
    } finally {
      await again.quit();
    }
  }, UPDATE_TEST_MS);

  it("with a wrong checksum in the feed, reports the error, deletes the file, and the old version still starts", async () => {
    const feed = parseYaml(fs.readFileSync(next.feed, "utf8")) as { files: { sha512: string }[] };
    // A well-formed SHA-512 of another text: the feed still reads correctly and the version is
    // still offered, so the mismatch shows up at the download.
    feed.files[0].sha512 = createHash("sha512").update("autre chose").digest("base64");
    // A second route on the same server: /latest.yml keeps the right digest for the other test,
    // and the bare file name in this feed leads to the same archive.
    server.routes.set("/faux.yml", { body: stringify(feed) });
    const root = await install();
    const dataDir = tempDir();
    const host = await Installed.start(root, dataDir);
    try {
      await host.call("setSetting", "update.url", `${server.url}/faux.yml`);
      await host.watchStatuses();
      expect((await host.call("updateCheck")).value).toMatchObject({ state: "disponible", version: V2 });
      expect((await host.call("updateDownload")).error).toContain("ne correspond pas à celui annoncé");
      await vi.waitFor(async () => expect((await host.statuses()).at(-1)?.state).toBe("erreur"));
      expect((await host.statuses()).at(-1)?.message).toBe(
        "Échec de la mise à jour : le fichier téléchargé ne correspond pas à celui annoncé par le serveur (taille ou empreinte SHA-512) : il a été supprimé",
      );
      expect(fs.readdirSync(path.join(dataDir, "mises-a-jour"))).toEqual([]);
    } finally {
      expect(await host.quit()).toBe(0);
    }
    // Read after the quit, the moment at which a downloaded update would have been installed.
    expect(versionIn(root)).toBe(V1);
    const again = await Installed.start(root, dataDir);
    try {
      expect((await again.call("version")).value).toBe(V1);
    } finally {
      await again.quit();
    }
  }, UPDATE_TEST_MS);
});
