import { describe, expect, it } from "vitest";
import { BROWSER_NOT_FOUND, findBrowser } from "./browser";
import { defaultDataDir, resolveDataDir } from "./paths";

describe("finding the browser", () => {
  const exists = (files: string[]) => (f: string) => files.includes(f);

  it("takes MARALUNE_BROWSER first, and says so when that path is missing", () => {
    const env = { MARALUNE_BROWSER: "/opt/mon chrome/chrome", PATH: "/usr/bin" };
    expect(findBrowser({ env, platform: "linux", home: "/home/e", isExecutable: exists(["/opt/mon chrome/chrome", "/usr/bin/chromium"]) })).toBe("/opt/mon chrome/chrome");
    expect(() => findBrowser({ env, platform: "linux", home: "/home/e", isExecutable: exists(["/usr/bin/chromium"]) })).toThrow(/MARALUNE_BROWSER.*\/opt\/mon chrome\/chrome/);
  });

  it("then the usual names on the PATH, in order, skipping relative folders", () => {
    const env = { PATH: "bin:/home/e/bin:/usr/local/bin" };
    const found = findBrowser({ env, platform: "linux", home: "/home/e", isExecutable: exists(["bin/chromium", "/usr/local/bin/google-chrome", "/home/e/bin/microsoft-edge"]) });
    expect(found).toBe("/usr/local/bin/google-chrome");
  });

  it.each([
    ["linux", {}, "/snap/bin/chromium"],
    ["darwin", {}, "/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge"],
    ["win32", { "PROGRAMFILES(X86)": "C:\\Program Files (x86)" }, "C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe"],
  ] as const)("then the install places on %s", (platform, env, file) => {
    expect(findBrowser({ env: { PATH: "", ...env }, platform, home: "/home/e", isExecutable: exists([file]) })).toBe(file);
  });

  it("fails with the French message when there is none", () => {
    expect(() => findBrowser({ env: { PATH: "/usr/bin" }, platform: "linux", home: "/h", isExecutable: () => false })).toThrow(BROWSER_NOT_FOUND);
  });
});

describe("the data folder", () => {
  it.each([
    ["linux", {}, "/home/e/.config/Maralune"],
    ["linux", { XDG_CONFIG_HOME: "/x/conf" }, "/x/conf/Maralune"],
    ["linux", { XDG_CONFIG_HOME: "relatif" }, "/home/e/.config/Maralune"],
    ["darwin", {}, "/home/e/Library/Application Support/Maralune"],
    ["win32", { APPDATA: "C:\\Users\\e\\AppData\\Roaming" }, "C:\\Users\\e\\AppData\\Roaming\\Maralune"],
  ] as const)("on %s with %j is %s", (platform, env, dir) => {
    expect(defaultDataDir({ env, platform, home: "/home/e" })).toBe(dir);
  });

  it("is MARALUNE_USER_DATA when that is set and not empty", () => {
    expect(resolveDataDir({ env: { MARALUNE_USER_DATA: "/tmp/donnees" }, platform: "linux", home: "/h" })).toBe("/tmp/donnees");
    expect(resolveDataDir({ env: { MARALUNE_USER_DATA: "  " }, platform: "linux", home: "/h" })).toBe("/h/.config/Maralune");
  });
});
