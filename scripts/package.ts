// `npm run package`: the installed application's archive for this machine, from the
// current build, and the feed file `latest.yml` that offers it.
//
// The archive holds the Node runtime running this script, the built host, page and
// bridge script, the packages the host imports at run time with what they need, a
// launcher and the packaging marker. The browser stays the system's own.

import * as fs from "node:fs";
import { isBuiltin } from "node:module";
import * as os from "node:os";
import * as path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";
import { stringify } from "yaml";
import { archiveName, createArchive } from "../host/platform/archive";
import {
  APP_DIR_NAME,
  DESKTOP_ICON_SIZE,
  HOST_ENTRY,
  INSTALL_DIR_NAME,
  RUNTIME_DIR_NAME,
  iconFile,
  launcherName,
  launcherScript,
  runtimeName,
} from "../host/platform/installation";
import { PACKAGED_MARKER } from "../host/platform/paths";
import { FEED_FILE_NAME } from "../host/platform/updater";

export interface PackageOptions {
  /** The repository (package.json, dist/, node_modules/). */
  root: string;
  /** Where the archive and the feed go. */
  outDir: string;
  /** The version to package (package.json's by default). */
  version?: string;
  platform?: NodeJS.Platform;
  arch?: string;
  /** The Node runtime to ship (the one running this by default). */
  nodeBinary?: string;
  gzipLevel?: number;
  now?: () => Date;
}

export interface PackageResult {
  version: string;
  archive: string;
  feed: string;
  size: number;
  sha512: string;
}

interface Manifest {
  name?: string;
  version?: string;
  description?: string;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

function readManifest(dir: string): Manifest {
  return JSON.parse(fs.readFileSync(path.join(dir, "package.json"), "utf8")) as Manifest;
}

/** The bare package name of an import ("@scope/name/sub" → "@scope/name"). */
function packageNameOf(specifier: string): string {
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

/** The packages the built host imports at run time (the bundle leaves them outside). */
async function hostPackages(root: string): Promise<string[]> {
  const result = await build({
    entryPoints: [path.join(root, "host", "main.ts")],
    bundle: true,
    platform: "node",
    format: "esm",
    packages: "external",
    target: "node20",
    write: false,
    metafile: true,
    logLevel: "silent",
  });
  const names = new Set<string>();
  for (const input of Object.values(result.metafile.inputs)) {
    for (const imp of input.imports) {
      if (imp.external && !isBuiltin(imp.path) && !imp.path.startsWith(".")) names.add(packageNameOf(imp.path));
    }
  }
  return [...names].sort();
}

/** Where Node would find the package from `fromDir`, looking up to the repository. */
function resolvePackage(name: string, fromDir: string, root: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, "node_modules", name);
    if (fs.existsSync(path.join(candidate, "package.json"))) return candidate;
    if (path.resolve(dir) === path.resolve(root)) return null;
    const parent = path.dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

/** The packages and everything they depend on, as folders under the repository. */
export function dependencyClosure(root: string, names: string[]): string[] {
  const found = new Set<string>();
  const queue = names.map((name) => ({ name, from: root, required: true }));
  while (queue.length > 0) {
    const { name, from, required } = queue.shift()!;
    const dir = resolvePackage(name, from, root);
    if (!dir) {
      if (required) throw new Error(`Paquet introuvable dans node_modules : ${name} (lance « npm ci »).`);
      continue;
    }
    if (found.has(dir)) continue;
    found.add(dir);
    const manifest = readManifest(dir);
    for (const dep of Object.keys(manifest.dependencies ?? {})) queue.push({ name: dep, from: dir, required: true });
    for (const dep of Object.keys({ ...manifest.optionalDependencies, ...manifest.peerDependencies })) {
      queue.push({ name: dep, from: dir, required: false });
    }
  }
  return [...found].sort();
}

/** Source maps and type declarations serve no run. */
function shipped(file: string): boolean {
  return !/\.(map|d\.ts|d\.mts|d\.cts)$/.test(file);
}

function copyPackage(root: string, dir: string, appDir: string): void {
  const target = path.join(appDir, path.relative(root, dir));
  fs.cpSync(dir, target, {
    recursive: true,
    // Nested packages come in through the closure, each on its own.
    filter: (src) => src === dir || (path.basename(src) !== "node_modules" && shipped(src)),
  });
}

function requireBuilt(root: string, files: string[]): void {
  for (const file of files) {
    if (!fs.existsSync(path.join(root, file))) throw new Error(`${file} manque : lance d'abord « npm run build ».`);
  }
}

export async function packageApp(o: PackageOptions): Promise<PackageResult> {
  const root = path.resolve(o.root);
  const platform = o.platform ?? process.platform;
  const arch = o.arch ?? process.arch;
  const manifest = readManifest(root);
  const version = o.version ?? manifest.version ?? "0.0.0";
  const distFiles = [HOST_ENTRY, path.join("dist", "ui", "index.html"), path.join("dist", "bridge", "maralune-bridge.js")];
  requireBuilt(root, distFiles);

  const staging = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-paquet-"));
  try {
    const top = path.join(staging, INSTALL_DIR_NAME);
    const appDir = path.join(top, APP_DIR_NAME);
    fs.mkdirSync(appDir, { recursive: true });

    for (const part of ["host", "ui", "bridge"]) fs.cpSync(path.join(root, "dist", part), path.join(appDir, "dist", part), { recursive: true });
    if (platform === "linux" && !fs.existsSync(iconFile(appDir, DESKTOP_ICON_SIZE))) {
      throw new Error("L'icône de l'application manque dans la page construite.");
    }

    const runtimePackages = await hostPackages(root);
    for (const dir of dependencyClosure(root, runtimePackages)) copyPackage(root, dir, appDir);
    const dependencies = Object.fromEntries(runtimePackages.map((name) => [name, readManifest(path.join(root, "node_modules", name)).version ?? "*"]));
    const appManifest = { name: manifest.name, version, private: true, description: manifest.description, type: "module", dependencies };
    fs.writeFileSync(path.join(appDir, "package.json"), `${JSON.stringify(appManifest, null, 2)}\n`);
    fs.writeFileSync(path.join(appDir, PACKAGED_MARKER), `${version}\n`);

    const runtime = path.join(top, RUNTIME_DIR_NAME, runtimeName(platform));
    fs.mkdirSync(path.dirname(runtime), { recursive: true });
    fs.copyFileSync(o.nodeBinary ?? process.execPath, runtime);
    fs.chmodSync(runtime, 0o755);
    const launcher = path.join(top, launcherName(platform));
    fs.writeFileSync(launcher, launcherScript(platform), { mode: 0o755 });

    fs.mkdirSync(o.outDir, { recursive: true });
    const name = archiveName(version, platform, arch);
    const archive = path.join(o.outDir, name);
    const digest = await createArchive(staging, INSTALL_DIR_NAME, archive, platform, o.gzipLevel);
    const feed = path.join(o.outDir, FEED_FILE_NAME);
    const releaseDate = (o.now ?? (() => new Date()))().toISOString();
    fs.writeFileSync(feed, stringify({ version, files: [{ url: name, sha512: digest.sha512, size: digest.size }], releaseDate }));
    return { version, archive, feed, ...digest };
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  packageApp({ root, outDir: path.join(root, "release") }).then(
    (r) => {
      const mb = (r.size / 1024 / 1024).toFixed(1);
      process.stdout.write(`${path.relative(root, r.archive)} (${mb} Mo)\n${path.relative(root, r.feed)}\n`);
    },
    (err: unknown) => {
      process.stderr.write(`Paquet impossible : ${err instanceof Error ? err.message : String(err)}\n`);
      process.exit(1);
    },
  );
}
