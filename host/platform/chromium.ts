// Launching the browser as the application's window through playwright-core's
// persistent context. Playwright speaks to it over a pipe: no port is opened.

import { chromium, type BrowserContext, type Page } from "playwright-core";
import { APP_ID } from "./paths";
import { writeProfilePreferences } from "./preferences";

export interface LaunchBounds {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

export interface BrowserLaunch {
  executablePath: string;
  profileDir: string;
  headless: boolean;
  bounds: LaunchBounds;
  platform: NodeJS.Platform;
  /** Running as the system's administrator, where Chromium refuses its sandbox. */
  isRoot: boolean;
  /** Tests set the colour scheme they need; by default the page follows the system. */
  colorScheme?: "light" | "dark" | null;
  extraArgs?: string[];
}

/** Flags that keep the browser quiet and off the network, and the window's first bounds. */
export function chromiumArgs(o: Pick<BrowserLaunch, "bounds" | "platform">): string[] {
  const args = [
    "--app=about:blank",
    "--deny-permission-prompts",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-quic",
    "--disable-domain-reliability",
    "--disable-client-side-phishing-detection",
    "--no-pings",
    "--no-first-run",
    "--no-default-browser-check",
    "--lang=fr",
    `--window-size=${Math.round(o.bounds.width)},${Math.round(o.bounds.height)}`,
  ];
  if (o.bounds.x !== undefined && o.bounds.y !== undefined) {
    args.push(`--window-position=${Math.round(o.bounds.x)},${Math.round(o.bounds.y)}`);
  }
  if (o.platform === "linux") args.push(`--class=${APP_ID}`);
  return args;
}

export interface LaunchedBrowser {
  context: BrowserContext;
  /** The app window's page, on about:blank. */
  page: Page;
}

export async function launchBrowser(o: BrowserLaunch): Promise<LaunchedBrowser> {
  writeProfilePreferences(o.profileDir);
  const context = await chromium.launchPersistentContext(o.profileDir, {
    executablePath: o.executablePath,
    headless: o.headless,
    viewport: null,
    colorScheme: o.colorScheme ?? null,
    locale: "fr-FR",
    chromiumSandbox: !o.isRoot,
    args: [...chromiumArgs(o), ...(o.extraArgs ?? [])],
    ignoreDefaultArgs: ["--enable-automation"],
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    acceptDownloads: false,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}
