// `npm run icons`: the application's icons, drawn from the emblem, rendered by the
// system's Chromium. Run again whenever the emblem changes; the files are kept in the
// repository, so that building needs no browser.

import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findBrowser } from "../host/platform/browser";
import { ICON_SIZES } from "../host/platform/installation";
import { emblemSvgFile } from "../ui/app/emblem";

export const ICONS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "ui", "public", "icons");

async function main(): Promise<void> {
  fs.mkdirSync(ICONS_DIR, { recursive: true });
  fs.writeFileSync(path.join(ICONS_DIR, "maralune.svg"), emblemSvgFile());
  const browser = await chromium.launch({
    executablePath: findBrowser({ env: process.env, platform: process.platform, home: os.homedir() }),
    headless: true,
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const size of ICON_SIZES) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${emblemSvgFile(size)}</body></html>`);
      await page.screenshot({
        path: path.join(ICONS_DIR, `maralune-${size}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  process.stderr.write(`Icônes impossibles à produire : ${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
