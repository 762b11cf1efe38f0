/*
 * Exercises the update controller, mostly with an in-memory updater whose events the tests fire by
 * hand, and with the real feed updater where the address rule or a server's reply matters. A
 * helper builds the controller with defaults and collects what it emits, so a test can compare the
 * statuses sent with the one kept. The controller listens to its updater only after a check that
 * passes the installed and address guards, or after a download, so the event tests run a check
 * first.
 */
import { EventEmitter } from "node:events";
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { UpdateStatus } from "../bridge/api";
import { FeedUpdater, type DownloadedUpdate, type UpdateInfo, type UpdaterEvents } from "./platform/updater";
import { FeedServer } from "./platform/testing/feed-server";
import { NOTHING_TO_INSTALL, NOT_INSTALLED_MESSAGE, NO_SERVER_MESSAGE, UpdateController, type Updater } from "./updates";

/**
 * Both flags start opposite to what the controller sets, so a test can tell that wiring took
 * place. The mocked methods resolve without emitting anything, which leaves each test to decide
 * which events occur.
 */
class UpdaterDouble extends EventEmitter<UpdaterEvents> implements Updater {
  autoDownload = true;
  autoInstallOnAppQuit = false;
  /**
   * Stays null until a test assigns it, since the mocked download does not fill it; install
   * refuses while it is null.
   */
  downloaded: DownloadedUpdate | null = null;
  feed: string | null = null;
  checkForUpdates = vi.fn(async () => null);
  downloadUpdate = vi.fn(async () => "");
  setFeedURL(address: string): void {
    this.feed = address;
  }
}

const INFO: UpdateInfo = { version: "0.2.0", file: { url: "a.tar.gz", sha512: "", size: 1 }, address: "https://maj.maralune.fr/a.tar.gz" };

/**
 * The returned array is the one the controller keeps pushing to, so it goes on filling after this
 * call.
 */
function controller(o: { installed?: boolean; address?: string; updater?: Updater } = {}) {
  const statuses: UpdateStatus[] = [];
  const updater = o.updater ?? new UpdaterDouble();
  const quit = vi.fn(async () => {});
  const c = new UpdateController({
    readAddress: () => o.address ?? "https://maj.maralune.fr/latest.yml",
    emit: (s) => statuses.push(s),
    installed: o.installed ?? true,
    version: "0.1.0",
    updater,
    quit,
  });
  return { c, statuses, updater, quit };
}

describe("checking for updates", () => {
  // The installed guard comes before the blank-address one, so even an empty address yields the
  // not-installed message.
  it.each(["", "   ", "https://maj.maralune.fr/latest.yml"])("in a development run, with the address %j, says it works only when installed", async (address) => {
    const { c, updater } = controller({ installed: false, address });
    expect(c.status).toEqual({ state: "idle", message: "" });
    expect(await c.check()).toEqual({ state: "non-configure", message: NOT_INSTALLED_MESSAGE });
    expect((updater as UpdaterDouble).checkForUpdates).not.toHaveBeenCalled();
  });

  it("with spaces only for an address, says no server is configured", async () => {
    const { c, statuses } = controller({ address: "   " });
    expect(await c.check()).toEqual({ state: "non-configure", message: NO_SERVER_MESSAGE });
    expect(statuses).toEqual([{ state: "non-configure", message: NO_SERVER_MESSAGE }]);
  });

  it("points the updater at the trimmed address, once wired not to download by itself", async () => {
    const { c, updater } = controller({ address: "  https://maj.maralune.fr/latest.yml \n" });
    await c.check();
    // The second check shows that wiring happens once: wiring again would leave two error
    // listeners, and one error would then be emitted twice.
    await c.check();
    const u = updater as UpdaterDouble;
    expect(u.feed).toBe("https://maj.maralune.fr/latest.yml");
    expect([u.autoDownload, u.autoInstallOnAppQuit, u.listenerCount("error")]).toEqual([false, true, 1]);
  });

  it("refuses a feed that is neither https nor on this computer, with a clear message", async () => {
    // The real updater is needed here because it holds the address rule; the controller only
    // catches the error and puts its own prefix before the message.
    const { c } = controller({ address: "http://maj.maralune.fr/latest.yml", updater: new FeedUpdater({ currentVersion: "0.1.0", downloadDir: os.tmpdir() }) });
    expect(await c.check()).toEqual({
      state: "erreur",
      message: "Impossible de vérifier : l'adresse doit commencer par https:// (http:// n'est accepté que sur l'ordinateur lui-même, pour les essais)",
    });
  });
});

describe("the updater's events as statuses", () => {
  // Progress is rounded to a whole percent, so 37.6 becomes 38. An error with an empty message
  // falls back to its string form, "Error".
  it.each<[string, (u: UpdaterDouble) => void, UpdateStatus]>([
    ["checking", (u) => u.emit("checking-for-update"), { state: "recherche", message: "Recherche de mises à jour…" }],
    ["available", (u) => u.emit("update-available", INFO), { state: "disponible", message: "Version 0.2.0 disponible.", version: "0.2.0" }],
    ["none", (u) => u.emit("update-not-available"), { state: "a-jour", message: "Maralune est à jour (version 0.1.0)." }],
    [
      "progress at 37.6 %",
      (u) => u.emit("download-progress", { percent: 37.6, transferred: 376, total: 1000 }),
      { state: "telechargement", message: "Téléchargement…", progress: 38 },
    ],
    [
      "downloaded",
      (u) => u.emit("update-downloaded", INFO),
      { state: "pret", message: "Version 0.2.0 prête : redémarre pour l'installer.", version: "0.2.0" },
    ],
    ["error", (u) => u.emit("error", new Error("disque plein")), { state: "erreur", message: "Échec de la mise à jour : disque plein" }],
    ["error without a message", (u) => u.emit("error", new Error("")), { state: "erreur", message: "Échec de la mise à jour : Error" }],
  ])("%s", async (_l, fire, expected) => {
    const { c, updater, statuses } = controller();
    // Attaches the listeners; without them the events would change no status, and an emitter
    // throws when "error" has no listener.
    await c.check();
    // Emptied in place, because the controller holds on to this same array.
    statuses.length = 0;
    fire(updater as UpdaterDouble);
    expect(statuses).toEqual([expected]);
    expect(c.status).toEqual(expected);
  });
});

describe("a check that fails while the updater reports its error", () => {
  let server: FeedServer;
  beforeAll(async () => {
    server = await new FeedServer().start();
  });
  afterAll(() => server.close());

  it("ends on the check's own message", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-maj-"));
    const updater = new FeedUpdater({ currentVersion: "0.1.0", downloadDir: dir });
    const { c, statuses } = controller({ address: `${server.url}/latest.yml`, updater });
    const final = await c.check();
    const missing = `le serveur de mise à jour a répondu 404 pour ${server.url}/latest.yml`;
    // The updater reports its error as an event before the check rejects, so the controller's
    // catch runs last and its message replaces the event's.
    expect(statuses.map((s) => s.message)).toEqual([
      "Recherche de mises à jour…",
      `Échec de la mise à jour : ${missing}`,
      `Impossible de vérifier : ${missing}`,
    ]);
    expect(final).toEqual({ state: "erreur", message: `Impossible de vérifier : ${missing}` });
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe("downloading and installing", () => {
  it("a failed download fails the call", async () => {
    const u = new UpdaterDouble();
    u.downloadUpdate.mockRejectedValueOnce(new Error("coupure"));
    const { c } = controller({ updater: u });
    await expect(c.download()).rejects.toThrow("coupure");
    // No check ran before, so this shows that download does the wiring itself.
    expect(u.autoDownload).toBe(false);
  });

  it("install quits only once an update is downloaded, and asks for the new version to start", async () => {
    const u = new UpdaterDouble();
    const { c, quit } = controller({ updater: u });
    // Install throws before it touches the relaunch flag or calls quit.
    await expect(c.install()).rejects.toThrow(NOTHING_TO_INSTALL);
    expect(quit).not.toHaveBeenCalled();
    u.downloaded = { info: INFO, file: "/tmp/a.tar.gz" };
    await c.install();
    expect(quit).toHaveBeenCalledOnce();
    // The flag is set before quit is called, because the install step at the end of quitting reads
    // it.
    expect(c.relaunch).toBe(true);
  });
});
