// The window's colours by resolved theme. A Chromium app window draws its title bar
// in the page's theme colour, so the caption colours become the page's theme-color.

import type { ResolvedTheme } from "../../bridge/api";

export interface ThemeColors {
  /** Window background, and the title bar through the page's theme-color. */
  background: string;
  /** Colour of the caption-button overlay (transparent: the background shows). */
  overlay: string;
  /** Colour of the caption symbols; Chromium picks its own from the background. */
  symbol: string;
}

export const THEME_COLORS: Readonly<Record<ResolvedTheme, ThemeColors>> = {
  clair: { background: "#F7F5F0", overlay: "#00000000", symbol: "#141833" },
  sombre: { background: "#0E1124", overlay: "#00000000", symbol: "#E8E9F3" },
};

/** Height of the page's own title strip. */
export const TITLE_BAR_HEIGHT = 44;

/** "sombre" for a dark profile, or an automatic one while the system prefers dark; else "clair". */
export function resolveTheme(profile: unknown, systemPrefersDark: boolean): ResolvedTheme {
  const theme = typeof profile === "object" && profile !== null ? (profile as { theme?: unknown }).theme : undefined;
  if (theme === "sombre") return "sombre";
  if (theme === "auto" && systemPrefersDark) return "sombre";
  return "clair";
}

export function isResolvedTheme(x: unknown): x is ResolvedTheme {
  return x === "clair" || x === "sombre";
}

/** "#RRGGBB" as the browser protocol's colour record. */
export function rgbaOf(hex: string): { r: number; g: number; b: number; a: number } {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(hex);
  if (!m) throw new Error(`Couleur invalide : ${hex}`);
  return {
    r: parseInt(m[1], 16),
    g: parseInt(m[2], 16),
    b: parseInt(m[3], 16),
    a: m[4] === undefined ? 1 : parseInt(m[4], 16) / 255,
  };
}
