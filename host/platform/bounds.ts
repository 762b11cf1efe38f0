// The window's stored bounds: reading the setting safely, and keeping a saved position
// only when it lies on a screen.

import type { WindowBounds } from "../../bridge/records";

export const DEFAULT_BOUNDS: WindowBounds = { width: 1320, height: 860 };

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const MIN_SIZE = 200;
const MAX_SIZE = 16_384;
/** Part of the title strip that must show on a screen for the pupil to grab it. */
const GRAB_WIDTH = 100;
const GRAB_HEIGHT = 44;

function finite(x: unknown): x is number {
  return typeof x === "number" && Number.isFinite(x);
}

/** The stored `window` setting as usable bounds; anything unusable falls back to the default size. */
export function sanitizeBounds(value: unknown): WindowBounds {
  if (typeof value !== "object" || value === null) return { ...DEFAULT_BOUNDS };
  const v = value as Record<string, unknown>;
  const sizeOk = finite(v.width) && finite(v.height) && v.width >= MIN_SIZE && v.height >= MIN_SIZE && v.width <= MAX_SIZE && v.height <= MAX_SIZE;
  const out: WindowBounds = sizeOk
    ? { width: Math.round(v.width as number), height: Math.round(v.height as number) }
    : { ...DEFAULT_BOUNDS };
  if (finite(v.x) && finite(v.y) && Math.abs(v.x) <= MAX_SIZE * 4 && Math.abs(v.y) <= MAX_SIZE * 4) {
    out.x = Math.round(v.x);
    out.y = Math.round(v.y);
  }
  if (v.max === true) out.max = true;
  return out;
}

/** True when the window's title strip shows far enough on one of the screens to be grabbed. */
export function liesOnScreen(b: WindowBounds, screens: readonly Rect[]): boolean {
  if (b.x === undefined || b.y === undefined) return false;
  const strip = { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + Math.min(GRAB_HEIGHT, b.height) };
  return screens.some((s) => {
    const w = Math.min(strip.right, s.left + s.width) - Math.max(strip.left, s.left);
    const h = Math.min(strip.bottom, s.top + s.height) - Math.max(strip.top, s.top);
    return w >= Math.min(GRAB_WIDTH, b.width) && h >= Math.min(GRAB_HEIGHT, b.height) && strip.top >= s.top;
  });
}

/** The bounds to open with: the saved position only when it lies on a screen. */
export function placeOnScreens(saved: WindowBounds, screens: readonly Rect[]): WindowBounds {
  const out: WindowBounds = { width: saved.width, height: saved.height };
  if (saved.max) out.max = true;
  if (liesOnScreen(saved, screens)) {
    out.x = saved.x;
    out.y = saved.y;
  }
  return out;
}

/** A window state read from the browser. */
export interface BrowserWindowState {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: "normal" | "minimized" | "maximized" | "fullscreen";
}

/**
 * What to store from the state just read: the normal bounds only while the window is in
 * its normal state (else the last normal bounds), and whether it is maximised now.
 */
export function trackBounds(previous: WindowBounds, now: BrowserWindowState): WindowBounds {
  const state = now.windowState ?? "normal";
  if (state === "normal" && finite(now.left) && finite(now.top) && finite(now.width) && finite(now.height)) {
    return { x: now.left, y: now.top, width: now.width, height: now.height, max: false };
  }
  if (state === "maximized") return { ...previous, max: true };
  // Minimised or full screen: the normal bounds and the maximised flag stay as they were.
  return { ...previous };
}
