// The installed application's folder, as the packaging step lays it out:
//
//   Maralune/
//     maralune            the launcher (maralune.cmd on Windows)
//     runtime/node        the Node runtime (node.exe on Windows)
//     app/                package.json, the packaging marker, dist/ and node_modules/
//
// and, on Linux, the desktop entry that points at it.

import * as fs from "node:fs";
import * as path from "node:path";
import { APP_ID, APP_NAME, isPackagedRun } from "./paths";

/** The folder the archive holds, and the installed folder's usual name. */
export const INSTALL_DIR_NAME = APP_NAME;
export const APP_DIR_NAME = "app";
export const RUNTIME_DIR_NAME = "runtime";
/** The built page's icons, which the desktop entry also uses. */
export const ICON_SIZES = [32, 48, 64, 128, 256, 512] as const;
export const DESKTOP_ICON_SIZE = 256;

export function launcherName(platform: NodeJS.Platform): string {
  return platform === "win32" ? "maralune.cmd" : "maralune";
}

export function runtimeName(platform: NodeJS.Platform): string {
  return platform === "win32" ? "node.exe" : "node";
}

/** The host's entry, relative to the app folder. */
export const HOST_ENTRY = path.join("dist", "host", "main.js");

export function iconFile(appDir: string, size: number): string {
  return path.join(appDir, "dist", "ui", "icons", `maralune-${size}.png`);
}

/** The launcher: starts the shipped runtime on the host, from wherever the folder lies. */
export function launcherScript(platform: NodeJS.Platform): string {
  const entry = HOST_ENTRY.split(path.sep).join(platform === "win32" ? "\\" : "/");
  if (platform === "win32") {
    return [
      "@echo off",
      "rem Starts Maralune with the Node runtime shipped beside this file.",
      `"%~dp0${RUNTIME_DIR_NAME}\\${runtimeName(platform)}" "%~dp0${APP_DIR_NAME}\\${entry}" %*`,
      "",
    ].join("\r\n");
  }
  return [
    "#!/bin/sh",
    "# Starts Maralune with the Node runtime shipped beside this script.",
    'self=$(readlink -f -- "$0" 2>/dev/null || printf %s "$0")',
    'dir=$(CDPATH= cd -- "$(dirname -- "$self")" && pwd -P) || exit 1',
    `exec "$dir/${RUNTIME_DIR_NAME}/${runtimeName(platform)}" "$dir/${APP_DIR_NAME}/${entry}" "$@"`,
    "",
  ].join("\n");
}

export interface Installation {
  /** The installed folder (the one the update replaces). */
  root: string;
  appDir: string;
  launcher: string;
}

/** The installation the running host belongs to, or null when it is not laid out as one. */
export function installationOf(appRoot: string, platform: NodeJS.Platform = process.platform): Installation | null {
  const appDir = path.resolve(appRoot);
  if (path.basename(appDir) !== APP_DIR_NAME || !isPackagedRun(appDir)) return null;
  const root = path.dirname(appDir);
  const launcher = path.join(root, launcherName(platform));
  const runtime = path.join(root, RUNTIME_DIR_NAME, runtimeName(platform));
  if (!fs.existsSync(launcher) || !fs.existsSync(runtime)) return null;
  return { root, appDir, launcher };
}

/** A value of a desktop entry's Exec key: the path quoted, its specials escaped. */
function execArgument(file: string): string {
  const quoted = `"${file.replace(/["`$\\]/g, (c) => `\\${c}`)}"`;
  return quoted.replace(/\\/g, "\\\\").replace(/%/g, "%%");
}

/** The desktop entry of an installation, or null when its paths cannot be written in one. */
export function desktopEntry(installation: Installation): string | null {
  const icon = iconFile(installation.appDir, DESKTOP_ICON_SIZE);
  const text = installation.launcher + icon;
  if ([...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return null;
  return [
    "[Desktop Entry]",
    "Type=Application",
    "Version=1.0",
    `Name=${APP_NAME}`,
    "GenericName=Coach de révision du brevet",
    "Comment=Révise le brevet (DNB 2027) jour après jour, hors ligne",
    `Exec=${execArgument(installation.launcher)}`,
    `Icon=${icon.replace(/\\/g, "\\\\")}`,
    "Terminal=false",
    "Categories=Education;",
    `StartupWMClass=${APP_ID}`,
    "",
  ].join("\n");
}

/**
 * Puts the installation's desktop entry in the user's applications folder, so that the
 * system's menu offers Maralune with its icon; rewritten only when it changed (the folder
 * was moved). A folder chosen at unpacking cannot be named in the archive itself.
 */
export function ensureDesktopEntry(installation: Installation, env: NodeJS.ProcessEnv, home: string): string | null {
  const entry = desktopEntry(installation);
  if (entry === null) return null;
  const dataHome = env.XDG_DATA_HOME && path.isAbsolute(env.XDG_DATA_HOME) ? env.XDG_DATA_HOME : path.join(home, ".local", "share");
  const file = path.join(dataHome, "applications", `${APP_ID}.desktop`);
  let current: string | null = null;
  try {
    current = fs.readFileSync(file, "utf8");
  } catch {
    // not there yet
  }
  if (current !== entry) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(`${file}.tmp`, entry, { mode: 0o644 });
    fs.renameSync(`${file}.tmp`, file);
  }
  return file;
}
