// The window: what it may load, what goes to the system's browser, its permissions,
// its colours and its bounds from one start to the next.

import * as fs from "node:fs";
import * as path from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { StudyDatabase } from "../host/db";
import { StudyRepository } from "../host/repository";
import { newProfile } from "../ui/model/profile";
import { bridgeCall, readSetting, screenshot, startTestHost, tempDir, type TestHost } from "./helpers/host";

/** The browser's page targets other than the window's own page, as its protocol lists them. */
async function otherWindows(t: TestHost): Promise<string[]> {
  const cdp = await t.host.context.newCDPSession(t.page);
  try {
    const { targetInfo } = (await cdp.send("Target.getTargetInfo")) as { targetInfo: { targetId: string } };
    const { targetInfos } = (await cdp.send("Target.getTargets")) as { targetInfos: { targetId: string; type: string; url: string }[] };
    return targetInfos.filter((x) => x.type === "page" && x.targetId !== targetInfo.targetId).map((x) => x.url || "(vide)");
  } finally {
    await cdp.detach();
  }
}

describe("what the window loads", () => {
  let t: TestHost;
  let outside: string;
  beforeAll(async () => {
    outside = tempDir("maralune-dehors-");
    fs.writeFileSync(path.join(outside, "dehors.js"), "globalThis.dehorsCharge = true;");
    fs.writeFileSync(path.join(outside, "dehors.html"), "<!doctype html><title>Dehors</title>");
    t = await startTestHost({ browserArgs: ["--use-fake-device-for-media-stream"] });
  });
  afterAll(async () => {
    await t?.stop();
  });

  it("hands secure web addresses to the system's browser and stays on its page", async () => {
    await t.page.evaluate(() => {
      const g = globalThis as unknown as { open(u: string): unknown; document: { createElement(t: string): { href: string; target: string; click(): void } ; body: { append(x: unknown): void } } };
      g.open("https://eduscol.education.fr/nouvelle-fenetre");
      const a = g.document.createElement("a");
      a.href = "https://www.education.gouv.fr/lien";
      a.target = "_blank";
      g.document.body.append(a);
      a.click();
      // An address with credentials, which only looks like the ministry's, is opened nowhere.
      g.open("https://www.education.gouv.fr:motdepasse@exemple.com/piege");
    });
    await t.page.evaluate(() => {
      (globalThis as unknown as { location: { href: string } }).location.href = "https://eduscol.education.fr/navigation";
    });
    await vi.waitFor(() => expect(t.opener.opened).toHaveLength(3));
    expect([...t.opener.opened].sort()).toEqual([
      "https://eduscol.education.fr/navigation",
      "https://eduscol.education.fr/nouvelle-fenetre",
      "https://www.education.gouv.fr/lien",
    ]);
    await vi.waitFor(() => expect(t.host.context.pages()).toEqual([t.page]));
    // The new windows whose addresses went elsewhere leave no blank window behind.
    await vi.waitFor(async () => expect(await otherWindows(t)).toEqual([]));
    expect(t.opener.opened).toHaveLength(3);
    expect(t.page.url()).toBe(t.host.startUrl);
    expect(await bridgeCall(t.page, "version")).toEqual({ value: "0.1.0" });
  });

  it("opens nothing for other addresses, and closes any other window", async () => {
    await t.page.evaluate(() => {
      const g = globalThis as unknown as { open(u?: string): unknown; location: { href: string } };
      g.open("http://example.org/non-securise");
      g.open();
      g.location.href = "http://example.org/non-securise";
    });
    await t.page.waitForTimeout(300);
    await vi.waitFor(() => expect(t.host.context.pages()).toEqual([t.page]));
    await vi.waitFor(async () => expect(await otherWindows(t)).toEqual([]), { timeout: 3000 });
    expect(t.opener.opened.filter((u) => u.startsWith("http:"))).toEqual([]);
    expect(t.page.url()).toBe(t.host.startUrl);
  });

  it("loads no local file from outside the page's folder", async () => {
    const script = pathToFileURL(path.join(outside, "dehors.js")).href;
    const loaded = await t.page.evaluate(async (src) => {
      const g = globalThis as unknown as { document: { createElement(t: string): { src: string; onload: unknown; onerror: unknown }; head: { append(x: unknown): void } }; dehorsCharge?: boolean };
      const s = g.document.createElement("script");
      const outcome = await new Promise<string>((resolve) => {
        s.onload = () => resolve("chargé");
        s.onerror = () => resolve("bloqué");
        s.src = src;
        g.document.head.append(s);
      });
      return { outcome, ran: g.dehorsCharge === true };
    }, script);
    expect(loaded).toEqual({ outcome: "bloqué", ran: false });
    await t.page.evaluate((href) => {
      (globalThis as unknown as { location: { href: string } }).location.href = href;
    }, pathToFileURL(path.join(outside, "dehors.html")).href);
    await t.page.waitForTimeout(200);
    expect(t.page.url()).toBe(t.host.startUrl);
  });

  it("gives the page the microphone and the clipboard, and refuses the camera", async () => {
    const result = await t.page.evaluate(async () => {
      const nav = (globalThis as unknown as { navigator: { mediaDevices: { getUserMedia(c: object): Promise<{ getTracks(): { stop(): void }[] }> }; clipboard: { writeText(s: string): Promise<void> } } }).navigator;
      const attempt = async (c: object) => {
        try {
          const s = await nav.mediaDevices.getUserMedia(c);
          s.getTracks().forEach((tr) => tr.stop());
          return "accordé";
        } catch (err) {
          return (err as Error).name;
        }
      };
      let clipboard = "accordé";
      try {
        await nav.clipboard.writeText("Maralune");
      } catch (err) {
        clipboard = (err as Error).name;
      }
      return { audio: await attempt({ audio: true }), video: await attempt({ video: true }), clipboard };
    });
    expect(result).toEqual({ audio: "accordé", video: "NotAllowedError", clipboard: "accordé" });
  });

  it("keeps French spell-checking in the browser's profile", () => {
    const prefs = JSON.parse(fs.readFileSync(path.join(t.dataDir, "navigateur", "Default", "Preferences"), "utf8"));
    expect(prefs.spellcheck.dictionaries).toEqual(["fr"]);
  });
});

async function seed(dataDir: string, work: (repo: StudyRepository) => void): Promise<void> {
  const db = new StudyDatabase(path.join(dataDir, "maralune.sqlite"), { logger: { error: () => {} } });
  await db.open();
  work(new StudyRepository(db));
  db.close();
}

function themeColor(t: TestHost): Promise<string | null | undefined> {
  return t.page.evaluate(() =>
    (globalThis as unknown as { document: { querySelector(s: string): { getAttribute(n: string): string | null } | null } }).document
      .querySelector('meta[name="theme-color"]')
      ?.getAttribute("content"),
  );
}

describe("the window's colours", () => {
  it("are the light ones without a profile", async () => {
    const t = await startTestHost({ colorScheme: "dark" });
    try {
      expect(t.host.window.theme).toBe("clair");
      expect(await themeColor(t)).toBe("#F7F5F0");
    } finally {
      await t.stop();
    }
  });

  it("follow an automatic profile in a dark system, then the profile the page saves", async () => {
    const dataDir = tempDir();
    await seed(dataDir, (repo) => repo.saveProfile({ ...newProfile(), theme: "auto" }));
    const t = await startTestHost({ dataDir, colorScheme: "dark" });
    try {
      expect(t.host.window.theme).toBe("sombre");
      expect(await themeColor(t)).toBe("#0E1124");
      await screenshot(t.page, "theme-sombre");
      await bridgeCall(t.page, "saveProfile", { ...newProfile(), theme: "clair" });
      await vi.waitFor(async () => expect(await themeColor(t)).toBe("#F7F5F0"));
      await bridgeCall(t.page, "setTitleBar", "sombre");
      await vi.waitFor(async () => expect(await themeColor(t)).toBe("#0E1124"));
    } finally {
      await t.stop();
    }
  });
});

describe("the window's bounds", () => {
  async function windowState(t: TestHost) {
    return t.host.window.readState();
  }

  it("open at 1320 by 860 the first time, and come back where the pupil left them", async () => {
    const dataDir = tempDir();
    const first = await startTestHost({ dataDir });
    expect(await windowState(first)).toMatchObject({ width: 1320, height: 860, windowState: "normal" });
    const cdp = await first.host.context.newCDPSession(first.page);
    const { windowId } = (await cdp.send("Browser.getWindowForTarget")) as { windowId: number };
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { left: 30, top: 40, width: 700, height: 500 } });
    // The host follows the window while it lives; the closed window can no longer be asked.
    await vi.waitFor(() => expect(first.host.window.storedBounds).toMatchObject({ x: 30, width: 700 }));
    // The pupil closes the window.
    await first.page.close();
    expect(await first.host.closed).toBe(0);
    expect(await readSetting(dataDir, "window")).toEqual({ x: 30, y: 40, width: 700, height: 500, max: false });

    const second = await startTestHost({ dataDir });
    expect(await windowState(second)).toMatchObject({ left: 30, top: 40, width: 700, height: 500, windowState: "normal" });
    await second.host.window.maximize();
    expect(await second.stop()).toBe(0);
    expect(await readSetting(dataDir, "window")).toEqual({ x: 30, y: 40, width: 700, height: 500, max: true });

    const third = await startTestHost({ dataDir });
    try {
      expect(third.host.window.requestedState).toBe("maximized");
      expect((await windowState(third)).windowState).toBe("maximized");
      expect(third.host.window.storedBounds).toEqual({ x: 30, y: 40, width: 700, height: 500, max: true });
    } finally {
      await third.stop();
    }
  });

  it("drop a saved position that lies on no screen", async () => {
    const dataDir = tempDir();
    await seed(dataDir, (repo) => repo.setSetting("window", { x: 9000, y: 7000, width: 640, height: 480 }));
    const t = await startTestHost({ dataDir });
    try {
      const state = await windowState(t);
      expect(state).toMatchObject({ width: 640, height: 480 });
      expect(state.left!).toBeLessThan(800);
      expect(state.top!).toBeLessThan(600);
    } finally {
      await t.stop();
    }
  });
});
