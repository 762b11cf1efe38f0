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
  /** In a development run, the dev server's host name, which must still resolve. */
  devHost?: string | null;
  extraArgs?: string[];
}

/**
 * Where the browser's account list and component updates would go: a loopback address
 * on port 0, which the browser refuses before opening any socket. Both services call
 * home at start even with background networking off.
 */
const NOWHERE = "http://127.0.0.1:0";

/**
 * The window needs no name resolved: its pages are local files (or, in development, the
 * dev server). Every other name fails inside the browser, so no service of the browser
 * that the flags below miss can reach a server either.
 */
export function resolverRules(devHost?: string | null): string {
  const kept = ["localhost", "127.0.0.1", "::1"];
  const dev = devHost?.replace(/^\[|\]$/g, "");
  if (dev && !kept.includes(dev)) kept.push(dev);
  return ["MAP * ~NOTFOUND", ...kept.map((h) => `EXCLUDE ${h}`)].join(" , ");
}

/** Flags that keep the browser quiet and off the network, and the window's first bounds. */
export function chromiumArgs(o: Pick<BrowserLaunch, "bounds" | "platform" | "devHost">): string[] {
  const args = [
    "--app=about:blank",
    "--deny-permission-prompts",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-quic",
    "--disable-domain-reliability",
    "--disable-client-side-phishing-detection",
    "--disable-breakpad",
    "--dns-prefetch-disable",
    "--no-pings",
    "--no-first-run",
    "--no-default-browser-check",
    `--gaia-url=${NOWHERE}`,
    `--component-updater=url-source=${NOWHERE}`,
    `--host-resolver-rules=${resolverRules(o.devHost)}`,
    // WebRTC could reach the network past the request rules: no UDP, and the page has no
    // peer connection at all (see WEBRTC_OFF_SCRIPT).
    "--webrtc-ip-handling-policy=disable_non_proxied_udp",
    "--force-webrtc-ip-handling-policy=disable_non_proxied_udp",
    "--lang=fr",
    `--window-size=${Math.round(o.bounds.width)},${Math.round(o.bounds.height)}`,
  ];
  if (o.bounds.x !== undefined && o.bounds.y !== undefined) {
    args.push(`--window-position=${Math.round(o.bounds.x)},${Math.round(o.bounds.y)}`);
  }
  if (o.platform === "linux") args.push(`--class=${APP_ID}`);
  return args;
}

/**
 * Runs first in every frame and window: removes the page's WebRTC interfaces, which the
 * application never uses and which could send packets (STUN, TURN) that no request rule
 * or content policy sees.
 */
export const WEBRTC_OFF_SCRIPT = `(() => {
  for (const name of Object.getOwnPropertyNames(globalThis)) {
    if (/^(webkit)?RTC/.test(name)) {
      try { delete globalThis[name]; } catch {}
    }
  }
})();`;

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
  await context.addInitScript({ content: WEBRTC_OFF_SCRIPT });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}
