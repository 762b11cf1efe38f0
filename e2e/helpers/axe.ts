// The automated accessibility check of the whole-application tests: axe-core, injected into
// the real window, run on the screen as the pupil sees it, in both themes.

import * as fs from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary: string }[];
}

type Theme = "clair" | "sombre";
const SCHEMES: Record<Theme, "light" | "dark"> = { clair: "light", sombre: "dark" };

/** Waits until the screen's entrance animations have ended, so that colours are read at rest. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(350);
  await page
    .waitForFunction(() => (globalThis as unknown as { document: { getAnimations(): { playState: string }[] } }).document.getAnimations().every((a) => a.playState !== "running"), undefined, {
      timeout: 3000,
    })
    .catch(() => {});
}

/** Every violation axe finds on the page as it is now (all of its rules, any impact). */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // Evaluated through the browser's protocol, so the page's content policy does not stand in the way.
  const loaded = await page.evaluate(() => typeof (globalThis as unknown as { axe?: unknown }).axe !== "undefined");
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    const res = await axe.run((globalThis as unknown as { document: unknown }).document, { resultTypes: ["violations"] });
    return res.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.map(String), failureSummary: n.failureSummary })),
    }));
  });
}

/** The violations that fail a test: serious and critical ones. */
export function blocking(violations: readonly AxeViolation[]): AxeViolation[] {
  return violations.filter((v) => v.impact === "serious" || v.impact === "critical");
}

function describeViolations(where: string, violations: readonly AxeViolation[]): string {
  const lines = violations.map((v) => {
    const nodes = v.nodes
      .slice(0, 4)
      .map((n) => `      ${n.target.join(" ")}\n        ${n.failureSummary.replace(/\n/g, "\n        ")}`)
      .join("\n");
    return `  [${v.impact}] ${v.id}: ${v.help} (${v.nodes.length})\n${nodes}`;
  });
  return `accessibility check failed on ${where}:\n${lines.join("\n")}`;
}

/** Fails with a readable list when the page has a serious or critical violation. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await settle(page);
  const bad = blocking(await axeViolations(page));
  if (bad.length > 0) throw new Error(describeViolations(where, bad));
}

async function currentTheme(page: Page): Promise<Theme> {
  const t = await page.evaluate(() => (globalThis as unknown as { document: { documentElement: { getAttribute(n: string): string | null } } }).document.documentElement.getAttribute("data-theme"));
  return t === "sombre" ? "sombre" : "clair";
}

/**
 * Shows the page in one theme by changing the system's colour preference, which the frame
 * follows while the profile's theme is "auto" (always so before onboarding is done).
 */
export async function showTheme(page: Page, theme: Theme): Promise<void> {
  await page.emulateMedia({ colorScheme: SCHEMES[theme] });
  await page
    .waitForFunction((t) => (globalThis as unknown as { document: { documentElement: { getAttribute(n: string): string | null } } }).document.documentElement.getAttribute("data-theme") === t, theme, {
      timeout: 3000,
    })
    .catch(() => {
      throw new Error(`the page did not switch to the ${theme} theme: its profile's theme is not "auto"`);
    });
}

/** Runs `each` in both themes, the current one first, and leaves the page in the theme it had. */
export async function inBothThemes(page: Page, each: (theme: Theme) => Promise<void>): Promise<void> {
  const first = await currentTheme(page);
  const other: Theme = first === "clair" ? "sombre" : "clair";
  await each(first);
  await showTheme(page, other);
  try {
    await each(other);
  } finally {
    await showTheme(page, first);
  }
}

/** The accessibility check of one screen in both themes. */
export async function expectAccessibleInBothThemes(page: Page, where: string): Promise<void> {
  await inBothThemes(page, (theme) => expectAccessible(page, `${where} (${theme})`));
}
