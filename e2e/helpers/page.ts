// Reading and walking the page as a pupil does: the keyboard's focus and the text as shown.

import type { Page } from "playwright-core";

// Just the DOM members these helpers read in the page.
interface Doc {
  activeElement: { textContent: string | null; getAttribute(n: string): string | null } | null;
  body: { innerText: string };
}

/** Presses Tab until the focused element's name (its label, else its text) matches, as a keyboard user would. */
export async function tabTo(page: Page, label: RegExp, back = false): Promise<void> {
  for (let i = 0; i < 80; i++) {
    const text = await page.evaluate(() => {
      const el = (globalThis as unknown as { document: Doc }).document.activeElement;
      return el?.getAttribute("aria-label") ?? el?.textContent ?? "";
    });
    if (label.test(text)) return;
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
  }
  throw new Error(`no focusable element matches ${label}`);
}

/** Lines of the page's text where a sign that French keeps on the line before could start a line. */
export async function breakableSigns(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => (globalThis as unknown as { document: Doc }).document.body.innerText);
  return text.split("\n").filter((l) => /[ \t][?!:;»]|«[ \t]/.test(l));
}
