// Installing a downloaded update once the host has quit: the archive is checked once
// more, unpacked beside the installed folder, checked again as an installation of the
// announced version, then swapped in by two renames. Where running files cannot be
// renamed (Windows), a small detached step waits for this process to end and renames.
// Any failure leaves the installed folder as it was and is recorded, so that the next
// start can tell the pupil; the data folder is never touched.

import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import * as fs from "node:fs";
import * as path from "node:path";
import { extractArchive, fileDigest, type Digest } from "./archive";
import { INSTALL_DIR_NAME, installationOf, type Installation } from "./installation";
import { readAppVersion } from "./paths";

export const UPDATE_DIR_NAME = "mises-a-jour";
const FAILURE_FILE = "echec.json";
const STAGING_PREFIX = ".maralune-maj-";
const OLD_PREFIX = ".maralune-ancien-";

export function updateDir(dataDir: string): string {
  return path.join(dataDir, UPDATE_DIR_NAME);
}

export interface PendingInstall {
  /** The verified archive. */
  archive: string;
  version: string;
  expected: Digest;
}

export interface InstallOptions {
  installation: Installation;
  dataDir: string;
  platform?: NodeJS.Platform;
  /** Start the new version once it is in place. */
  relaunch: boolean;
  /** Starts the launcher of the installed folder (detached). */
  start?: (launcher: string) => void;
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Starts the launcher on its own, outliving this process. */
export function startDetached(launcher: string): void {
  const child = spawn(launcher, [], { detached: true, stdio: "ignore", cwd: path.dirname(launcher), windowsHide: false });
  child.on("error", () => {});
  child.unref();
}

function recordFailure(dataDir: string, version: string, message: string): void {
  const file = path.join(updateDir(dataDir), FAILURE_FILE);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify({ version, message }));
}

/** What the pupil is told at start when the last update could not be installed; read once. */
export function takeFailureNotice(dataDir: string, runningVersion: string): string | null {
  const file = path.join(updateDir(dataDir), FAILURE_FILE);
  let raw: string;
  try {
    raw = fs.readFileSync(file, "utf8");
  } catch {
    return null;
  }
  fs.rmSync(file, { force: true });
  let version = "";
  let message = "";
  try {
    const parsed = JSON.parse(raw) as { version?: unknown; message?: unknown };
    if (typeof parsed.version === "string") version = parsed.version;
    if (typeof parsed.message === "string") message = parsed.message;
  } catch {
    // an unreadable record still means the update failed
  }
  const which = version ? `vers la version ${version} ` : "";
  const why = message ? ` (${message})` : "";
  return `La mise à jour ${which}n'a pas pu être installée${why}. Maralune continue avec la version ${runningVersion} ; tes données sont intactes.`;
}

/** Folders left by an earlier install that was cut short (ours only: they carry our prefixes). */
function clearLeftovers(parent: string): void {
  let names: string[] = [];
  try {
    names = fs.readdirSync(parent);
  } catch {
    return;
  }
  for (const name of names) {
    if (name.startsWith(STAGING_PREFIX) || name.startsWith(OLD_PREFIX)) {
      fs.rmSync(path.join(parent, name), { recursive: true, force: true, maxRetries: 3 });
    }
  }
}

/** Unpacks the archive beside the installed folder; answers the unpacked installation. */
async function stage(pending: PendingInstall, installation: Installation, platform: NodeJS.Platform): Promise<{ staging: string; staged: string }> {
  const digest = await fileDigest(pending.archive);
  if (digest.size !== pending.expected.size || digest.sha512 !== pending.expected.sha512) {
    fs.rmSync(pending.archive, { force: true });
    throw new Error("l'archive téléchargée a changé depuis sa vérification");
  }
  const parent = path.dirname(installation.root);
  clearLeftovers(parent);
  const staging = path.join(parent, `${STAGING_PREFIX}${pending.version}-${randomBytes(4).toString("hex")}`);
  fs.mkdirSync(staging);
  try {
    await extractArchive(pending.archive, staging, platform);
    const staged = path.join(staging, INSTALL_DIR_NAME);
    const unpacked = installationOf(path.join(staged, path.basename(installation.appDir)), platform);
    if (!unpacked) throw new Error("l'archive ne contient pas une application Maralune complète");
    const version = readAppVersion(unpacked.appDir);
    if (version !== pending.version) throw new Error(`l'archive contient la version ${version} au lieu de ${pending.version}`);
    return { staging, staged };
  } catch (err) {
    fs.rmSync(staging, { recursive: true, force: true });
    throw err;
  }
}

/** The two renames; the installed folder is put back when the second fails. */
function swap(installed: string, staged: string, old: string): void {
  fs.renameSync(installed, old);
  try {
    fs.renameSync(staged, installed);
  } catch (err) {
    fs.renameSync(old, installed);
    throw err;
  }
}

/**
 * Installs the pending update into the installation. Resolves once it is in place (or,
 * on Windows, once the detached step that puts it in place has started); what it returns
 * is to be run once the host has let go of its single-instance lock.
 */
export async function installUpdate(pending: PendingInstall, o: InstallOptions): Promise<(() => void) | undefined> {
  const platform = o.platform ?? process.platform;
  const start = o.start ?? startDetached;
  const installed = o.installation.root;
  let staging: string | null = null;
  try {
    const s = await stage(pending, o.installation, platform);
    staging = s.staging;
    const old = path.join(path.dirname(installed), `${OLD_PREFIX}${randomBytes(4).toString("hex")}`);
    if (platform === "win32") {
      startWindowsSwap({ installed, staged: s.staged, old, staging: s.staging, archive: pending.archive, dataDir: o.dataDir, version: pending.version, relaunch: o.relaunch });
      return undefined;
    }
    swap(installed, s.staged, old);
    staging = null;
    // The new version is in place: what is left is only tidying up.
    for (const leftover of [old, s.staging, pending.archive]) {
      try {
        fs.rmSync(leftover, { recursive: true, force: true });
      } catch {
        // cleared by the next install
      }
    }
    const launcher = path.join(installed, path.basename(o.installation.launcher));
    return o.relaunch ? () => start(launcher) : undefined;
  } catch (err) {
    if (staging) fs.rmSync(staging, { recursive: true, force: true });
    recordFailure(o.dataDir, pending.version, messageOf(err));
    return undefined;
  }
}

// Values reach the script through its environment, never through its text.
const WINDOWS_SWAP_SCRIPT = `
$ErrorActionPreference = 'Stop'
try { Wait-Process -Id ([int]$env:MARALUNE_PID) -Timeout 300 -ErrorAction SilentlyContinue } catch {}
function Retry([scriptblock]$Step) {
  for ($i = 0; $i -lt 60; $i++) { try { & $Step; return } catch { Start-Sleep -Milliseconds 500 } }
  & $Step
}
try {
  Retry { Move-Item -LiteralPath $env:MARALUNE_INSTALLED -Destination $env:MARALUNE_OLD }
  try { Retry { Move-Item -LiteralPath $env:MARALUNE_STAGED -Destination $env:MARALUNE_INSTALLED } }
  catch { Move-Item -LiteralPath $env:MARALUNE_OLD -Destination $env:MARALUNE_INSTALLED; throw }
  Remove-Item -LiteralPath $env:MARALUNE_OLD -Recurse -Force -ErrorAction SilentlyContinue
  Remove-Item -LiteralPath $env:MARALUNE_ARCHIVE -Force -ErrorAction SilentlyContinue
} catch {
  $record = @{ version = $env:MARALUNE_VERSION; message = $_.Exception.Message } | ConvertTo-Json -Compress
  [System.IO.File]::WriteAllText($env:MARALUNE_FAILURE, $record)
}
Remove-Item -LiteralPath $env:MARALUNE_STAGING -Recurse -Force -ErrorAction SilentlyContinue
if ($env:MARALUNE_RELAUNCH -eq '1') {
  Start-Process -FilePath (Join-Path $env:MARALUNE_INSTALLED 'maralune.cmd') -WorkingDirectory $env:USERPROFILE
}
`;

function startWindowsSwap(v: {
  installed: string;
  staged: string;
  old: string;
  staging: string;
  archive: string;
  dataDir: string;
  version: string;
  relaunch: boolean;
}): void {
  const shell = path.win32.join(process.env.SystemRoot ?? "C:\\Windows", "System32", "WindowsPowerShell", "v1.0", "powershell.exe");
  const child = spawn(shell, ["-NoProfile", "-NonInteractive", "-ExecutionPolicy", "Bypass", "-WindowStyle", "Hidden", "-Command", WINDOWS_SWAP_SCRIPT], {
    detached: true,
    stdio: "ignore",
    windowsHide: true,
    cwd: path.dirname(v.dataDir),
    env: {
      ...process.env,
      MARALUNE_PID: String(process.pid),
      MARALUNE_INSTALLED: v.installed,
      MARALUNE_STAGED: v.staged,
      MARALUNE_OLD: v.old,
      MARALUNE_STAGING: v.staging,
      MARALUNE_ARCHIVE: v.archive,
      MARALUNE_FAILURE: path.join(updateDir(v.dataDir), FAILURE_FILE),
      MARALUNE_VERSION: v.version,
      MARALUNE_RELAUNCH: v.relaunch ? "1" : "0",
    },
  });
  child.on("error", () => {});
  child.unref();
}
