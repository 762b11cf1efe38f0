/*
 * Covers several small host modules: profile preferences, the error log, the https address filter,
 * the theme choice and network detection. The hooks put a fresh temporary folder around each test,
 * and the preferences and log tests do their file work inside it. The remaining tests pass literal
 * values and compare the results.
 */
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorLog } from "./errorlog";
import { isNetworkOnline } from "./online";
import { httpsAddress } from "./opener";
import { withOurPreferences, writeProfilePreferences } from "./preferences";
import { resolveTheme } from "./theme";

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-svc-"));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe("the browser profile's preferences", () => {
  it("set French spell-checking and keep the browser's other preferences", () => {
    // browser is a number here, so it is replaced by a fresh object before its setting is added.
    // The dictionaries list is replaced, not extended, and profile passes through unchanged.
    const prefs = withOurPreferences({ spellcheck: { dictionaries: ["en-US"] }, profile: { name: "x" }, browser: 3 });
    expect(prefs).toMatchObject({
      spellcheck: { dictionaries: ["fr"], use_spelling_service: false },
      browser: { enable_spellchecking: true },
      intl: { accept_languages: "fr-FR,fr" },
      profile: { name: "x" },
    });
  });

  it("are written over an unreadable file", () => {
    fs.mkdirSync(path.join(dir, "Default"));
    // JSON.parse throws on this text, so the writer starts from an empty object. The Default
    // folder already exists, which its recursive mkdir accepts.
    fs.writeFileSync(path.join(dir, "Default", "Preferences"), "{pas du json");
    writeProfilePreferences(dir);
    const written = JSON.parse(fs.readFileSync(path.join(dir, "Default", "Preferences"), "utf8"));
    expect(written.spellcheck.dictionaries).toEqual(["fr"]);
  });
});

describe("the error log", () => {
  it("appends dated lines and starts a new file past its limit", () => {
    // The fixed clock makes the date in the line predictable. The limit is small enough for the
    // loop below to pass it: five messages of 80 characters make 400 bytes before any date is
    // added.
    const log = new ErrorLog(dir, { stderr: false, maxBytes: 200, now: () => new Date(Date.UTC(2027, 0, 1)) });
    log.error("Base illisible", new Error("disque plein"));
    expect(fs.readFileSync(log.file, "utf8")).toMatch(/^\[2027-01-01T00:00:00.000Z\] Base illisible Error: disque plein/);
    for (let i = 0; i < 5; i++) log.error("x".repeat(80));
    expect(fs.existsSync(`${log.file}.1`)).toBe(true);
    // Looser than maxBytes, but still below the 400 bytes that the loop's messages would fill in a
    // single file.
    expect(fs.statSync(log.file).size).toBeLessThan(300);
  });

  it("never throws when its file cannot be written", () => {
    const log = new ErrorLog(path.join(dir, "absent", "plus-loin"), { stderr: false });
    expect(() => log.error("rien")).not.toThrow();
  });
});

describe("small host facts", () => {
  it("opens only https addresses in the system's browser", () => {
    expect(httpsAddress("https://eduscol.education.fr/a b")).toBe("https://eduscol.education.fr/a%20b");
    for (const bad of ["http://example.org", "file:///etc/passwd", "javascript:alert(1)", "https://", "--help"]) expect(httpsAddress(bad)).toBeNull();
  });

  // Only "auto" follows the system; an explicit theme wins over it. A null profile and one without
  // a theme both give "clair", the latter even when the system is dark.
  it.each([
    [null, false, "clair"],
    [{ theme: "sombre" }, false, "sombre"],
    [{ theme: "auto" }, true, "sombre"],
    [{ theme: "auto" }, false, "clair"],
    [{ theme: "clair" }, true, "clair"],
    [{}, true, "clair"],
  ])("profile %j with a dark system %s gives %s", (profile, dark, theme) => {
    expect(resolveTheme(profile, dark)).toBe(theme);
  });

  it("is online only with a network interface other than loopback", () => {
    const lo = { address: "127.0.0.1", netmask: "255.0.0.0", family: "IPv4", mac: "00:00:00:00:00:00", internal: true, cidr: null } as const;
    // fe80::1 is a link-local address: although the interface is not internal, having this address
    // alone must not count as online.
    const link = { address: "fe80::1", netmask: "ffff::", family: "IPv6", mac: "aa:bb:cc:dd:ee:ff", internal: false, cidr: null, scopeid: 2 } as const;
    const eth = { address: "192.168.1.20", netmask: "255.255.255.0", family: "IPv4", mac: "aa:bb:cc:dd:ee:ff", internal: false, cidr: null } as const;
    expect(isNetworkOnline({ lo: [lo] })).toBe(false);
    expect(isNetworkOnline({ lo: [lo], eth0: [link] })).toBe(false);
    // One usable address is enough, even beside a link-local one on the same interface.
    expect(isNetworkOnline({ lo: [lo], eth0: [link, eth] })).toBe(true);
  });
});
