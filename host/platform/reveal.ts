// Showing a file, selected, in the system's file manager. Every value goes to the tool
// as an argument of its own, never through a shell string.

import * as path from "node:path";
import open from "open";
import { onPath, runCommand, type CommandRunner, type RunResult } from "./command";

export interface FileRevealer {
  /** Shows the file selected in the file manager; or, failing that, opens its folder. */
  reveal(file: string): Promise<void>;
}

export const REVEAL_FAILED = "Le dossier de tes données n'a pas pu être ouvert dans le gestionnaire de fichiers.";

const FILE_MANAGER_NAME = "org.freedesktop.FileManager1";
const FILE_MANAGER_PATH = "/org/freedesktop/FileManager1";
const SHOW_ITEMS = "org.freedesktop.FileManager1.ShowItems";
/** How long the file manager may take to answer (it may have to start first). */
const DBUS_TIMEOUT_S = 10;

/**
 * The file's address with every character but letters, digits, "-", "_", ".", "~" and
 * "/" percent-encoded: nothing in it can split a D-Bus argument or end a quoted value.
 */
export function fileUri(file: string): string {
  const encoded = path
    .resolve(file)
    .split(path.sep)
    .map((segment) => encodeURIComponent(segment).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`))
    .join("/");
  return `file://${encoded.startsWith("/") ? "" : "/"}${encoded}`;
}

/** The D-Bus calls that ask the file manager to show the file, one per tool. */
export function showItemsCommands(file: string): { command: string; args: string[] }[] {
  const uri = fileUri(file);
  return [
    {
      command: "dbus-send",
      args: [
        "--session",
        "--print-reply",
        `--reply-timeout=${DBUS_TIMEOUT_S * 1000}`,
        `--dest=${FILE_MANAGER_NAME}`,
        "--type=method_call",
        FILE_MANAGER_PATH,
        SHOW_ITEMS,
        `array:string:${uri}`,
        "string:",
      ],
    },
    {
      command: "gdbus",
      args: [
        "call",
        "--session",
        "--timeout",
        String(DBUS_TIMEOUT_S),
        "--dest",
        FILE_MANAGER_NAME,
        "--object-path",
        FILE_MANAGER_PATH,
        "--method",
        SHOW_ITEMS,
        `['${uri}']`,
        "''",
      ],
    },
  ];
}

/** Opens a folder with the system's opener, without waiting for the file manager. */
export async function openFolder(dir: string): Promise<void> {
  const child = await open(dir, { wait: false });
  child.on("error", () => {});
  child.unref();
}

export class DesktopRevealer implements FileRevealer {
  constructor(
    private readonly platform: NodeJS.Platform = process.platform,
    private readonly run: CommandRunner = runCommand,
    private readonly env: NodeJS.ProcessEnv = process.env,
    private readonly hasTool: (name: string) => boolean = (name) => onPath(name, env),
    private readonly openDir: (dir: string) => Promise<void> = openFolder,
  ) {}

  private exec(command: string, args: string[]): Promise<RunResult> {
    return this.run(command, args, this.env);
  }

  async reveal(file: string): Promise<void> {
    try {
      await this.show(file);
    } catch (err) {
      throw new Error(REVEAL_FAILED, { cause: err });
    }
  }

  private async show(file: string): Promise<void> {
    if (this.platform === "darwin") {
      const { code } = await this.exec("open", ["-R", file]);
      if (code !== 0) throw new Error(`open -R : code ${code}`);
      return;
    }
    if (this.platform === "win32") {
      // Explorer answers 1 even when it has opened the folder: its exit code says nothing.
      const explorer = this.env.SystemRoot ? path.win32.join(this.env.SystemRoot, "explorer.exe") : "explorer.exe";
      await this.exec(explorer, [`/select,${file}`]);
      return;
    }
    const call = showItemsCommands(file).find((c) => this.hasTool(c.command));
    // Without a file manager that answers the call, its folder opens instead.
    if (call && (await this.exec(call.command, call.args).catch(() => null))?.code === 0) return;
    await this.openDir(path.dirname(file));
  }
}

/** Records what it was asked to show, for the tests. */
export class RecordingRevealer implements FileRevealer {
  readonly shown: string[] = [];
  async reveal(file: string): Promise<void> {
    this.shown.push(file);
  }
}
