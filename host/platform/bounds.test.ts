/*
 * Checks the three steps the window's bounds go through: cleaning an untyped stored value,
 * dropping a position that no screen shows, and folding a browser window state into the bounds to
 * store. The functions depend only on their arguments, so the cases are plain objects in and plain
 * objects out. No browser or real screen takes part.
 */
import { describe, expect, it } from "vitest";
import { liesOnScreen, placeOnScreens, sanitizeBounds, trackBounds } from "./bounds";

/**
 * `right` starts at x 1920, exactly where `screen` ends, so a window at x 2000 lies on the second
 * screen only.
 */
const screen = { left: 0, top: 0, width: 1920, height: 1040 };
const right = { left: 1920, top: 0, width: 1280, height: 1024 };

describe("the stored window bounds", () => {
  // Size and position are judged apart: width 50 is under the minimum of 200, so both sizes fall
  // back while x and y survive. A position needs two finite numbers, so the string "1" drops y as
  // well, and only a literal `true` sets `max`.
  it.each([
    [undefined, { width: 1320, height: 860 }],
    ["abc", { width: 1320, height: 860 }],
    [{ width: 50, height: 700, x: 10, y: 20 }, { width: 1320, height: 860, x: 10, y: 20 }],
    [{ width: 1000.4, height: 700, x: "1", y: 3, max: "oui" }, { width: 1000, height: 700 }],
    [{ width: 1000, height: 700, x: 5, y: 6, max: true }, { width: 1000, height: 700, x: 5, y: 6, max: true }],
    [{ width: Infinity, height: 700 }, { width: 1320, height: 860 }],
  ])("%j reads as %j", (value, bounds) => {
    expect(sanitizeBounds(value)).toEqual(bounds);
  });
});

describe("a saved position", () => {
  // At x 1880 only 1920 - 1880 = 40 pixels of the title strip show, under the 100 needed. At y -30
  // only 14 of its 44 rows show, and a strip that starts above the screen's top is refused in any
  // case.
  it.each([
    ["well inside the screen", { x: 100, y: 80, width: 1000, height: 700 }, [screen], true],
    ["on the second screen", { x: 2000, y: 50, width: 1000, height: 700 }, [screen, right], true],
    ["on a screen that is gone", { x: 2000, y: 50, width: 1000, height: 700 }, [screen], false],
    ["with only a sliver showing", { x: 1880, y: 50, width: 1000, height: 700 }, [screen], false],
    ["with the title bar above the screen", { x: 100, y: -30, width: 1000, height: 700 }, [screen], false],
    ["with no position", { width: 1000, height: 700 }, [screen], false],
  ])("%s: on a screen = %s", (_l, b, screens, on) => {
    expect(liesOnScreen(b, screens)).toBe(on);
  });

  it("is dropped when off every screen, keeping the size and the maximised flag", () => {
    expect(placeOnScreens({ x: 5000, y: 5000, width: 900, height: 600, max: true }, [screen])).toEqual({ width: 900, height: 600, max: true });
    expect(placeOnScreens({ x: 10, y: 10, width: 900, height: 600 }, [screen])).toEqual({ x: 10, y: 10, width: 900, height: 600 });
  });
});

describe("tracking the window", () => {
  const normal = { x: 10, y: 20, width: 900, height: 600, max: false };
  // The maximised result feeds the next two calls, as in a real session. The 0 by 0 size of the
  // minimised state must not replace 900 by 600.
  it("keeps the normal bounds under a maximised or minimised window", () => {
    const max = trackBounds(normal, { left: 0, top: 0, width: 1920, height: 1040, windowState: "maximized" });
    expect(max).toEqual({ ...normal, max: true });
    expect(trackBounds(max, { left: 0, top: 0, width: 0, height: 0, windowState: "minimized" })).toEqual(max);
    expect(trackBounds(max, { left: 30, top: 40, width: 800, height: 500, windowState: "normal" })).toEqual({ x: 30, y: 40, width: 800, height: 500, max: false });
  });
});
