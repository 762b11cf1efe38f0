// Our small updater: reads a YAML feed (`version`, `files` with `url`, `sha512`, `size`,
// `releaseDate`), compares versions, downloads the archive for this machine into a
// folder of the data folder, and keeps it only when its size and SHA-512 match the feed.
// Only https addresses are followed; plain http only on a loopback address.

import { createHash } from "node:crypto";
import { EventEmitter } from "node:events";
import * as fs from "node:fs";
import * as path from "node:path";
import * as semver from "semver";
import { parse as parseYaml } from "yaml";
import { z } from "zod";
import { archiveKindFor, archiveName } from "./archive";

export interface FeedFile {
  url: string;
  /** SHA-512 of the file, base64. */
  sha512: string;
  size: number;
}

export interface Feed {
  version: string;
  files: FeedFile[];
  releaseDate?: string;
}

/** A newer version offered by the feed, with the file for this machine. */
export interface UpdateInfo {
  version: string;
  releaseDate?: string;
  file: FeedFile;
  /** The file's full address, resolved against the feed's. */
  address: string;
}

export interface DownloadedUpdate {
  info: UpdateInfo;
  /** The verified archive in the download folder. */
  file: string;
}

export interface DownloadProgress {
  /** 0 to 100, not rounded. */
  percent: number;
  transferred: number;
  total: number;
}

export type UpdaterEvents = {
  "checking-for-update": [];
  "update-available": [UpdateInfo];
  "update-not-available": [];
  "download-progress": [DownloadProgress];
  "update-downloaded": [UpdateInfo];
  error: [Error];
};

export const FEED_FILE_NAME = "latest.yml";
const FEED_MAX_BYTES = 256 * 1024;
const FEED_TIMEOUT_MS = 20_000;
/** A download with no byte for this long is given up. */
const IDLE_TIMEOUT_MS = 30_000;
const MAX_REDIRECTS = 5;
const PROGRESS_EVERY_MS = 100;

export const ADDRESS_REFUSED =
  "l'adresse doit commencer par https:// (http:// n'est accepté que sur l'ordinateur lui-même, pour les essais)";
export const DOWNLOAD_MISMATCH =
  "le fichier téléchargé ne correspond pas à celui annoncé par le serveur (taille ou empreinte SHA-512) : il a été supprimé";

function isLoopbackHost(hostname: string): boolean {
  if (hostname === "[::1]") return true;
  const parts = hostname.split(".");
  return parts.length === 4 && parts[0] === "127" && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255);
}

/** The address parsed, when it is one the updater may follow; otherwise an error. */
export function checkedAddress(address: string, base?: string): URL {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    throw new Error(`adresse illisible (${address})`);
  }
  if (url.username || url.password) throw new Error("l'adresse ne doit pas contenir d'identifiants");
  if (url.protocol === "https:") return url;
  if (url.protocol === "http:" && isLoopbackHost(url.hostname)) return url;
  throw new Error(ADDRESS_REFUSED);
}

const base64Sha512 = z
  .string()
  .trim()
  .refine((s) => /^[A-Za-z0-9+/]+={0,2}$/.test(s) && Buffer.from(s, "base64").length === 64, "empreinte SHA-512 illisible");

const feedSchema = z.object({
  version: z.string().refine((v) => semver.valid(v) !== null, "numéro de version illisible"),
  files: z
    .array(
      z.object({
        url: z.string().trim().min(1),
        sha512: base64Sha512,
        size: z.number().int().positive(),
      }),
    )
    .min(1),
  releaseDate: z.union([z.string(), z.date().transform((d) => d.toISOString())]).optional(),
});

/** The feed's text, checked; the error says in French what is wrong with it. */
export function parseFeed(text: string): Feed {
  let raw: unknown;
  try {
    raw = parseYaml(text, { maxAliasCount: 0 });
  } catch {
    throw new Error("le fichier de mise à jour est illisible (YAML attendu)");
  }
  const parsed = feedSchema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue.path.length ? ` (${issue.path.join(".")})` : "";
    throw new Error(`le fichier de mise à jour est incomplet ou faux${where} : ${issue.message}`);
  }
  return { ...parsed.data, version: semver.valid(parsed.data.version)! };
}

/** The feed's archive for this system, recognised by the end of its name. */
export function fileForMachine(feed: Feed, platform: NodeJS.Platform, arch: string): FeedFile | null {
  const ending = `-${platform}-${arch}.${archiveKindFor(platform)}`;
  return (
    feed.files.find((f) => {
      const name = f.url.split(/[?#]/)[0];
      return name.toLowerCase().endsWith(ending);
    }) ?? null
  );
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export interface FeedUpdaterOptions {
  currentVersion: string;
  /** Where downloads go (created when needed). */
  downloadDir: string;
  platform?: NodeJS.Platform;
  arch?: string;
  fetch?: typeof fetch;
}

export class FeedUpdater extends EventEmitter<UpdaterEvents> {
  /** Download as soon as a check finds a newer version. */
  autoDownload = true;
  /** Install a downloaded update when the application quits. */
  autoInstallOnAppQuit = false;
  private feedUrl: URL | null = null;
  private available: UpdateInfo | null = null;
  private done: DownloadedUpdate | null = null;
  private running: Promise<string> | null = null;
  private readonly platform: NodeJS.Platform;
  private readonly arch: string;
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly o: FeedUpdaterOptions) {
    super();
    this.platform = o.platform ?? process.platform;
    this.arch = o.arch ?? process.arch;
    this.fetchImpl = o.fetch ?? fetch;
  }

  /** The verified download, once there is one. */
  get downloaded(): DownloadedUpdate | null {
    return this.done;
  }

  setFeedURL(address: string): void {
    this.feedUrl = checkedAddress(address);
  }

  /** Emits the checking, available or not-available events; an error is emitted, then thrown. */
  async checkForUpdates(): Promise<UpdateInfo | null> {
    try {
      if (!this.feedUrl) throw new Error("aucune adresse de mise à jour");
      this.emit("checking-for-update");
      const feed = parseFeed(await this.readFeed(this.feedUrl));
      if (!semver.gt(feed.version, this.o.currentVersion)) {
        this.available = null;
        this.emit("update-not-available");
        return null;
      }
      const file = fileForMachine(feed, this.platform, this.arch);
      if (!file) throw new Error(`la version ${feed.version} n'a pas d'archive pour ce système (${this.platform}-${this.arch})`);
      const info: UpdateInfo = {
        version: feed.version,
        releaseDate: feed.releaseDate,
        file,
        address: checkedAddress(file.url, this.feedUrl.href).href,
      };
      this.available = info;
      this.emit("update-available", info);
      if (this.autoDownload) void this.downloadUpdate().catch(() => {});
      return info;
    } catch (err) {
      throw this.fail(err);
    }
  }

  /** Downloads the available update; resolves with the verified file. One download at a time. */
  downloadUpdate(): Promise<string> {
    this.running ??= this.download().finally(() => (this.running = null));
    return this.running;
  }

  private async download(): Promise<string> {
    try {
      const info = this.available;
      if (!info) throw new Error("aucune nouvelle version à télécharger : lance d'abord une recherche");
      if (this.done && this.done.info.version === info.version && fs.existsSync(this.done.file)) {
        this.emit("update-downloaded", info);
        return this.done.file;
      }
      this.done = null;
      fs.mkdirSync(this.o.downloadDir, { recursive: true });
      this.clearDownloads();
      const target = path.join(this.o.downloadDir, archiveName(info.version, this.platform, this.arch));
      const partial = `${target}.part`;
      try {
        await this.fetchToFile(info, partial);
        fs.renameSync(partial, target);
      } catch (err) {
        fs.rmSync(partial, { force: true });
        throw err;
      }
      this.done = { info, file: target };
      this.emit("update-downloaded", info);
      return target;
    } catch (err) {
      throw this.fail(err);
    }
  }

  /** Earlier downloads, finished or not: only the one being made is kept. */
  private clearDownloads(): void {
    for (const name of fs.readdirSync(this.o.downloadDir)) {
      if (/\.(tar\.gz|zip)(\.part)?$/.test(name)) fs.rmSync(path.join(this.o.downloadDir, name), { force: true });
    }
  }

  private fail(err: unknown): Error {
    const error = err instanceof Error ? err : new Error(String(err));
    this.emit("error", error);
    return error;
  }

  /** Fetches with redirects followed by hand, so that each address is checked. */
  private async fetchChecked(start: URL, signal: AbortSignal): Promise<Response> {
    let url = start;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      let res: Response;
      try {
        res = await this.fetchImpl(url, { redirect: "manual", signal, headers: { "user-agent": `Maralune/${this.o.currentVersion}` } });
      } catch (err) {
        if (signal.aborted) throw new Error("le serveur de mise à jour ne répond pas");
        throw new Error(`serveur de mise à jour injoignable (${messageOf((err as { cause?: unknown }).cause ?? err)})`);
      }
      const location = res.headers.get("location");
      if (res.status >= 300 && res.status < 400 && location) {
        await res.body?.cancel().catch(() => {});
        url = checkedAddress(location, url.href);
        continue;
      }
      if (!res.ok) {
        await res.body?.cancel().catch(() => {});
        throw new Error(`le serveur de mise à jour a répondu ${res.status} pour ${url.href}`);
      }
      return res;
    }
    throw new Error("trop de redirections");
  }

  private async readFeed(url: URL): Promise<string> {
    const signal = AbortSignal.timeout(FEED_TIMEOUT_MS);
    const res = await this.fetchChecked(url, signal);
    const chunks: Buffer[] = [];
    let size = 0;
    try {
      for await (const chunk of res.body ?? []) {
        size += chunk.length;
        if (size > FEED_MAX_BYTES) throw new Error("le fichier de mise à jour est trop grand");
        chunks.push(Buffer.from(chunk));
      }
    } catch (err) {
      if (signal.aborted) throw new Error("le serveur de mise à jour ne répond pas");
      throw err;
    }
    return Buffer.concat(chunks).toString("utf8");
  }

  private async fetchToFile(info: UpdateInfo, file: string): Promise<void> {
    const controller = new AbortController();
    let idle: NodeJS.Timeout | undefined;
    const stillAlive = () => {
      clearTimeout(idle);
      idle = setTimeout(() => controller.abort(), IDLE_TIMEOUT_MS);
    };
    stillAlive();
    const out = await fs.promises.open(file, "w");
    const hash = createHash("sha512");
    const total = info.file.size;
    let transferred = 0;
    let lastReport = 0;
    try {
      const res = await this.fetchChecked(new URL(info.address), controller.signal);
      try {
        for await (const chunk of res.body ?? []) {
          stillAlive();
          transferred += chunk.length;
          if (transferred > total) throw new Error(DOWNLOAD_MISMATCH);
          hash.update(chunk);
          await out.write(chunk);
          const now = Date.now();
          if (now - lastReport >= PROGRESS_EVERY_MS || transferred === total) {
            lastReport = now;
            this.emit("download-progress", { percent: (transferred / total) * 100, transferred, total });
          }
        }
      } catch (err) {
        if (controller.signal.aborted) throw new Error("le téléchargement s'est interrompu (le serveur ne répond plus)");
        throw err;
      }
      if (transferred !== total || !hash.digest().equals(Buffer.from(info.file.sha512, "base64"))) throw new Error(DOWNLOAD_MISMATCH);
    } finally {
      clearTimeout(idle);
      await out.close();
    }
  }
}
