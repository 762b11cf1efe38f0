// Where the application's files lie: the per-user data folder, the application's own
// folder (package.json, the built page and the bridge script), and its version.

import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { fileURLToPath } from "node:url";

export const APP_NAME = "Maralune";
export const APP_ID = "fr.maralune.brevet";

/** Written beside package.json by the packaging step; a run without it is a development run. */
export const PACKAGED_MARKER = "maralune-packaged";

export interface Environment {
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
  home: string;
}

export function currentEnvironment(): Environment {
  return { env: process.env, platform: process.platform, home: os.homedir() };
}

/** "Maralune" in the system's folder for application data. */
export function defaultDataDir({ env, platform, home }: Environment): string {
  if (platform === "win32") {
    const base = env.APPDATA && env.APPDATA.trim() ? env.APPDATA : path.win32.join(home, "AppData", "Roaming");
    return path.win32.join(base, APP_NAME);
  }
  if (platform === "darwin") return path.posix.join(home, "Library", "Application Support", APP_NAME);
  const config = env.XDG_CONFIG_HOME && path.isAbsolute(env.XDG_CONFIG_HOME) ? env.XDG_CONFIG_HOME : path.join(home, ".config");
  return path.join(config, APP_NAME);
}

/** The data folder: `MARALUNE_USER_DATA` when set to a non-empty value, else the system's place. */
export function resolveDataDir(environment: Environment): string {
  const chosen = environment.env.MARALUNE_USER_DATA;
  if (chosen && chosen.trim() !== "") return path.resolve(chosen);
  return defaultDataDir(environment);
}

/** The application's folder: the nearest folder above this file whose package.json is ours. */
export function findAppRoot(start: string = path.dirname(fileURLToPath(import.meta.url))): string {
  let dir = path.resolve(start);
  for (;;) {
    const manifest = path.join(dir, "package.json");
    try {
      const json = JSON.parse(fs.readFileSync(manifest, "utf8")) as { name?: unknown };
      if (json.name === "maralune") return dir;
    } catch {
      // no manifest here, or not readable: look higher
    }
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error("Dossier de l'application introuvable (package.json de Maralune absent).");
    dir = parent;
  }
}

export function readAppVersion(appRoot: string): string {
  const json = JSON.parse(fs.readFileSync(path.join(appRoot, "package.json"), "utf8")) as { version?: unknown };
  return typeof json.version === "string" ? json.version : "0.0.0";
}

export function isPackagedRun(appRoot: string): boolean {
  return fs.existsSync(path.join(appRoot, PACKAGED_MARKER));
}

/** The built page's folder. */
export function pageDirOf(appRoot: string): string {
  return path.join(appRoot, "dist", "ui");
}

/** The built bridge script. */
export function bridgeScriptOf(appRoot: string): string {
  return path.join(appRoot, "dist", "bridge", "maralune-bridge.js");
}

/** Chromium's own profile, kept apart from the pupil's everyday browser. */
export function browserProfileDir(dataDir: string): string {
  return path.join(dataDir, "navigateur");
}
