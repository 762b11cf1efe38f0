// The accessibility check itself: it must see what it is there to catch.

import * as os from "node:os";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findBrowser } from "../host/platform/browser";
import { axeViolations, blocking, expectAccessible } from "./helpers/axe";

// Gives the accessibility helpers one page with two known faults and one sound page in a headless
// browser. A helper that found nothing would fail on the first page, and one that complained about
// everything would fail on the second.
describe("the accessibility check", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findBrowser({ env: process.env, platform: process.platform, home: os.homedir() }), headless: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("reports unnamed progress bars and faint text as blocking, and passes a sound page", async () => {
    const page = await browser.newPage();
    await page.setContent(
      `<html lang="fr"><head><title>t</title></head><body><main><h1>Titre</h1>
       <div role="progressbar" aria-valuenow="40" aria-valuemin="0" aria-valuemax="100"></div>
       <p style="color:#c8c8c8;background:#fff">texte pâle</p></main></body></html>`,
    );
    const ids = blocking(await axeViolations(page)).map((v) => v.id);
    // Other rules may also report this page; only these two have to be among the blocking ones.
    expect(ids).toEqual(expect.arrayContaining(["aria-progressbar-name", "color-contrast"]));
    // Both rule names must be in the error, in either order, since the order of the findings is
    // not part of the check.
    await expect(expectAccessible(page, "la page de test")).rejects.toThrow(/aria-progressbar-name[\s\S]*color-contrast|color-contrast[\s\S]*aria-progressbar-name/);

    await page.setContent(`<html lang="fr"><head><title>t</title></head><body><main><h1>Titre</h1><p>Tout va bien.</p></main></body></html>`);
    await expectAccessible(page, "la page saine");
    await page.close();
  });
});
