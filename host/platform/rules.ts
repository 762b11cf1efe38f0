// What the window may load: the page's own files (in development, the dev server),
// nothing else. A secure web address that the page tries to open goes to the system's
// browser instead.

import * as path from "node:path";
import { fileURLToPath } from "node:url";

export interface RequestPolicy {
  /** The built page's folder. */
  pageDir: string;
  /** The dev server's origin in a development run, else null. */
  devOrigin: string | null;
  platform: NodeJS.Platform;
}

export type RequestKind = "main-frame" | "new-window" | "inner-frame" | "resource";

export interface RequestDecision {
  allow: boolean;
  /** The address to hand to the system's browser, when the request is refused for that. */
  external?: string;
}

/** True when the file lies inside the folder (the folder itself excluded). */
export function isInside(dir: string, file: string, platform: NodeJS.Platform): boolean {
  const p = platform === "win32" ? path.win32 : path.posix;
  const norm = (s: string) => (platform === "win32" ? p.resolve(s).toLowerCase() : p.resolve(s));
  const rel = p.relative(norm(dir), norm(file));
  return rel !== "" && !rel.startsWith("..") && !p.isAbsolute(rel);
}

function ownFile(url: URL, policy: RequestPolicy): boolean {
  if (url.protocol !== "file:" || (url.host !== "" && url.host !== "localhost")) return false;
  let file: string;
  try {
    file = fileURLToPath(url, { windows: policy.platform === "win32" });
  } catch {
    return false;
  }
  return isInside(policy.pageDir, file, policy.platform);
}

export function decideRequest(address: string, kind: RequestKind, policy: RequestPolicy): RequestDecision {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { allow: false };
  }
  if (policy.devOrigin !== null) {
    if (url.origin !== "null" && url.origin === policy.devOrigin) return { allow: true };
  } else if (ownFile(url, policy)) {
    return { allow: true };
  }
  if (url.protocol === "https:" && (kind === "main-frame" || kind === "new-window")) return { allow: false, external: url.href };
  return { allow: false };
}
