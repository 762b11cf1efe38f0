// The study data and the disk: a disk that fails during a session or at start, and data
// files that are not this program's.

import { describe, expect, it } from "vitest";
import { nodeFiles, type DatabaseFiles } from "../host/db";
import { bridgeCall, readTable, screenshot, startTestHost } from "./helpers/host";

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
