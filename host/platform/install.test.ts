/*
 * Runs the installer on real folders: small installations are written under a temporary folder,
 * packed into real archives and handed to installUpdate with the platform fixed to linux, so that
 * the two renames run in this process. Results are read back from disk: the installed version, the
 * names beside the installed folder, the failure record. One case goes through
 * createUpdateServices instead, and the last group writes desktop entries for the same layouts.
 */
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createArchive, fileDigest } from "./archive";
import { ScriptedDialogs } from "./dialogs";
import { installUpdate, takeFailureNotice, updateDir, type PendingInstall } from "./install";
import { desktopEntry, ensureDesktopEntry, installationOf, type Installation } from "./installation";
import { PACKAGED_MARKER, readAppVersion } from "./paths";
import { createUpdateServices } from "../updates";
import type { ServiceContext } from "../startup";
import type { StudyRepository } from "../repository";

let tmp: string;
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-inst-"));
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** A small installation of the given version: launcher, runtime, app with its marker. */
function layOut(root: string, version: string, o: { runtime?: boolean } = {}): void {
  // Recursive, so that the root exists too; the plain mkdir of the runtime folder below needs it.
  fs.mkdirSync(path.join(root, "app"), { recursive: true });
  fs.writeFileSync(path.join(root, "maralune"), "#!/bin/sh\n", { mode: 0o755 });
  // Without the runtime, installationOf answers null, and stage refuses the archive as incomplete.
  if (o.runtime !== false) {
    fs.mkdirSync(path.join(root, "runtime"));
    fs.writeFileSync(path.join(root, "runtime", "node"), "", { mode: 0o755 });
  }
  fs.writeFileSync(path.join(root, "app", "package.json"), JSON.stringify({ name: "maralune", version }));
  fs.writeFileSync(path.join(root, "app", PACKAGED_MARKER), version);
  // Named after its version, so that an old file surviving an update would show the folders were
  // merged instead of exchanged.
  fs.writeFileSync(path.join(root, "app", `v${version}.txt`), version);
}

/**
 * The apps folder holds this installation and nothing else, so listing it reveals a staging or old
 * folder left behind.
 */
function installed(): Installation {
  const root = path.join(tmp, "apps", "Maralune");
  layOut(root, "0.1.0");
  return installationOf(path.join(root, "app"), "linux")!;
}

/**
 * Packs a layout and keeps the digest of the archive as it was made, so that a later change to the
 * file makes stage refuse it.
 */
async function archiveOf(version: string, o: { runtime?: boolean } = {}): Promise<PendingInstall> {
  const src = fs.mkdtempSync(path.join(tmp, "src-"));
  layOut(path.join(src, "Maralune"), version, o);
  const archive = path.join(tmp, "data", "mises-a-jour", `maralune-${version}-linux-x64.tar.gz`);
  fs.mkdirSync(path.dirname(archive), { recursive: true });
  const expected = await createArchive(src, "Maralune", archive, "linux", 1);
  return { archive, version, expected };
}

/**
 * A function because tmp is set before each test; a constant would be worked out at load, while
 * tmp is still undefined.
 */
const dataDir = () => path.join(tmp, "data");

describe("installing a downloaded update", () => {
  it("puts the new version in the installed folder, leaves nothing beside it, and starts it when asked", async () => {
    const inst = installed();
    const pending = await archiveOf("0.2.0");
    const start = vi.fn();
    const after = await installUpdate(pending, { installation: inst, dataDir: dataDir(), platform: "linux", relaunch: true, start });
    expect(readAppVersion(inst.appDir)).toBe("0.2.0");
    expect(fs.existsSync(path.join(inst.appDir, "v0.1.0.txt"))).toBe(false);
    expect(fs.readdirSync(path.dirname(inst.root))).toEqual(["Maralune"]);
    expect(fs.existsSync(pending.archive)).toBe(false);
    // installUpdate hands back the launch instead of doing it, so that the host can first let go
    // of its instance lock.
    expect(start).not.toHaveBeenCalled();
    after?.();
    expect(start).toHaveBeenCalledWith(inst.launcher);
    expect(takeFailureNotice(dataDir(), "0.2.0")).toBeNull();
  });

  it("at a plain quit, installs without starting anything", async () => {
    const inst = installed();
    const after = await installUpdate(await archiveOf("0.2.0"), { installation: inst, dataDir: dataDir(), platform: "linux", relaunch: false });
    // A failed install also answers undefined; the version check below is what proves this one
    // worked.
    expect(after).toBeUndefined();
    expect(readAppVersion(inst.appDir)).toBe("0.2.0");
  });

  // Each row makes a pending install and gives part of the reason expected in the notice. The
  // 0.3.0 row announces 0.2.0 with a digest that still fits, so the refusal comes from the version
  // read after unpacking.
  it.each<[string, () => Promise<PendingInstall>, string]>([
    [
      "an archive that does not unpack",
      async () => {
        const p = await archiveOf("0.2.0");
        fs.writeFileSync(p.archive, "ceci n'est pas une archive");
        // The digest is taken again over the damaged file; with the old one, stage would stop at
        // the digest check before trying to unpack.
        return { ...p, expected: await fileDigest(p.archive) };
      },
      "l'archive est illisible (incorrect header check)",
    ],
    ["an archive of another version", async () => ({ ...(await archiveOf("0.3.0")), version: "0.2.0" }), "l'archive contient la version 0.3.0 au lieu de 0.2.0"],
    ["an archive without the runtime", () => archiveOf("0.2.0", { runtime: false }), "pas une application Maralune complète"],
    [
      "an archive changed since it was verified",
      async () => {
        const p = await archiveOf("0.2.0");
        // One extra byte makes the size differ from the expected one, so nothing is unpacked.
        fs.appendFileSync(p.archive, "x");
        return p;
      },
      "a changé depuis sa vérification",
    ],
  ])("%s leaves the installed version working, and the next start says so", async (_l, make, reason) => {
    const inst = installed();
    const pending = await make();
    const start = vi.fn();
    const after = await installUpdate(pending, { installation: inst, dataDir: dataDir(), platform: "linux", relaunch: true, start });
    after?.();
    expect(start).not.toHaveBeenCalled();
    expect(readAppVersion(inst.appDir)).toBe("0.1.0");
    expect(installationOf(inst.appDir, "linux")).toEqual(inst);
    expect(fs.readdirSync(path.dirname(inst.root))).toEqual(["Maralune"]);
    const notice = takeFailureNotice(dataDir(), "0.1.0");
    expect(notice).toContain(`La mise à jour vers la version ${pending.version} n'a pas pu être installée (`);
    expect(notice).toContain(reason);
    expect(notice).toContain("Maralune continue avec la version 0.1.0 ; tes données sont intactes.");
    // Reading the notice deletes its record, so the pupil is told once.
    expect(takeFailureNotice(dataDir(), "0.1.0")).toBeNull();
  });

  it("the host shows the failure at its next start, and installs at quit only what was downloaded", async () => {
    const inst = installed();
    fs.mkdirSync(updateDir(dataDir()), { recursive: true });
    // Written by hand before the services are created, since creating them is what shows the
    // notice.
    fs.writeFileSync(path.join(updateDir(dataDir()), "echec.json"), JSON.stringify({ version: "0.2.0", message: "disque plein" }));
    const dialogs = new ScriptedDialogs();
    const pending = await archiveOf("0.2.0");
    const updater = {
      autoDownload: true,
      autoInstallOnAppQuit: true,
      downloaded: null as null | { info: { version: string; file: { url: string; sha512: string; size: number }; address: string }; file: string },
      on: () => undefined,
      setFeedURL: () => {},
      checkForUpdates: async () => null,
      downloadUpdate: async () => "",
    };
    const ctx = {
      dataDir: dataDir(),
      appRoot: inst.appDir,
      packaged: true,
      version: "0.1.0",
      dialogs,
      logger: { error: vi.fn() },
      repository: { getSetting: () => "" } as unknown as StudyRepository,
      sendUpdateStatus: () => {},
      quit: async () => {},
    } as unknown as ServiceContext;
    const services = createUpdateServices(ctx, updater);
    expect(dialogs.calls).toEqual([
      { kind: "error", title: "Maralune", message: expect.stringContaining("La mise à jour vers la version 0.2.0 n'a pas pu être installée (disque plein).") },
    ]);
    // The archive already lies in the update folder, but the updater reports no download, so this
    // quit must leave 0.1.0 in place.
    await services.atQuit!();
    expect(readAppVersion(inst.appDir)).toBe("0.1.0");
    // Set on the same object the services were given, so the second quit sees it. The spread
    // supplies the size and sha512 that the archive is checked against.
    updater.downloaded = { info: { version: "0.2.0", file: { url: "", ...pending.expected }, address: "" }, file: pending.archive };
    await services.atQuit!();
    expect(readAppVersion(inst.appDir)).toBe("0.2.0");
  });
});

describe("the desktop entry", () => {
  it("names the launcher and the icon with their specials escaped", () => {
    const root = path.join(tmp, "Mes $applis", 'l"école 100%');
    layOut(root, "0.1.0");
    const entry = desktopEntry(installationOf(path.join(root, "app"), "linux")!)!;
    const dir = path.join(tmp, "Mes $applis", 'l"école 100%');
    // The path is escaped twice: $ first becomes \$ for the quoted argument, then its backslash is
    // doubled, giving \\$ in the file. The quote goes the same way, and 100% becomes 100%%.
    expect(entry).toContain(`Exec="${dir.replace("$", "\\\\$").replace('"', '\\\\"').replace("%", "%%")}/maralune"\n`);
    // The Icon value is not an argument: only backslashes are doubled there, so $, the quote and %
    // stay as they are.
    expect(entry).toContain(`Icon=${dir}/app/dist/ui/icons/maralune-256.png\n`);
    expect(entry).toContain("StartupWMClass=fr.maralune.brevet\n");
  });

  it("goes to the user's applications folder, and is rewritten when the folder moves", () => {
    const inst = installed();
    // XDG_DATA_HOME is absolute and so wins; the home folder given last is not used.
    const file = ensureDesktopEntry(inst, { XDG_DATA_HOME: path.join(tmp, "share") }, "/nulle-part")!;
    expect(file).toBe(path.join(tmp, "share", "applications", "fr.maralune.brevet.desktop"));
    expect(fs.readFileSync(file, "utf8")).toBe(desktopEntry(inst));
    const moved = path.join(tmp, "ailleurs", "Maralune");
    fs.mkdirSync(path.dirname(moved));
    fs.renameSync(inst.root, moved);
    // Worked out again from the new place, because the first installation still holds the old
    // paths.
    const again = installationOf(path.join(moved, "app"), "linux")!;
    ensureDesktopEntry(again, { XDG_DATA_HOME: path.join(tmp, "share") }, "/nulle-part");
    expect(fs.readFileSync(file, "utf8")).toContain(`Exec="${moved}/maralune"`);
  });
});
