// The update controller: checks the feed at the setting `update.url`, reports each step
// as an `UpdateStatus`, downloads only when asked, and installs on request or at the
// next quit.

import type { UpdateStatus } from "../bridge/api";
import type { RpcHandlers } from "./rpc";
import type { HostServices, ServiceContext } from "./startup";
import { installationOf } from "./platform/installation";
import { installUpdate, takeFailureNotice, updateDir } from "./platform/install";
import { FeedUpdater, type DownloadedUpdate, type UpdaterEvents } from "./platform/updater";

export const NOT_INSTALLED_MESSAGE = "Les mises à jour automatiques ne fonctionnent que dans l'application installée.";
export const NO_SERVER_MESSAGE =
  "Aucun serveur de mise à jour n'est configuré. Pour mettre à jour, lance simplement un installateur plus récent : tes données sont conservées.";
export const NOTHING_TO_INSTALL = "Aucune mise à jour n'est prête à installer : télécharge-la d'abord.";

/** What the controller needs of the updater. */
export interface Updater {
  autoDownload: boolean;
  autoInstallOnAppQuit: boolean;
  readonly downloaded: DownloadedUpdate | null;
  on<K extends keyof UpdaterEvents>(event: K, listener: (...args: UpdaterEvents[K]) => void): unknown;
  setFeedURL(address: string): void;
  checkForUpdates(): Promise<unknown>;
  downloadUpdate(): Promise<unknown>;
}

export interface UpdateControllerOptions {
  /** The setting `update.url`. */
  readAddress: () => string;
  /** Sends a status to the main window, when there is one. */
  emit: (status: UpdateStatus) => void;
  /** Runs in an installed application (not a development run). */
  installed: boolean;
  /** The running version. */
  version: string;
  updater: Updater;
  /** The host's quit sequence; the update is installed at its end. */
  quit: () => Promise<void>;
}

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message || String(err);
  return String(err);
}

export class UpdateController {
  status: UpdateStatus = { state: "idle", message: "" };
  wired = false;
  /** `install` was asked: the new version starts once it is in place. */
  relaunch = false;

  constructor(private readonly o: UpdateControllerOptions) {}

  set(status: UpdateStatus): void {
    this.status = status;
    this.o.emit(status);
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    const u = this.o.updater;
    u.autoDownload = false;
    u.autoInstallOnAppQuit = true;
    u.on("checking-for-update", () => this.set({ state: "recherche", message: "Recherche de mises à jour…" }));
    u.on("update-available", (info) => this.set({ state: "disponible", message: `Version ${info.version} disponible.`, version: info.version }));
    u.on("update-not-available", () => this.set({ state: "a-jour", message: `Maralune est à jour (version ${this.o.version}).` }));
    u.on("download-progress", (p) => this.set({ state: "telechargement", message: "Téléchargement…", progress: Math.round(p.percent) }));
    u.on("update-downloaded", (info) =>
      this.set({ state: "pret", message: `Version ${info.version} prête : redémarre pour l'installer.`, version: info.version }),
    );
    u.on("error", (err) => this.set({ state: "erreur", message: `Échec de la mise à jour : ${messageOf(err)}` }));
  }

  async check(): Promise<UpdateStatus> {
    const address = this.o.readAddress().trim();
    if (!this.o.installed) {
      this.set({ state: "non-configure", message: NOT_INSTALLED_MESSAGE });
      return this.status;
    }
    if (!address) {
      this.set({ state: "non-configure", message: NO_SERVER_MESSAGE });
      return this.status;
    }
    this.wire();
    try {
      this.o.updater.setFeedURL(address);
      await this.o.updater.checkForUpdates();
    } catch (err) {
      // Set after the updater's own error event, so that this message is the one that stays.
      this.set({ state: "erreur", message: `Impossible de vérifier : ${messageOf(err)}` });
    }
    return this.status;
  }

  async download(): Promise<void> {
    this.wire();
    await this.o.updater.downloadUpdate();
  }

  async install(): Promise<void> {
    if (!this.o.updater.downloaded) throw new Error(NOTHING_TO_INSTALL);
    this.relaunch = true;
    await this.o.quit();
  }
}

type UpdateMethod = "updateCheck" | "updateDownload" | "updateInstall";

export function buildUpdateHandlers(controller: UpdateController): Pick<RpcHandlers, UpdateMethod> {
  return {
    updateCheck: () => controller.check(),
    updateDownload: () => controller.download(),
    updateInstall: () => controller.install(),
  };
}

/** The update controller of the host, its bridge methods, and the install at quit. */
export function createUpdateServices(ctx: ServiceContext, updater?: Updater): HostServices & { controller: UpdateController } {
  const platform = process.platform;
  const installation = ctx.packaged ? installationOf(ctx.appRoot, platform) : null;
  const notice = takeFailureNotice(ctx.dataDir, ctx.version);
  if (notice) {
    ctx.dialogs.showError("Maralune", notice).catch((err) => {
      ctx.logger.error("Avis d'échec de la mise à jour impossible à afficher :", err);
    });
  }
  const feedUpdater = updater ?? new FeedUpdater({ currentVersion: ctx.version, downloadDir: updateDir(ctx.dataDir), platform });
  const controller = new UpdateController({
    readAddress: () => {
      const value = ctx.repository.getSetting<unknown>("update.url", "");
      return typeof value === "string" ? value : "";
    },
    emit: ctx.sendUpdateStatus,
    installed: installation !== null,
    version: ctx.version,
    updater: feedUpdater,
    quit: ctx.quit,
  });
  return {
    controller,
    handlers: buildUpdateHandlers(controller),
    atQuit: async () => {
      const ready = feedUpdater.downloaded;
      if (!installation || !ready || !feedUpdater.autoInstallOnAppQuit) return undefined;
      return installUpdate(
        { archive: ready.file, version: ready.info.version, expected: { size: ready.info.file.size, sha512: ready.info.file.sha512 } },
        { installation, dataDir: ctx.dataDir, platform, relaunch: controller.relaunch },
      );
    },
  };
}
