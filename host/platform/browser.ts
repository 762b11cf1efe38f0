// Finding the pupil's Chromium-family browser, which serves as the window.

import * as fs from "node:fs";
import * as path from "node:path";

export const BROWSER_NOT_FOUND =
  "Maralune n'a trouvé aucun navigateur Chromium, Google Chrome ou Microsoft Edge sur cet ordinateur. " +
  "Installe l'un d'eux, ou indique le chemin complet du navigateur dans la variable d'environnement MARALUNE_BROWSER.";

/**
 * Its message can be shown to the pupil as it stands: the default text when the whole search
 * failed, or one naming the path when MARALUNE_BROWSER is wrong.
 */
export class BrowserNotFoundError extends Error {
  constructor(message: string = BROWSER_NOT_FOUND) {
    super(message);
    // Without this line `name` would stay "Error", inherited from the base class.
    this.name = "BrowserNotFoundError";
  }
}

/**
 * The search takes its surroundings from here, so with `isExecutable` given too, another
 * platform's search can run on any machine.
 */
export interface BrowserSearch {
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
  home: string;
  /** True when the path names a file that can be run. */
  isExecutable?: (file: string) => boolean;
}

function defaultIsExecutable(platform: NodeJS.Platform): (file: string) => boolean {
  return (file) => {
    try {
      // A missing path makes `statSync` throw, which the catch turns into false. Folders are
      // refused here because they can carry the execute permission too.
      if (!fs.statSync(file).isFile()) return false;
      // Windows has no execute permission for Node to test, so being a file is enough there.
      if (platform !== "win32") fs.accessSync(file, fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
}

/**
 * Order is preference: `findBrowser` tries a name in every PATH folder before it moves to the next
 * name.
 */
const NAMES: Record<"posix" | "win32", string[]> = {
  posix: ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "microsoft-edge", "microsoft-edge-stable"],
  win32: ["chrome.exe", "msedge.exe", "chromium.exe"],
};

/**
 * Only builds candidate paths, in order of preference; the caller tests whether they exist.
 */
function installPlaces({ env, platform, home }: BrowserSearch): string[] {
  if (platform === "win32") {
    // Any of these variables may be unset, and `path.win32.join` throws on undefined.
    const roots = [env.PROGRAMFILES, env["PROGRAMFILES(X86)"], env.LOCALAPPDATA].filter((r): r is string => !!r);
    const out: string[] = [];
    for (const root of roots) {
      out.push(
        path.win32.join(root, "Google", "Chrome", "Application", "chrome.exe"),
        path.win32.join(root, "Chromium", "Application", "chrome.exe"),
        path.win32.join(root, "Microsoft", "Edge", "Application", "msedge.exe"),
      );
    }
    return out;
  }
  if (platform === "darwin") {
    const apps = [
      ["Google Chrome.app", "Google Chrome"],
      ["Chromium.app", "Chromium"],
      ["Microsoft Edge.app", "Microsoft Edge"],
    ];
    const out: string[] = [];
    // Applications installed for the whole machine come before those in the user's own folder.
    for (const base of ["/Applications", path.posix.join(home, "Applications")]) {
      for (const [app, exe] of apps) out.push(path.posix.join(base, app, "Contents", "MacOS", exe));
    }
    return out;
  }
  return [
    "/usr/bin/chromium",
    "/usr/bin/chromium-browser",
    "/usr/bin/google-chrome",
    "/usr/bin/google-chrome-stable",
    "/usr/bin/microsoft-edge",
    "/snap/bin/chromium",
    "/opt/google/chrome/chrome",
    "/opt/microsoft/msedge/msedge",
  ];
}

/**
 * The browser to use: `MARALUNE_BROWSER` (a full path) when set, else the usual names on
 * the PATH, else the usual install places. Throws a French message when none is found.
 */
export function findBrowser(search: BrowserSearch): string {
  const isExecutable = search.isExecutable ?? defaultIsExecutable(search.platform);
  const chosen = search.env.MARALUNE_BROWSER?.trim();
  // A blank value counts as unset and starts the search. A path that fails the check throws
  // instead of falling back, so the pupil learns that the setting is wrong.
  if (chosen) {
    if (isExecutable(chosen)) return chosen;
    throw new BrowserNotFoundError(
      `Le navigateur indiqué dans MARALUNE_BROWSER est introuvable ou ne peut pas être lancé : ${chosen}`,
    );
  }
  // The path rules follow the platform searched for, not the one running the code.
  const p = search.platform === "win32" ? path.win32 : path.posix;
  // A copied Windows environment is an ordinary object with case-sensitive keys, where the
  // variable is often spelled `Path`.
  const pathVar = search.env.PATH ?? search.env.Path ?? "";
  // Empty and relative entries are dropped, so the result never depends on the current folder.
  const dirs = pathVar.split(search.platform === "win32" ? ";" : ":").filter((d) => d && p.isAbsolute(d));
  const names = search.platform === "win32" ? NAMES.win32 : NAMES.posix;
  // With PATH `/a:/b`, google-chrome in `/a` and chromium in `/b`, the answer is `/b/chromium`:
  // the name outranks the folder.
  for (const name of names) {
    for (const dir of dirs) {
      const file = p.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  for (const file of installPlaces(search)) if (isExecutable(file)) return file;
  throw new BrowserNotFoundError();
}
