// The host's life: start-up in order, the main window, and the one quit sequence that
// writes the database and stops the local model runtime.

import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { pathToFileURL } from "node:url";
import type { BrowserContext, Frame, Page } from "playwright-core";
import { STORAGE_STATUS_EVENT, UPDATE_STATUS_EVENT } from "../bridge/methods";
import type { UpdateStatus } from "../bridge/api";
import type { WindowBounds } from "../bridge/records";
import { StudyDatabase, databasePath, type DatabaseFiles, type HostLogger, type OpenRecovery } from "./db";
import { StudyRepository } from "./repository";
import { buildFileHandlers } from "./fileservices";
import { buildRpcHandlers, registerRpcHandlers, type RpcHandlers, type SenderPolicy, type TutorStreamer } from "./rpc";
import { sanitizeBounds } from "./platform/bounds";
import { findBrowser } from "./platform/browser";
import { launchBrowser, type LaunchedBrowser } from "./platform/chromium";
import { DesktopDialogs, type Dialogs } from "./platform/dialogs";
import { ErrorLog } from "./platform/errorlog";
import { acquireInstanceLock, type InstanceLock } from "./platform/instance";
import { isNetworkOnline } from "./platform/online";
import { SystemBrowserOpener, httpsAddress, type ExternalOpener } from "./platform/opener";
import { DesktopRevealer, type FileRevealer } from "./platform/reveal";
import { bridgeScriptOf, browserProfileDir, findAppRoot, isPackagedRun, pageDirOf, readAppVersion, resolveDataDir } from "./platform/paths";
import { decideRequest, type RequestKind, type RequestPolicy } from "./platform/rules";
import { StrayWindows } from "./platform/strays";
import { BindingTransport, pageMessage } from "./platform/transport";
import { MainWindow } from "./platform/window";

export const START_PAGE_NAME = "index.html";
export const DATA_UNREADABLE_TITLE = "Impossible d'ouvrir tes données";
export const CANNOT_START_TITLE = "Maralune ne peut pas démarrer";
const BROWSER_FAILED =
  "Le navigateur qui sert de fenêtre à Maralune n'a pas pu s'ouvrir. Vérifie que Chromium, Chrome ou Edge fonctionne sur cet ordinateur, puis relance Maralune (le détail est dans le fichier erreurs.log du dossier de données).";

/** The local model runtime as the quit sequence sees it. */
export interface LocalRuntime {
  /** Something asked the runtime to run during this run of the host. */
  readonly used: boolean;
  /** Stops the runtime process the host started; with closeAll, also the pupil's own (Windows). */
  stop(closeAll: boolean): void | Promise<void>;
}

/** What the services made at start-up (AI, documents, updates) give the host. */
export interface HostServices {
  tutor?: TutorStreamer;
  runtime?: LocalRuntime;
  /** The AI's reading of a PDF given in Base64, for the document import. */
  readPdf?: (base64: string) => Promise<string>;
  /** Their bridge handlers, in place of the "not yet available" ones. */
  handlers?: Partial<RpcHandlers>;
  /**
   * Runs at quit once the window is closed and the data written, before the single-instance
   * lock is let go (the update is installed here); what it returns runs after that.
   */
  atQuit?: () => Promise<(() => void) | undefined>;
}

/** What the services get to build themselves with, once the database is open. */
export interface ServiceContext {
  dataDir: string;
  database: StudyDatabase;
  repository: StudyRepository;
  logger: HostLogger;
  dialogs: Dialogs;
  /** The application's folder (package.json, dist/). */
  appRoot: string;
  packaged: boolean;
  version: string;
  isOnline: () => boolean;
  /** Sends an update status to the main window, when there is one. */
  sendUpdateStatus(status: UpdateStatus): void;
  /** Runs the quit sequence (the update controller installs through it). */
  quit(): Promise<void>;
  /** The running AI requests by the id the page gave them; `aiAbort` with that id cancels one. */
  aiRequests: Map<string, AbortController>;
}

export interface HostOptions {
  env?: NodeJS.ProcessEnv;
  platform?: NodeJS.Platform;
  appRoot?: string;
  /** Folder of the built page (its start page is index.html). */
  pageDir?: string;
  bridgeScript?: string;
  browserPath?: string;
  headless?: boolean;
  colorScheme?: "light" | "dark" | null;
  browserArgs?: string[];
  dialogs?: Dialogs;
  opener?: ExternalOpener;
  /** Shows the data file in the file manager. */
  revealer?: FileRevealer;
  logger?: HostLogger;
  now?: () => number;
  isOnline?: () => boolean;
  /** Delay of the database's write-behind (ms). */
  writeDelayMs?: number;
  /** Tests only: the database's file operations, to script a failing disk. */
  databaseFiles?: Partial<DatabaseFiles>;
  /** Runs the quit sequence on SIGINT, SIGTERM and SIGHUP. */
  handleSignals?: boolean;
  /** Builds the AI, document and update services once the database is open. */
  createServices?: (ctx: ServiceContext) => HostServices | Promise<HostServices>;
}

export interface RunningHost {
  kind: "running";
  dataDir: string;
  context: BrowserContext;
  window: MainWindow;
  database: StudyDatabase;
  repository: StudyRepository;
  /** The start page's address. */
  startUrl: string;
  quit(): Promise<void>;
  /** Resolves with the exit code once the host has quit. */
  closed: Promise<number>;
}

export interface FailedHost {
  kind: "failed";
  message: string;
  /** Where the pupil saw the message. */
  shownIn: "window" | "dialog" | "terminal";
  /** The error window, while it is open. */
  page: Page | null;
  /** Resolves with the exit code once the pupil has closed the message and the lock is released. */
  closed: Promise<number>;
}

export type StartOutcome = RunningHost | FailedHost | { kind: "second-instance" };

function isRoot(): boolean {
  return process.getuid?.() === 0;
}

/** Removes a temporary folder; one left behind (the browser still writing in it) is no failure. */
function removeQuietly(dir: string): void {
  try {
    fs.rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
  } catch {
    // the system's temporary folder is cleaned in time
  }
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The link of a notice page that lets the pupil go on to the application. */
export const CONTINUE_FRAGMENT = "#continuer";
export const CONTINUE_LABEL = "Continuer vers Maralune";
const FILES_KEPT = "Tes fichiers n'ont pas été effacés. Ferme cette fenêtre, puis relance Maralune.";

/** A page of its own for what the host must tell the pupil: no script, no request, only the words (and a link to go on). */
function messagePage(title: string, paragraphs: string[], action?: { href: string; label: string }): string {
  const link = action
    ? `<p><a href="${escapeHtml(action.href)}" style="display:inline-block;margin-top:8px;padding:10px 18px;border-radius:10px;background:#4F46E5;color:#fff;text-decoration:none;font-weight:600">${escapeHtml(action.label)}</a></p>`
    : "";
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Maralune</title>
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<style>body{font-family:system-ui,sans-serif;background:#F7F5F0;color:#141833;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{max-width:560px;padding:32px}h1{font-size:22px;margin:0 0 12px}p{line-height:1.5;margin:0 0 10px}code{word-break:break-all}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join("")}${link}</main></body></html>`;
}

/** A page of its own for a start-up failure: no script, no request, only the reason. */
export function failurePage(title: string, message: string): string {
  return messagePage(title, [message, FILES_KEPT]);
}

/** The page that tells the pupil what start-up had to do with the data, before the application. */
export function noticePage(title: string, message: string): string {
  return messagePage(title, [message], { href: CONTINUE_FRAGMENT, label: CONTINUE_LABEL });
}

/** French words for a failure to use the data folder at start; our own messages as they are. */
export function startupMessage(err: unknown, dataDir: string): string {
  const code = (err as NodeJS.ErrnoException | null)?.code;
  if (typeof code !== "string") return pageMessage(err);
  if (code === "ENOSPC" || code === "EDQUOT") {
    return `Le disque de ton ordinateur est plein\u00a0: Maralune ne peut pas enregistrer tes données dans ${dataDir}. Libère de la place, puis relance Maralune.`;
  }
  if (code === "EACCES" || code === "EPERM" || code === "EROFS") {
    return `Maralune n'a pas le droit d'écrire dans son dossier de données (${dataDir}). Vérifie les droits de ce dossier, ou choisis-en un autre avec la variable MARALUNE_USER_DATA, puis relance Maralune.`;
  }
  const where = (err as NodeJS.ErrnoException).path ?? dataDir;
  return `Maralune ne peut pas utiliser ${where} (erreur ${code}).`;
}

/**
 * Makes `stopLocalRuntime`: once per run, and only once there is a runtime, it stops
 * the runtime's process; other running runtimes too when the close-on-quit setting is
 * on and the local runtime was chosen or used. Errors go to the log.
 */
export function makeRuntimeStopper(
  runtime: () => LocalRuntime | null | undefined,
  getSetting: <T>(name: string, fallback: T) => T,
  logger: HostLogger,
): () => Promise<void> {
  let runtimeStopped = false;
  return async () => {
    const rt = runtime();
    if (runtimeStopped || !rt) return;
    runtimeStopped = true;
    try {
      const closeOnQuit = getSetting<unknown>("ai.ollamaCloseOnQuit", true) !== false;
      const chosen = getSetting<unknown>("ai.provider", "claude") === "ollama";
      await rt.stop(closeOnQuit && (chosen || rt.used));
    } catch (err) {
      logger.error("Arrêt du moteur local impossible :", err);
    }
  };
}

/** Shows a start-up failure: in a window when the browser can open one, else a dialog, else the terminal. */
async function showFailure(
  title: string,
  message: string,
  launch: (() => Promise<LaunchedBrowser>) | null,
  dialogs: Dialogs,
  logger: HostLogger,
  release: () => Promise<void>,
): Promise<FailedHost> {
  logger.error(`${title} : ${message}`);
  if (launch) {
    try {
      const { context, page } = await launch();
      await page.setContent(failurePage(title, message));
      const closed = new Promise<number>((resolve) => {
        let done = false;
        const end = () => {
          if (done) return;
          done = true;
          void context
            .close()
            .catch(() => {})
            .then(release)
            .then(() => resolve(1));
        };
        page.once("close", end);
        context.once("close", end);
      });
      return { kind: "failed", message, shownIn: "window", page, closed };
    } catch (err) {
      logger.error("Fenêtre impossible à ouvrir :", err);
    }
  }
  let shownIn: FailedHost["shownIn"] = "terminal";
  try {
    await dialogs.showError("Maralune", `${title} : ${message}`);
    shownIn = "dialog";
  } catch {
    process.stderr.write(`${title} : ${message}\n`);
  }
  await release();
  return { kind: "failed", message, shownIn, page: null, closed: Promise.resolve(1) };
}

/** What the pupil is told when the data file could not be read at start, or null when it could. */
export function recoveryNotice(recovery: OpenRecovery | null): { title: string; message: string } | null {
  if (!recovery) return null;
  const kept = recovery.setAside.map((f) => path.basename(f)).join(", ");
  const where = kept ? ` Les fichiers illisibles sont gardés dans ton dossier de données\u00a0: ${kept}.` : "";
  return recovery.startedFrom === "bak"
    ? {
        title: "Tes données ont été reprises de leur copie de sécurité",
        message: `Ton fichier de données était illisible\u00a0: Maralune a repris sa dernière copie de sécurité. Les réponses des derniers instants avant le problème peuvent manquer.${where}`,
      }
    : {
        title: "Maralune repart de zéro",
        message: `Ton fichier de données et sa copie de sécurité étaient illisibles\u00a0: Maralune repart de zéro.${where}`,
      };
}

export async function startHost(options: HostOptions = {}): Promise<StartOutcome> {
  const env = options.env ?? process.env;
  const platform = options.platform ?? process.platform;
  const now = options.now ?? Date.now;
  const isOnline = options.isOnline ?? (() => isNetworkOnline());
  const dialogs = options.dialogs ?? new DesktopDialogs(platform, undefined, env);
  const opener = options.opener ?? new SystemBrowserOpener();

  // Before the window host is ready: the data folder, then the lock.
  const dataDir = resolveDataDir({ env, platform, home: env.HOME ?? env.USERPROFILE ?? "" });
  let dataDirError: unknown = null;
  try {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  } catch (err) {
    // Told in a window once the browser is found.
    dataDirError = err;
  }
  const logger = options.logger ?? new ErrorLog(dataDir);

  let lock: InstanceLock | null = null;
  try {
    const outcome = await acquireInstanceLock(dataDir, platform, env);
    if (!outcome.primary) return { kind: "second-instance" };
    lock = outcome.lock;
  } catch (err) {
    // Better a window without the lock than no window at all.
    logger.error("Verrou d'instance unique indisponible :", err);
  }
  const release = async () => {
    await lock?.release();
  };

  const appRoot = options.appRoot ?? findAppRoot();
  const packaged = isPackagedRun(appRoot);
  const version = readAppVersion(appRoot);
  const pageDir = path.resolve(options.pageDir ?? pageDirOf(appRoot));
  const startUrl = pathToFileURL(path.join(pageDir, START_PAGE_NAME)).href;

  let devUrl: string | null = null;
  let devOrigin: string | null = null;
  const rawDev = env.MARALUNE_DEV_URL?.trim();
  if (rawDev) {
    if (packaged) {
      logger.error("MARALUNE_DEV_URL est ignorée dans l'application installée.");
    } else {
      try {
        const u = new URL(rawDev);
        if (u.protocol !== "http:" && u.protocol !== "https:") throw new Error("adresse http(s) attendue");
        devUrl = u.href;
        devOrigin = u.origin;
      } catch (err) {
        logger.error(`MARALUNE_DEV_URL ignorée (${rawDev}) :`, err);
      }
    }
  }

  let browserPath: string;
  try {
    browserPath = options.browserPath ?? findBrowser({ env, platform, home: env.HOME ?? "" });
  } catch (err) {
    return showFailure(CANNOT_START_TITLE, messageOf(err), null, dialogs, logger, release);
  }

  const launch = (bounds: WindowBounds, profileDir = browserProfileDir(dataDir)) =>
    launchBrowser({
      executablePath: browserPath,
      profileDir,
      headless: options.headless ?? false,
      bounds,
      platform,
      isRoot: isRoot(),
      colorScheme: options.colorScheme,
      devHost: devUrl ? new URL(devUrl).hostname : null,
      extraArgs: options.browserArgs,
    });
  // A message must reach the pupil even when the data folder cannot hold the browser's profile.
  const launchForMessage = async (): Promise<LaunchedBrowser> => {
    const bounds = sanitizeBounds(undefined);
    try {
      return await launch(bounds);
    } catch (err) {
      logger.error("Fenêtre impossible à ouvrir avec le profil du dossier de données :", err);
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-navigateur-"));
      try {
        const launched = await launch(bounds, profile);
        launched.context.once("close", () => removeQuietly(profile));
        return launched;
      } catch (again) {
        removeQuietly(profile);
        throw again;
      }
    }
  };

  let bridgeScript: string;
  try {
    bridgeScript = fs.readFileSync(options.bridgeScript ?? bridgeScriptOf(appRoot), "utf8");
  } catch (err) {
    const message =
      (err as NodeJS.ErrnoException).code === "ENOENT"
        ? "Maralune n'est pas construit\u00a0: lance «\u00a0npm run build\u00a0» puis réessaie."
        : startupMessage(err, appRoot);
    return showFailure(CANNOT_START_TITLE, message, launchForMessage, dialogs, logger, release);
  }
  if (dataDirError) {
    return showFailure(CANNOT_START_TITLE, startupMessage(dataDirError, dataDir), launchForMessage, dialogs, logger, release);
  }

  // Ready: the database first; nothing else exists when it cannot be opened.
  const database = new StudyDatabase(databasePath(dataDir), { logger, writeDelayMs: options.writeDelayMs, files: options.databaseFiles });
  try {
    await database.open();
  } catch (err) {
    return showFailure(DATA_UNREADABLE_TITLE, startupMessage(err, dataDir), launchForMessage, dialogs, logger, release);
  }
  const repository = new StudyRepository(database, { now });

  let mainWindow: MainWindow | null = null;
  let quitting: Promise<void> | null = null;
  let resolveClosed: (code: number) => void = () => {};
  const closed = new Promise<number>((r) => (resolveClosed = r));
  let exitCode = 0;
  const quit = () => (quitting ??= quitSequence());
  const aiRequests = new Map<string, AbortController>();

  const services = (await options.createServices?.({
    dataDir,
    database,
    repository,
    logger,
    dialogs,
    appRoot,
    packaged,
    version,
    isOnline,
    sendUpdateStatus: (status) => {
      if (mainWindow && !mainWindow.closed) transport.events.send(mainWindow.page, UPDATE_STATUS_EVENT, status);
    },
    quit,
    aiRequests,
  })) ?? {};
  const stopLocalRuntime = makeRuntimeStopper(() => services.runtime, (n, f) => repository.getSetting(n, f), logger);

  // The window host: the browser, then the bridge and the rules, before any page loads.
  const saved = sanitizeBounds(repository.getSetting<unknown>("window", undefined));
  let launched: LaunchedBrowser;
  try {
    launched = await launch(saved);
  } catch (err) {
    try {
      database.flush();
    } catch (flushErr) {
      logger.error("Écriture de la base impossible :", flushErr);
    }
    logger.error("Le navigateur n'a pas pu s'ouvrir :", err);
    return showFailure(CANNOT_START_TITLE, BROWSER_FAILED, launchForMessage, dialogs, logger, release);
  }
  const { context, page } = launched;
  const transport = new BindingTransport(
    () => page,
    (channel, err) => logger.error(`Échec de ${channel} :`, err),
  );

  async function quitSequence(): Promise<void> {
    if (mainWindow) {
      mainWindow.stopTracking();
      const bounds = await mainWindow.refresh();
      try {
        repository.setSetting("window", bounds);
      } catch (err) {
        logger.error("Position de la fenêtre non enregistrée :", err);
      }
    }
    try {
      database.flush();
    } catch (err) {
      logger.error("Écriture de la base avant de quitter impossible :", err);
    }
    await stopLocalRuntime();
    await context.close().catch(() => {});
    // The page could still call while the runtime stopped: write what it changed, now that it cannot.
    if (database.dirty) {
      try {
        database.flush();
      } catch (err) {
        logger.error("Écriture de la base avant de quitter impossible :", err);
      }
    }
    const afterRelease = await services.atQuit?.().catch((err: unknown) => {
      logger.error("Fin de l'arrêt impossible :", err);
      return undefined;
    });
    await release();
    afterRelease?.();
    resolveClosed(exitCode);
  }

  const requestPolicy: RequestPolicy = { pageDir, devOrigin, platform };
  const strays = await StrayWindows.watch(page);
  await context.route("**/*", async (route, request) => {
    let kind: RequestKind = "resource";
    if (request.isNavigationRequest()) {
      try {
        const frame = request.frame();
        kind = frame.parentFrame() ? "inner-frame" : frame.page() === page ? "main-frame" : "new-window";
      } catch {
        // A new window's first navigation has no frame yet.
        kind = "new-window";
      }
    }
    const decision = decideRequest(request.url(), kind, requestPolicy);
    if (decision.allow) return route.continue();
    if (decision.external && httpsAddress(decision.external)) {
      opener.openExternal(decision.external).catch((err) => logger.error("Ouverture dans le navigateur impossible :", err));
    }
    // "aborted" cancels a navigation without showing an error page in its place.
    await route.abort("aborted").catch(() => {});
    // The new window's address is refused: the blank window it leaves goes too.
    if (kind === "new-window") await strays.closeAll();
  });
  // Our window is the only one: any other (a link in a new window, Ctrl+N) is closed.
  context.on("page", (other) => {
    if (other !== page) void other.close().catch(() => {});
  });
  await context.grantPermissions(["microphone", "clipboard-write"], devOrigin ? { origin: devOrigin } : undefined);
  await transport.attach(context);
  await context.addInitScript({ content: bridgeScript });

  const senderPolicy: SenderPolicy = { startPage: startUrl, devOrigin };
  registerRpcHandlers(
    transport,
    buildRpcHandlers({
      repository,
      databaseFile: database.file,
      version,
      isOnline,
      now,
      window: {
        applyProfileTheme: async (profile) => mainWindow?.applyProfileTheme(profile),
        applyTheme: async (theme) => mainWindow?.applyTheme(theme),
      },
      tutorRequests: aiRequests,
      tutor: services.tutor,
      overrides: {
        ...buildFileHandlers({
          database,
          dialogs,
          revealer: options.revealer ?? new DesktopRevealer(platform, undefined, env),
          version,
          now,
          readPdf: services.readPdf,
        }),
        ...services.handlers,
      },
    }),
    senderPolicy,
    (method, url) => logger.error(`Appel refusé : ${method} depuis ${url ?? "un cadre disparu"}`),
    (method, message) => logger.error(`Arguments refusés : ${method} : ${message}`),
  );

  page.once("close", () => void quit());
  context.once("close", () => void quit());

  // While the study data cannot reach the disk the window says so, and a page loaded
  // meanwhile is told again.
  const sendStorageStatus = () => transport.events.send(page, STORAGE_STATUS_EVENT, database.writeFailure);
  database.onWriteHealth(sendStorageStatus);
  page.on("load", () => {
    if (database.writeFailure) sendStorageStatus();
  });

  // From here on the page may call and change data: a signal must go through the quit sequence.
  if (options.handleSignals) {
    for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.once(signal, () => void quit());
    process.once("exit", () => void stopLocalRuntime());
    process.on("uncaughtException", (err) => {
      logger.error("Erreur inattendue, Maralune se ferme en gardant tes données :", err);
      exitCode = 1;
      void quit();
    });
    process.on("unhandledRejection", (err) => logger.error("Erreur inattendue :", err));
  }

  // The pupil must know that the data file was replaced, and where the damaged one is kept:
  // the window says so before the application, else a dialog, else the terminal.
  const notice = recoveryNotice(database.recovery);
  const created = await createMainWindow(page, saved, repository, devUrl ?? startUrl, logger, notice);
  const win = created.window;
  mainWindow = win;
  if (notice && !created.noticeShown) {
    dialogs.showError("Maralune", notice.message).catch((err) => {
      logger.error("Avis de récupération des données impossible à afficher :", err);
      process.stderr.write(`${notice.message}\n`);
    });
  }
  lock?.onSecondInstance(() => {
    win.bringForward().catch((err) => logger.error("Fenêtre impossible à ramener au premier plan :", err));
  });

  return { kind: "running", dataDir, context, window: win, database, repository, startUrl: devUrl ?? startUrl, quit, closed };
}

/**
 * The main window: saved bounds (the position only when it lies on a screen), maximised
 * when it was, the theme's colours, then the page, waited for until it has loaded. With a
 * notice, the window shows it first, and the page once the pupil chooses to go on.
 */
export async function createMainWindow(
  page: Page,
  saved: WindowBounds,
  repository: StudyRepository,
  address: string,
  logger: HostLogger,
  notice: { title: string; message: string } | null = null,
): Promise<{ window: MainWindow; noticeShown: boolean }> {
  const win = await MainWindow.attach(page, saved);
  try {
    await win.place(saved);
  } catch (err) {
    logger.error("Dimensions de la fenêtre non appliquées :", err);
  }
  try {
    await win.applyProfileTheme(repository.getProfile());
  } catch (err) {
    logger.error("Couleurs de la fenêtre non appliquées :", err);
  }
  const load = async () => {
    try {
      await page.goto(address, { waitUntil: "load" });
    } catch (err) {
      logger.error("Page de départ impossible à charger :", err);
      if (!page.isClosed()) {
        await page
          .setContent(failurePage("Impossible d'afficher Maralune", "La page de l'application est introuvable ou illisible."))
          .catch(() => {});
      }
    }
    // The page may carry a theme colour of its own: ours goes over it once it has loaded.
    if (win.theme && !page.isClosed()) await win.applyTheme(win.theme).catch(() => {});
  };
  let noticeShown = false;
  if (notice) {
    try {
      await page.setContent(noticePage(notice.title, notice.message));
      noticeShown = true;
    } catch (err) {
      logger.error("Avis de récupération impossible à afficher dans la fenêtre :", err);
    }
  }
  if (noticeShown) {
    // The notice's one link only changes the address's fragment: no script, no request.
    const onNavigated = (frame: Frame) => {
      if (frame !== page.mainFrame() || !frame.url().endsWith(CONTINUE_FRAGMENT)) return;
      page.off("framenavigated", onNavigated);
      void load();
    };
    page.on("framenavigated", onNavigated);
  } else {
    await load();
  }
  win.startTracking();
  return { window: win, noticeShown };
}
