import { createHash } from "node:crypto";
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { stringify } from "yaml";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ADDRESS_REFUSED, DOWNLOAD_MISMATCH, FeedUpdater, checkedAddress, parseFeed, type UpdaterEvents } from "./updater";
import { FeedServer } from "./testing/feed-server";

const sha512 = (b: Buffer | string) => createHash("sha512").update(b).digest("base64");
const ARCHIVE = Buffer.alloc(300_000, 7);
const NAME = "maralune-0.2.0-linux-x64.tar.gz";

function feed(over: Record<string, unknown> = {}, file: Record<string, unknown> = {}): string {
  return stringify({
    version: "0.2.0",
    files: [
      { url: "maralune-0.2.0-win32-x64.zip", sha512: sha512("autre"), size: 5 },
      { url: NAME, sha512: sha512(ARCHIVE), size: ARCHIVE.length, ...file },
    ],
    releaseDate: "2027-03-01T10:00:00.000Z",
    ...over,
  });
}

let server: FeedServer;
let dir: string;
beforeAll(async () => {
  server = await new FeedServer().start();
});
afterAll(() => server.close());
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-maj-"));
  server.routes.clear();
  server.routes.set(`/flux/${NAME}`, { body: ARCHIVE });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function updater(version = "0.1.0"): { u: FeedUpdater; events: [keyof UpdaterEvents, ...unknown[]][] } {
  const u = new FeedUpdater({ currentVersion: version, downloadDir: dir, platform: "linux", arch: "x64" });
  u.autoDownload = false;
  const events: [keyof UpdaterEvents, ...unknown[]][] = [];
  for (const name of ["checking-for-update", "update-available", "update-not-available", "download-progress", "update-downloaded", "error"] as const) {
    u.on(name, (...args: unknown[]) => events.push([name, ...args]));
  }
  u.setFeedURL(`${server.url}/flux/latest.yml`);
  return { u, events };
}

describe("the feed's address", () => {
  it.each([
    ["https://maj.maralune.fr/latest.yml", true],
    ["http://127.0.0.1:8080/latest.yml", true],
    ["http://[::1]/latest.yml", true],
    ["http://maj.maralune.fr/latest.yml", false],
    ["http://localhost/latest.yml", false],
    ["http://127.0.0.1.example.org/latest.yml", false],
    ["file:///etc/passwd", false],
    ["ftp://maj.maralune.fr/latest.yml", false],
  ])("%s is followed: %s", (address, ok) => {
    if (ok) expect(checkedAddress(address).href).toBe(new URL(address).href);
    else expect(() => checkedAddress(address)).toThrow(ADDRESS_REFUSED);
  });

  it("refuses credentials and text that is no address", () => {
    expect(() => checkedAddress("https://eleve:secret@maj.maralune.fr/latest.yml")).toThrow("identifiants");
    expect(() => checkedAddress("pas une adresse")).toThrow("adresse illisible");
  });
});

describe("reading the feed", () => {
  it.each([
    ["not YAML", "version: [1", "illisible (YAML attendu)"],
    ["no files", stringify({ version: "0.2.0", files: [] }), "(files)"],
    ["a version that is none", feed({ version: "deux" }), "numéro de version illisible"],
    ["a checksum that is not SHA-512", feed({}, { sha512: "abc" }), "empreinte SHA-512 illisible"],
    ["a size that is not a count", feed({}, { size: -3 }), "(files.1.size)"],
  ])("%s is refused with a message", (_l, text, message) => {
    expect(() => parseFeed(text)).toThrow(message);
  });

  it("offers a newer version with the file for this machine, its address resolved against the feed's", async () => {
    server.routes.set("/flux/latest.yml", { body: feed() });
    const { u, events } = updater();
    const info = await u.checkForUpdates();
    expect(info).toMatchObject({ version: "0.2.0", address: `${server.url}/flux/${NAME}`, file: { size: ARCHIVE.length } });
    expect(events.map((e) => e[0])).toEqual(["checking-for-update", "update-available"]);
  });

  it.each(["0.2.0", "0.3.0-beta.1"])("running %s, it offers nothing", async (running) => {
    server.routes.set("/flux/latest.yml", { body: feed() });
    const { u, events } = updater(running);
    expect(await u.checkForUpdates()).toBeNull();
    expect(events.map((e) => e[0])).toEqual(["checking-for-update", "update-not-available"]);
  });

  it.each([
    ["the server's refusal", () => server.routes.set("/flux/latest.yml", { status: 404 }), "a répondu 404"],
    ["a redirect off https", () => server.routes.set("/flux/latest.yml", { redirect: "http://maj.maralune.fr/latest.yml" }), ADDRESS_REFUSED],
    ["no archive for this system", () => server.routes.set("/flux/latest.yml", { body: feed({ files: [{ url: "maralune-0.2.0-darwin-arm64.tar.gz", sha512: sha512("x"), size: 1 }] }) }), "pas d'archive pour ce système (linux-x64)"],
    ["an archive address off https", () => server.routes.set("/flux/latest.yml", { body: feed({}, { url: `http://maj.maralune.fr/${NAME}` }) }), ADDRESS_REFUSED],
  ])("%s is an error event, then a failed check", async (_l, arrange, message) => {
    arrange();
    const { u, events } = updater();
    await expect(u.checkForUpdates()).rejects.toThrow(message);
    expect(events.at(-1)?.[0]).toBe("error");
    expect(String(events.at(-1)?.[1])).toContain(message);
  });

  it("follows a redirect that stays on an allowed address", async () => {
    server.routes.set("/ancien.yml", { redirect: "/flux/latest.yml" });
    server.routes.set("/flux/latest.yml", { body: feed() });
    const { u } = updater();
    u.setFeedURL(`${server.url}/ancien.yml`);
    expect((await u.checkForUpdates())?.version).toBe("0.2.0");
  });
});

describe("downloading", () => {
  it("keeps the archive once its size and SHA-512 match, with progress up to 100", async () => {
    server.routes.set("/flux/latest.yml", { body: feed() });
    const { u, events } = updater();
    await u.checkForUpdates();
    const file = await u.downloadUpdate();
    expect(file).toBe(path.join(dir, NAME));
    expect(fs.readFileSync(file).equals(ARCHIVE)).toBe(true);
    expect(u.downloaded?.file).toBe(file);
    const progress = events.filter((e) => e[0] === "download-progress").map((e) => (e[1] as { percent: number }).percent);
    expect(progress.at(-1)).toBe(100);
    expect(events.at(-1)?.[0]).toBe("update-downloaded");
  });

  it.each([
    ["another checksum", { sha512: sha512("autre chose") }],
    ["a smaller size", { size: ARCHIVE.length - 1 }],
    ["a larger size", { size: ARCHIVE.length + 1 }],
  ])("with %s in the feed, the file is deleted and the download fails", async (_l, file) => {
    server.routes.set("/flux/latest.yml", { body: feed({}, file) });
    const { u, events } = updater();
    await u.checkForUpdates();
    await expect(u.downloadUpdate()).rejects.toThrow(DOWNLOAD_MISMATCH);
    expect(fs.readdirSync(dir)).toEqual([]);
    expect(u.downloaded).toBeNull();
    expect(events.at(-1)?.[0]).toBe("error");
  });

  it("refuses before any check, and replaces what an earlier download left", async () => {
    const { u } = updater();
    await expect(u.downloadUpdate()).rejects.toThrow("lance d'abord une recherche");
    fs.writeFileSync(path.join(dir, "maralune-0.1.5-linux-x64.tar.gz.part"), "reste");
    server.routes.set("/flux/latest.yml", { body: feed() });
    await u.checkForUpdates();
    await u.downloadUpdate();
    expect(fs.readdirSync(dir)).toEqual([NAME]);
  });
});
