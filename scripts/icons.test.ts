/*
 * Checks that the stored icons keep up with the emblem: the SVG must match its text exactly, and
 * each PNG must have the size in its name.
 */
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { ICON_SIZES } from "../host/platform/installation";
import { emblemSvgFile } from "../ui/app/emblem";

const ICONS = path.resolve(import.meta.dirname, "..", "ui", "public", "icons");

describe("the application's icons", () => {
  it("are drawn from the emblem as it is now (otherwise run npm run icons)", () => {
    expect(fs.readFileSync(path.join(ICONS, "maralune.svg"), "utf8")).toBe(emblemSvgFile());
    for (const size of ICON_SIZES) {
      const png = fs.readFileSync(path.join(ICONS, `maralune-${size}.png`));
      // In a PNG, the letters follow one leading byte; width and height are big-endian at bytes 16
      // and 20.
      expect(png.subarray(1, 4).toString()).toBe("PNG");
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    }
  });
});
