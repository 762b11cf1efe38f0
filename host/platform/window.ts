// The application's one window: its bounds read, set and tracked through the browser's
// protocol, bringing it forward, and its theme colours.

import type { CDPSession, Page } from "playwright-core";
import type { ResolvedTheme } from "../../bridge/api";
import type { WindowBounds } from "../../bridge/records";
import { DEFAULT_BOUNDS, placeOnScreens, trackBounds, type BrowserWindowState, type Rect } from "./bounds";
import { THEME_COLORS, resolveTheme, rgbaOf } from "./theme";

const TRACK_INTERVAL_MS = 500;

/** The few page globals the window reads (the host is compiled without the DOM's types). */
interface PageElement {
  setAttribute(name: string, value: string): void;
  appendChild(child: PageElement): void;
}
interface PageGlobals {
  screen: { availLeft?: number; availTop?: number; availWidth: number; availHeight: number };
  matchMedia(query: string): { matches: boolean };
  document: {
    head: PageElement | null;
    documentElement: PageElement;
    querySelector(selector: string): PageElement | null;
    createElement(tag: string): PageElement;
  };
}

export class MainWindow {
  private tracked: WindowBounds;
  private timer: ReturnType<typeof setInterval> | null = null;
  private currentTheme: ResolvedTheme | null = null;
  private lastAsked: "normal" | "maximized" | null = null;

  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly windowId: number,
    initial: WindowBounds,
  ) {
    this.tracked = { ...initial };
    page.on("domcontentloaded", () => {
      if (this.currentTheme) void this.paintTheme(this.currentTheme).catch(() => {});
    });
  }

  static async attach(page: Page, initial: WindowBounds = DEFAULT_BOUNDS): Promise<MainWindow> {
    const cdp = await page.context().newCDPSession(page);
    const { windowId } = (await cdp.send("Browser.getWindowForTarget")) as { windowId: number };
    return new MainWindow(page, cdp, windowId, initial);
  }

  get closed(): boolean {
    return this.page.isClosed();
  }

  /** The bounds to store: the last normal bounds seen and whether the window is maximised. */
  get storedBounds(): WindowBounds {
    return { ...this.tracked };
  }

  /** The last window state the host asked for, if any. */
  get requestedState(): "normal" | "maximized" | null {
    return this.lastAsked;
  }

  get theme(): ResolvedTheme | null {
    return this.currentTheme;
  }

  async readState(): Promise<BrowserWindowState> {
    const { bounds } = (await this.cdp.send("Browser.getWindowBounds", { windowId: this.windowId })) as { bounds: BrowserWindowState };
    return bounds;
  }

  /**
   * Reads the window's state now and folds it into the tracked bounds. A browser that
   * does not answer in time leaves the bounds seen last.
   */
  async refresh(timeoutMs: number = 1000): Promise<WindowBounds> {
    if (!this.closed) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        const late = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error("pas de réponse")), timeoutMs);
        });
        this.tracked = trackBounds(this.tracked, await Promise.race([this.readState(), late]));
      } catch {
        // the window went away between two looks, or is stuck: keep what was seen last
      } finally {
        clearTimeout(timer);
      }
    }
    return this.storedBounds;
  }

  startTracking(intervalMs: number = TRACK_INTERVAL_MS): void {
    if (this.timer) return;
    this.timer = setInterval(() => void this.refresh(), intervalMs);
    this.timer.unref();
  }

  stopTracking(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** The available area of the screen the window is on, as the page sees it. */
  async screens(): Promise<Rect[]> {
    const s = await this.page.evaluate(() => {
      const sc = (globalThis as unknown as PageGlobals).screen;
      return { left: sc.availLeft ?? 0, top: sc.availTop ?? 0, width: sc.availWidth, height: sc.availHeight };
    });
    return [s];
  }

  private async setBounds(bounds: Record<string, unknown>): Promise<void> {
    await this.cdp.send("Browser.setWindowBounds", { windowId: this.windowId, bounds });
  }

  /**
   * Opens with the saved bounds: size always, position only when it lies on a screen
   * (otherwise the window stays where the browser placed it), then maximised if it was.
   */
  async place(saved: WindowBounds): Promise<void> {
    const target = placeOnScreens(saved, await this.screens());
    const now = await this.readState();
    if (now.windowState !== "normal") await this.setBounds({ windowState: "normal" });
    const bounds: Record<string, unknown> = { width: target.width, height: target.height };
    if (target.x !== undefined && target.y !== undefined) {
      bounds.left = target.x;
      bounds.top = target.y;
    } else if (saved.x !== undefined && saved.y !== undefined) {
      // The saved place is off every screen: start from the screen's corner instead.
      const [screen] = await this.screens();
      bounds.left = screen.left + Math.max(0, Math.round((screen.width - target.width) / 2));
      bounds.top = screen.top + Math.max(0, Math.round((screen.height - target.height) / 2));
    }
    await this.setBounds(bounds);
    this.lastAsked = "normal";
    await this.refresh();
    if (saved.max) await this.maximize();
  }

  async maximize(): Promise<void> {
    this.lastAsked = "maximized";
    await this.setBounds({ windowState: "maximized" });
    this.tracked = { ...this.tracked, max: true };
  }

  /** Restores the window when it is minimised, then gives it the focus. */
  async bringForward(): Promise<void> {
    if (this.closed) return;
    const state = await this.readState();
    if (state.windowState === "minimized") {
      const target = this.tracked.max ? "maximized" : "normal";
      this.lastAsked = target;
      await this.setBounds({ windowState: target });
    }
    await this.page.bringToFront();
  }

  async systemPrefersDark(): Promise<boolean> {
    return this.page.evaluate(() => (globalThis as unknown as PageGlobals).matchMedia("(prefers-color-scheme: dark)").matches);
  }

  /** Applies the colours of the profile's theme, resolving "auto" with the system's preference. */
  async applyProfileTheme(profile: unknown): Promise<void> {
    await this.applyTheme(resolveTheme(profile, await this.systemPrefersDark()));
  }

  async applyTheme(theme: ResolvedTheme): Promise<void> {
    this.currentTheme = theme;
    await this.paintTheme(theme);
  }

  private async paintTheme(theme: ResolvedTheme): Promise<void> {
    const { background } = THEME_COLORS[theme];
    await this.cdp.send("Emulation.setDefaultBackgroundColorOverride", { color: rgbaOf(background) });
    await this.page.evaluate((color) => {
      const doc = (globalThis as unknown as PageGlobals).document;
      let meta = doc.querySelector('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement("meta");
        meta.setAttribute("name", "theme-color");
        (doc.head ?? doc.documentElement).appendChild(meta);
      }
      meta.setAttribute("content", color);
    }, background);
  }
}
