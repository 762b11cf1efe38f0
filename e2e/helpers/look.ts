// Looking at a screen as the whole-application tests do: screenshots at the two window sizes
// the interface is made for, in both themes, and the accessibility check in both themes.

import type { Page } from "playwright-core";
import { expectAccessible, inBothThemes, settle } from "./axe";
import { screenshot } from "./host";

/** The large window, then the smallest one the interface must stay comfortable in. */
export const WINDOW_SIZES = [
  { width: 1400, height: 900 },
  { width: 1024, height: 700 },
] as const;

/**
 * Saves `name-<width>-<theme>.png` for each size and theme and checks the screen for serious
 * and critical accessibility violations in both themes; the page ends at the large size, in
 * the theme it had.
 */
export async function lookAt(page: Page, name: string): Promise<void> {
  for (const [i, size] of WINDOW_SIZES.entries()) {
    await page.setViewportSize(size);
    await inBothThemes(page, async (theme) => {
      await settle(page);
      await screenshot(page, `${name}-${size.width}-${theme}`);
      if (i === 0) await expectAccessible(page, `${name} (${theme})`);
    });
  }
  await page.setViewportSize(WINDOW_SIZES[0]);
  await settle(page);
}
