// The study data and the disk: a disk that fails during a session or at start, and data
// files that are not this program's.

import * as fs from "node:fs";
import * as path from "node:path";
import initSqlJs from "sql.js";
import { describe, expect, it, vi } from "vitest";
import { nodeFiles, StudyDatabase, type DatabaseFiles } from "../host/db";
import { StudyRepository } from "../host/repository";
import { CANNOT_START_TITLE, CONTINUE_LABEL, DATA_UNREADABLE_TITLE } from "../host/startup";
import { newProfile } from "../ui/model/profile";
import { bridgeCall, readTable, screenshot, startOutcome, startTestHost, tempDir } from "./helpers/host";

const STORAGE_WARNING_TITLE = "Tes réponses ne sont pas enregistrées en ce moment";

/** The real file system, with writes of the database's image failing while `full` is set. */
function scriptedDisk(): { files: Partial<DatabaseFiles>; full: boolean } {
  const disk = {
    full: false,
    files: {
      writeDurable(file: string, bytes: Uint8Array) {
        if (disk.full) throw Object.assign(new Error("ENOSPC: no space left on device, write"), { code: "ENOSPC" });
        nodeFiles.writeDurable(file, bytes);
      },
    } as Partial<DatabaseFiles>,
  };
  return disk;
}

describe("a disk that fills during a session", () => {
  it("warns in the window at once and keeps warning while writes fail, then the warning goes with the first write that succeeds", async () => {
    const disk = scriptedDisk();
    const t = await startTestHost({ writeDelayMs: 50, databaseFiles: disk.files });
    try {
      const warning = t.page.getByRole("alert").filter({ hasText: STORAGE_WARNING_TITLE });
      expect(await warning.count()).toBe(0);
      disk.full = true;
      const message = { thread: "tuteur", role: "user", content: "gardé malgré le disque plein", ts: 1 };
      expect((await bridgeCall(t.page, "addChat", message)).value).toMatchObject({ id: 1 });
      await warning.waitFor({ timeout: 3000 });
      expect(await warning.textContent()).toContain("Le disque de ton ordinateur est plein.");
      await screenshot(t.page, "disque-plein");
      // Still there after retries, and after the page loads again.
      await t.page.waitForTimeout(2500);
      expect(await warning.count()).toBe(1);
      await t.page.reload();
      await warning.waitFor({ timeout: 3000 });
      expect(await readTable(t.dataDir, "chat")).toEqual([]);

      disk.full = false;
      await warning.waitFor({ state: "detached", timeout: 5000 });
      expect(await readTable(t.dataDir, "chat")).toEqual([expect.objectContaining({ content: message.content })]);
      expect(t.host.database.dirty).toBe(false);
    } finally {
      await t.stop();
    }
  });
});

/** One of our database files, holding a profile with that name, at that schema version. */
async function ourImage(target: string, name: string, version = 1): Promise<Buffer> {
  const db = new StudyDatabase(target, { logger: { error: () => {} } });
  await db.open();
  new StudyRepository(db).saveProfile({ ...newProfile(new Date(0)), name });
  if (version !== 1) db.kvSet("schema_version", version);
  db.close();
  return fs.readFileSync(target);
}

/** Every file of the folder and its bytes. */
function folderState(dir: string): Record<string, string> {
  return Object.fromEntries(fs.readdirSync(dir).filter((f) => f.startsWith("maralune.sqlite")).map((f) => [f, fs.readFileSync(path.join(dir, f)).toString("base64")]));
}

describe("data files that are not this program's", () => {
  it("a sound SQLite file of another program is set aside, the good .bak is used, and the window says so", async () => {
    const dataDir = tempDir();
    const main = path.join(dataDir, "maralune.sqlite");
    const bak = await ourImage(`${main}.bak`, "Léo");
    const SQL = await initSqlJs();
    const other = new SQL.Database();
    other.exec("CREATE TABLE kv (cle TEXT, valeur TEXT); INSERT INTO kv VALUES ('x', 'y')");
    const foreign = Buffer.from(other.export());
    other.close();
    fs.writeFileSync(main, foreign);

    const t = await startTestHost({ dataDir });
    try {
      expect(await t.page.locator("h1").textContent()).toBe("Tes données ont été reprises de leur copie de sécurité");
      await t.page.getByRole("link", { name: CONTINUE_LABEL }).click();
      await vi.waitFor(async () => expect(((await bridgeCall(t.page, "snapshot")).value as { profile: { name: string } }).profile.name).toBe("Léo"));
    } finally {
      await t.stop();
    }
    expect(fs.readFileSync(`${main}.bak`).equals(bak)).toBe(true);
    const aside = fs.readdirSync(dataDir).filter((f) => f.includes("illisible"));
    expect(aside.map((f) => fs.readFileSync(path.join(dataDir, f)).equals(foreign))).toEqual([true]);
  });

  it("data of a newer version are neither opened nor changed, and the window says why in French", async () => {
    const dataDir = tempDir();
    const main = path.join(dataDir, "maralune.sqlite");
    await ourImage(main, "Futur", 2);
    await ourImage(`${main}.bak`, "Avant");
    const before = folderState(dataDir);
    const { outcome } = await startOutcome({ dataDir });
    if (outcome.kind !== "failed" || !outcome.page) throw new Error("expected the failure window");
    expect(outcome.shownIn).toBe("window");
    expect(await outcome.page.locator("h1").textContent()).toBe(DATA_UNREADABLE_TITLE);
    expect(await outcome.page.locator("p").first().textContent()).toMatch(/^Tes données viennent d'une version plus récente de Maralune\./);
    await screenshot(outcome.page, "donnees-plus-recentes");
    await outcome.page.close();
    expect(await outcome.closed).toBe(1);
    expect(folderState(dataDir)).toEqual(before);
  });
});

describe("a start that cannot write", () => {
  it.each([
    ["a full disk", "maralune-disk-full", /^Le disque de ton ordinateur est plein\u00a0: Maralune ne peut pas enregistrer tes données/, DATA_UNREADABLE_TITLE],
    ["a data folder that cannot be made", "maralune-no-folder", /^Maralune ne peut pas utiliser .*maralune-no-folder/, CANNOT_START_TITLE],
  ])("shows %s in the window, in French", async (_label, kind, message, title) => {
    let dataDir = tempDir();
    const disk = scriptedDisk();
    if (kind === "maralune-disk-full") {
      disk.full = true;
    } else {
      // A file where the data folder should be: neither the folder nor the browser's profile in it can be made.
      fs.writeFileSync(path.join(dataDir, "fichier"), "");
      dataDir = path.join(dataDir, "fichier", kind);
    }
    const { outcome } = await startOutcome({ dataDir, databaseFiles: disk.files });
    if (outcome.kind !== "failed" || !outcome.page) throw new Error(`expected the failure window, got ${JSON.stringify(outcome)}`);
    expect(outcome.shownIn).toBe("window");
    expect(await outcome.page.locator("h1").textContent()).toBe(title);
    expect(await outcome.page.locator("p").first().textContent()).toMatch(message);
    await screenshot(outcome.page, kind);
    await outcome.page.close();
    expect(await outcome.closed).toBe(1);
  });
});
