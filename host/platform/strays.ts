// The window is the application's only one. A link opened in a new window, window.open or
// Ctrl+N make browser targets that Playwright may never show as pages (their first
// navigation is refused): they are found and closed through the browser's protocol.

import type { CDPSession, Page } from "playwright-core";

/** Time a new window is left for its first navigation to reach the request rules. */
const GRACE_MS = 1000;

interface TargetInfo {
  targetId: string;
  type: string;
}

export class StrayWindows {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly ours: string,
  ) {}

  /** From now on, every other window of the browser is closed shortly after it appears. */
  static async watch(page: Page): Promise<StrayWindows> {
    const cdp = await page.context().newCDPSession(page);
    const { targetInfo } = (await cdp.send("Target.getTargetInfo")) as { targetInfo: TargetInfo };
    const strays = new StrayWindows(cdp, targetInfo.targetId);
    cdp.on("Target.targetCreated", (event: { targetInfo: TargetInfo }) => {
      if (!strays.isStray(event.targetInfo)) return;
      setTimeout(() => void strays.close(event.targetInfo.targetId), GRACE_MS).unref();
    });
    await cdp.send("Target.setDiscoverTargets", { discover: true });
    return strays;
  }

  private isStray(target: TargetInfo): boolean {
    return target.type === "page" && target.targetId !== this.ours;
  }

  private async close(targetId: string): Promise<void> {
    await this.cdp.send("Target.closeTarget", { targetId }).catch(() => {});
  }

  /** Closes every other window now (once its first navigation has been refused). */
  async closeAll(): Promise<void> {
    try {
      const { targetInfos } = (await this.cdp.send("Target.getTargets")) as { targetInfos: TargetInfo[] };
      await Promise.all(targetInfos.filter((t) => this.isStray(t)).map((t) => this.close(t.targetId)));
    } catch {
      // the browser is closing
    }
  }
}
