// The application's archives: a .tar.gz (a .zip on Windows) of one folder, made and
// unpacked with the system's own tar (GNU tar on Linux, bsdtar on macOS and Windows),
// always with argument arrays. The gzip layer is ours, so both tar flavours only ever
// see a plain tar stream.

import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import * as fs from "node:fs";
import * as path from "node:path";
import { pipeline } from "node:stream/promises";
import * as zlib from "node:zlib";

export type ArchiveKind = "tar.gz" | "zip";

export function archiveKindFor(platform: NodeJS.Platform): ArchiveKind {
  return platform === "win32" ? "zip" : "tar.gz";
}

/** "maralune-<version>-<platform>-<arch>.tar.gz" (".zip" on Windows). */
export function archiveName(version: string, platform: NodeJS.Platform, arch: string): string {
  return `maralune-${version}-${platform}-${arch}.${archiveKindFor(platform)}`;
}

/** Windows' own tar.exe (bsdtar, which reads and writes zip), never another one on the PATH. */
function tarCommand(platform: NodeJS.Platform, env: NodeJS.ProcessEnv): string {
  if (platform !== "win32") return "tar";
  return path.win32.join(env.SystemRoot ?? env.windir ?? "C:\\Windows", "System32", "tar.exe");
}

export interface Digest {
  size: number;
  /** SHA-512 of the file's bytes, base64. */
  sha512: string;
}

export async function fileDigest(file: string): Promise<Digest> {
  const hash = createHash("sha512");
  let size = 0;
  for await (const chunk of fs.createReadStream(file)) {
    hash.update(chunk as Buffer);
    size += (chunk as Buffer).length;
  }
  return { size, sha512: hash.digest("base64") };
}

interface TarRun {
  stdin: NodeJS.WritableStream | null;
  stdout: NodeJS.ReadableStream | null;
  done: Promise<void>;
}

function runTar(args: string[], platform: NodeJS.Platform, io: { stdin?: boolean; stdout?: boolean } = {}): TarRun {
  const child = spawn(tarCommand(platform, process.env), args, {
    stdio: [io.stdin ? "pipe" : "ignore", io.stdout ? "pipe" : "ignore", "pipe"],
    windowsHide: true,
  });
  let stderr = "";
  child.stderr!.on("data", (d: Buffer) => {
    if (stderr.length < 4000) stderr += d.toString();
  });
  const done = new Promise<void>((resolve, reject) => {
    child.once("error", (err) => reject(new Error(`tar introuvable ou impossible à lancer : ${err.message}`)));
    child.once("close", (code) => {
      if (code === 0) resolve();
      else reject(new Error(`tar a échoué (code ${code})${stderr.trim() ? ` : ${stderr.trim().split("\n")[0]}` : ""}`));
    });
  });
  return { stdin: child.stdin, stdout: child.stdout, done };
}

/** Packs `dir/entry` (a folder) into `outFile`; `level` is the gzip level. */
export async function createArchive(
  dir: string,
  entry: string,
  outFile: string,
  platform: NodeJS.Platform,
  level = zlib.constants.Z_DEFAULT_COMPRESSION,
): Promise<Digest> {
  fs.rmSync(outFile, { force: true });
  if (archiveKindFor(platform) === "zip") {
    await runTar(["-a", "-c", "-f", outFile, "-C", dir, entry], platform).done;
  } else {
    const tar = runTar(["-c", "-f", "-", "-C", dir, entry], platform, { stdout: true });
    await Promise.all([pipeline(tar.stdout!, zlib.createGzip({ level }), fs.createWriteStream(outFile)), tar.done]);
  }
  return fileDigest(outFile);
}

/** Unpacks an archive into `destDir`, which must exist. Owners in the archive are not kept. */
export async function extractArchive(file: string, destDir: string, platform: NodeJS.Platform): Promise<void> {
  if (archiveKindFor(platform) === "zip") {
    await runTar(["-x", "-f", file, "-C", destDir], platform).done;
    return;
  }
  const tar = runTar(["-x", "-f", "-", "--no-same-owner", "-C", destDir], platform, { stdin: true });
  const [fed, unpacked] = await Promise.all([
    pipeline(fs.createReadStream(file), zlib.createGunzip(), tar.stdin!).then(() => null, (err: NodeJS.ErrnoException) => err),
    tar.done.then(() => null, (err: Error) => err),
  ]);
  if (fed?.code?.startsWith("Z_")) throw new Error(`l'archive est illisible (${fed.message})`);
  if (unpacked) throw unpacked;
  // tar stops reading at the archive's end marker: the padding after it may find its input closed.
  if (fed && fed.code !== "EPIPE" && fed.code !== "ERR_STREAM_PREMATURE_CLOSE") throw fed;
}
