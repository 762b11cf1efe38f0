// The pupil's files through the real host, the page's `maralune` and the system's dialog
// tool (a stand-in zenity on the PATH): a course document, a backup, a reset and the
// restore that brings the pupil's history back.

import * as fs from "node:fs";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Snapshot } from "../bridge/records";
import { DesktopDialogs } from "../host/platform/dialogs";
import { RecordingRevealer } from "../host/platform/reveal";
import { DialogStandIn } from "../host/platform/testing/dialog-standin";
import { newProfile } from "../ui/model/profile";
import { bridgeCall, copyOfBuiltPage, readTable, screenshot, startTestHost, tempDir, type TestHost } from "./helpers/host";

// 14 March 2027, 09:26 UTC.
const NOW = Date.UTC(2027, 2, 14, 9, 26, 53, 589);

describe("documents, backup, reset and restore", () => {
  let t: TestHost;
  let zenity: DialogStandIn;
  let home: string;
  const revealer = new RecordingRevealer();

  beforeAll(async () => {
    const pageDir = copyOfBuiltPage("maralune-files-");
    home = tempDir("maralune-home-");
    zenity = new DialogStandIn(tempDir("maralune-bin-"), "zenity");
    const dialogs = new DesktopDialogs("linux", undefined, zenity.env({ PATH: process.env.PATH, HOME: home }));
    t = await startTestHost({ pageDir, dialogs, revealer, now: () => NOW });
  }, 120_000);
  afterAll(async () => {
    await t?.stop();
  });

  const call = async (method: string, ...args: unknown[]) => {
    const reply = await bridgeCall(t.page, method, ...args);
    expect(reply.error).toBeUndefined();
    return reply.value;
  };
  const snapshot = async () => (await call("snapshot")) as Snapshot;
  /** The interface loads its snapshot again, as after a restore or a reset. */
  const reloadInterface = async (heading: string | RegExp) => {
    await t.page.reload();
    // The heading may occur more than once on a screen, and one visible match is enough to know
    // that the interface has loaded.
    await t.page.getByRole("heading", { name: heading }).first().waitFor();
  };

  it("imports a course document chosen in the system's dialog", async () => {
    const file = path.join(home, "Révisions.chapitre 2.md");
    fs.writeFileSync(file, "# Le théorème de Pythagore\n");
    // The same dialog is expected twice. The first run prints a path, as zenity does for a chosen
    // file, and the second exits with 1, its code for a cancelled dialog.
    zenity.script([
      { args: ["--file-selection", "--title=Importer un document de cours", "--file-filter=Documents | *.[tT][xX][tT] *.[mM][dD] *.[pP][dD][fF]"], stdout: `${file}\n` },
      { args: ["--file-selection", "--title=Importer un document de cours", "--file-filter=Documents | *.[tT][xX][tT] *.[mM][dD] *.[pP][dD][fF]"], code: 1 },
    ]);
    // Only the last extension is removed from the title: "Révisions.chapitre 2.md" keeps its inner
    // dot.
    expect(await call("importDocument")).toEqual({ ok: true, title: "Révisions.chapitre 2", content: "# Le théorème de Pythagore\n", kind: "texte" });
    // A cancelled dialog gives null, not an error.
    expect(await call("importDocument")).toBeNull();
    expect(zenity.mismatches()).toEqual([]);
  });

  it("exports, resets to onboarding, and restores the pupil's history from the export", async () => {
    await call("saveProfile", { ...newProfile(new Date(NOW)), name: "Lina", onboarded: true });
    // The host chooses the session's id, so it is read from the reply and passed on to the
    // attempts and to the end of the session.
    const session = (await call("startSession", { kind: "revision", title: "Séance du matin", startedAt: NOW - 600_000, planned: 2 })) as { id: number };
    for (const [itemId, verdict] of [
      ["m-fonc-1", "correct"],
      ["m-fonc-2", "incorrect"],
    ] as const) {
      // Each attempt is awaited before the next is sent, which gives them ids 1 and 2 in this
      // order. The check after the restore relies on it.
      await call(
        "recordAttempt",
        { itemId, notion: "m-fonc.def", subject: "maths", ts: NOW - 300_000, mode: "entrainement", verdict, score: verdict === "correct" ? 1 : 0, rating: verdict === "correct" ? 3 : 1, hints: 0, revealed: false, durationMs: 9000, answer: "f(2) = 7", feedback: null, tags: [], sessionId: session.id },
        { schedule: true },
      );
    }
    await call("endSession", session.id, 2, 1, 6);
    await call("unlockBadges", ["premier-pas"]);
    await call("saveDoc", { title: "Révisions.chapitre 2", subject: "autre", content: "# Le théorème de Pythagore\n", createdAt: NOW });
    await reloadInterface(/Lina\.$/);
    // Taken once everything is recorded and before anything is erased, this is the reference for
    // the whole restore.
    const history = await snapshot();
    expect(history.attempts).toHaveLength(2);

    const backup = path.join(home, "ma-sauvegarde.json");
    // The suggested name carries the date of the fixed clock, while the dialog answers with
    // another name. The export must therefore write where the pupil chose and not where it
    // suggested.
    zenity.script([
      {
        args: ["--file-selection", "--save", "--title=Exporter ma progression", `--filename=${path.join(home, "maralune-sauvegarde-2027-03-14.json")}`, "--file-filter=Sauvegarde Maralune | *.[jJ][sS][oO][nN]"],
        stdout: `${backup}\n`,
      },
    ]);
    expect(await call("exportBackup")).toEqual({ ok: true, path: backup });
    expect(JSON.parse(fs.readFileSync(backup, "utf8"))).toMatchObject({ app: "maralune", version: "0.1.0", exportedAt: "2027-03-14T09:26:53.589Z" });

    expect(await call("resetAll")).toBeUndefined();
    expect(await snapshot()).toMatchObject({ profile: null, attempts: [], sessions: [], docs: [], badges: [] });
    // The reset leaves a copy of the database beside it before emptying it.
    expect(fs.existsSync(`${t.host.database.file}.avant-reinitialisation`)).toBe(true);
    await reloadInterface("Ton cap jusqu'au brevet.");
    await screenshot(t.page, "apres-reinitialisation");

    zenity.script([{ args: ["--file-selection", "--title=Restaurer une sauvegarde", "--file-filter=Sauvegarde Maralune | *.[jJ][sS][oO][nN]"], stdout: `${backup}\n` }]);
    expect(await call("importBackup")).toEqual({ ok: true });
    // The whole snapshot is compared, so ids, times, the session and the badges have to come back
    // exactly as they were.
    expect(await snapshot()).toEqual(history);
    expect(zenity.mismatches()).toEqual([]);
    // The safety copy holds the data as it was just before: the empty one.
    expect(fs.existsSync(`${t.host.database.file}.avant-restauration`)).toBe(true);
    await reloadInterface(/Lina\.$/);
    await screenshot(t.page, "apres-restauration");
    // This reads the table from the data folder while the host is still running, so the restored
    // rows must already be on disk with their ids.
    expect(await readTable(t.dataDir, "attempts")).toEqual([expect.objectContaining({ item_id: "m-fonc-1", id: 1 }), expect.objectContaining({ item_id: "m-fonc-2", id: 2 })]);
  });

  it("gives the data path and shows the database file in the file manager", async () => {
    expect(await call("dataPath")).toBe(t.host.database.file);
    expect(await call("openDataFolder")).toBeUndefined();
    // The revealer only records what it is asked to show, so no file manager opens during the
    // test. It must have been asked exactly once, for the database file itself.
    expect(revealer.shown).toEqual([t.host.database.file]);
  });
});
