import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DesktopDialogs, NO_DIALOG_TOOL, ScriptedDialogs, type CommandRunner } from "./dialogs";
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
    fs.writeFileSync(path.join(dir, "Default", "Preferences"), "{pas du json");
    writeProfilePreferences(dir);
    const written = JSON.parse(fs.readFileSync(path.join(dir, "Default", "Preferences"), "utf8"));
    expect(written.spellcheck.dictionaries).toEqual(["fr"]);
  });
});

describe("the error log", () => {
  it("appends dated lines and starts a new file past its limit", () => {
    const log = new ErrorLog(dir, { stderr: false, maxBytes: 200, now: () => new Date(Date.UTC(2027, 0, 1)) });
    log.error("Base illisible", new Error("disque plein"));
    expect(fs.readFileSync(log.file, "utf8")).toMatch(/^\[2027-01-01T00:00:00.000Z\] Base illisible Error: disque plein/);
    for (let i = 0; i < 5; i++) log.error("x".repeat(80));
    expect(fs.existsSync(`${log.file}.1`)).toBe(true);
    expect(fs.statSync(log.file).size).toBeLessThan(300);
  });

  it("never throws when its file cannot be written", () => {
    const log = new ErrorLog(path.join(dir, "absent", "plus-loin"), { stderr: false });
    expect(() => log.error("rien")).not.toThrow();
  });
});

describe("the system dialogs", () => {
  function recorder(result: { code: number; stdout: string }) {
    const calls: { command: string; args: string[]; env?: NodeJS.ProcessEnv }[] = [];
    const run: CommandRunner = async (command, args, env) => {
      calls.push({ command, args, env });
      return result;
    };
    return { calls, run };
  }

  it("pass every value as one argument of its own, and read the chosen path", async () => {
    const { calls, run } = recorder({ code: 0, stdout: "/home/e/Cours $(rm -rf ~).md\n" });
    const dialogs = new DesktopDialogs("linux", run, { HOME: "/home/e" }, (t) => t === "zenity");
    const file = await dialogs.openFile({ title: "Importer; rm -rf ~", filters: [{ name: "Documents", extensions: ["txt", "md", "pdf"] }] });
    expect(file).toBe("/home/e/Cours $(rm -rf ~).md");
    expect(calls).toEqual([
      { command: "zenity", args: ["--file-selection", "--title=Importer; rm -rf ~", "--file-filter=Documents | *.txt *.md *.pdf"], env: undefined },
    ]);
  });

  it("answer null when the pupil cancels", async () => {
    const { run } = recorder({ code: 1, stdout: "" });
    const dialogs = new DesktopDialogs("linux", run, {}, (t) => t === "kdialog");
    expect(await dialogs.saveFile({ title: "Exporter", defaultName: "a.json" })).toBeNull();
  });

  it("give values to PowerShell through the environment, not the script", async () => {
    const { calls, run } = recorder({ code: 0, stdout: "C:\\x.json\r\n" });
    const dialogs = new DesktopDialogs("win32", run, {});
    expect(await dialogs.saveFile({ title: "Exporter'; Remove-Item C:\\ #", defaultName: "m.json" })).toBe("C:\\x.json");
    expect(calls[0].args.join(" ")).not.toContain("Remove-Item");
    expect(calls[0].env).toMatchObject({ MARALUNE_DIALOG_TITLE: "Exporter'; Remove-Item C:\\ #", MARALUNE_DIALOG_NAME: "m.json" });
  });

  it("say in French when no dialog tool is installed", async () => {
    const dialogs = new DesktopDialogs("linux", vi.fn(), {}, () => false);
    await expect(dialogs.openFile({ title: "x" })).rejects.toThrow(NO_DIALOG_TOOL);
  });

  it("can be scripted for tests", async () => {
    const dialogs = new ScriptedDialogs(["/tmp/a.md", null]);
    expect(await dialogs.openFile({ title: "a" })).toBe("/tmp/a.md");
    expect(await dialogs.saveFile({ title: "b" })).toBeNull();
    expect(await dialogs.openFile({ title: "c" })).toBeNull();
    expect(dialogs.calls.map((c) => c.kind)).toEqual(["open", "save", "open"]);
  });
});

describe("small host facts", () => {
  it("opens only https addresses in the system's browser", () => {
    expect(httpsAddress("https://eduscol.education.fr/a b")).toBe("https://eduscol.education.fr/a%20b");
    for (const bad of ["http://example.org", "file:///etc/passwd", "javascript:alert(1)", "https://", "--help"]) expect(httpsAddress(bad)).toBeNull();
  });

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
    const link = { address: "fe80::1", netmask: "ffff::", family: "IPv6", mac: "aa:bb:cc:dd:ee:ff", internal: false, cidr: null, scopeid: 2 } as const;
    const eth = { address: "192.168.1.20", netmask: "255.255.255.0", family: "IPv4", mac: "aa:bb:cc:dd:ee:ff", internal: false, cidr: null } as const;
    expect(isNetworkOnline({ lo: [lo] })).toBe(false);
    expect(isNetworkOnline({ lo: [lo], eth0: [link] })).toBe(false);
    expect(isNetworkOnline({ lo: [lo], eth0: [link, eth] })).toBe(true);
  });
});
