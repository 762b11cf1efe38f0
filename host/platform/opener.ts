// Opening a secure web address in the pupil's everyday browser. Only https addresses
// are opened, and the address goes to the system's opener as one argument.

import open from "open";

export interface ExternalOpener {
  openExternal(url: string): Promise<void>;
}

/**
 * The address, normalised, when it is an https address; null otherwise. An address with
 * a user name or password is refused: they would be handed to the site, and
 * "https://www.education.gouv.fr@exemple.com/" only looks like the ministry's site.
 */
export function httpsAddress(url: string): string | null {
  try {
    const u = new URL(url);
    if (u.username !== "" || u.password !== "") return null;
    return u.protocol === "https:" && u.hostname !== "" ? u.href : null;
  } catch {
    return null;
  }
}

export class SystemBrowserOpener implements ExternalOpener {
  async openExternal(url: string): Promise<void> {
    const address = httpsAddress(url);
    if (!address) throw new Error("Seules les adresses https peuvent être ouvertes dans ton navigateur.");
    // On Windows (and WSL) `open` hands the address to PowerShell inside double quotes,
    // where $ and ` would be expanded: give them percent-encoded.
    const child = await open(address.replace(/\$/g, "%24").replace(/`/g, "%60"), { wait: false });
    child.on("error", () => {});
    child.unref();
  }
}
