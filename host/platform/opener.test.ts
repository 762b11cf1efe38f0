import { describe, expect, it, vi } from "vitest";

const open = vi.hoisted(() => vi.fn(async () => ({ on: () => {}, unref: () => {} })));
vi.mock("open", () => ({ default: open }));

import { SystemBrowserOpener } from "./opener";

describe("opening an address in the system's browser", () => {
  it("hands over no character that the Windows opener's PowerShell would expand", async () => {
    // `open` runs PowerShell's Start "<address>" on Windows and WSL: $(...) and backticks would run there.
    await new SystemBrowserOpener().openExternal("https://exemple.fr/$(calc.exe)?q=`$x`#$(y)");
    expect(open).toHaveBeenCalledTimes(1);
    const [address] = open.mock.calls[0] as unknown as [string];
    expect(address).toBe("https://exemple.fr/%24(calc.exe)?q=%60%24x%60#%24(y)");
    expect(address).not.toMatch(/[$`"]/);
  });

  it.each(["file:///etc/passwd", "https://eleve:motdepasse@exemple.fr/", "https://www.education.gouv.fr@exemple.com/"])(
    "refuses %s",
    async (address) => {
      open.mockClear();
      await expect(new SystemBrowserOpener().openExternal(address)).rejects.toThrow(/https/);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
