// The system's file and message dialogs. The desktop implementation runs the system's
// own dialog tool, always with an argument list (never through a shell); tests use the
// scripted one.

import { execFile } from "node:child_process";
import * as fs from "node:fs";
import * as path from "node:path";

export interface FileFilter {
  name: string;
  /** Extensions without the dot. */
  extensions: string[];
}

export interface OpenFileOptions {
  title: string;
  filters?: FileFilter[];
}

export interface SaveFileOptions {
  title: string;
  /** The proposed file name. */
  defaultName?: string;
  filters?: FileFilter[];
}

export interface Dialogs {
  /** One existing file, or null when the pupil cancels. */
  openFile(options: OpenFileOptions): Promise<string | null>;
  /** A place to write, or null when the pupil cancels. */
  saveFile(options: SaveFileOptions): Promise<string | null>;
  /** Shows an error message and resolves when the pupil has closed it. */
  showError(title: string, message: string): Promise<void>;
}

export const NO_DIALOG_TOOL = "Aucune boîte de dialogue système n'est disponible : installe zenity ou kdialog.";

export interface RunResult {
  code: number;
  stdout: string;
}

export type CommandRunner = (command: string, args: string[], env?: NodeJS.ProcessEnv) => Promise<RunResult>;

export const runCommand: CommandRunner = (command, args, env) =>
  new Promise((resolve, reject) => {
    execFile(command, args, { env: env ?? process.env, encoding: "utf8", windowsHide: true, maxBuffer: 1024 * 1024 }, (err, stdout) => {
      if (err && typeof err.code !== "number") return reject(err);
      resolve({ code: err ? (err.code as unknown as number) : 0, stdout });
    });
  });

function onPath(name: string, env: NodeJS.ProcessEnv): boolean {
  for (const dir of (env.PATH ?? "").split(path.delimiter)) {
    if (!dir) continue;
    try {
      fs.accessSync(path.join(dir, name), fs.constants.X_OK);
      return true;
    } catch {
      // not here
    }
  }
  return false;
}

function chosenPath(result: RunResult): string | null {
  if (result.code !== 0) return null;
  const file = result.stdout.replace(/\r?\n$/, "");
  return file === "" ? null : file;
}

type Tool = "zenity" | "kdialog" | "osascript" | "powershell";

const OSA_OPEN = [
  "on run argv",
  "set exts to {}",
  "if (count of argv) > 1 then set exts to items 2 thru -1 of argv",
  "if exts is {} then",
  "set f to choose file with prompt (item 1 of argv)",
  "else",
  "set f to choose file with prompt (item 1 of argv) of type exts",
  "end if",
  "return POSIX path of f",
  "end run",
];
const OSA_SAVE = [
  "on run argv",
  "set f to choose file name with prompt (item 1 of argv) default name (item 2 of argv)",
  "return POSIX path of f",
  "end run",
];
const OSA_ERROR = [
  "on run argv",
  'display dialog (item 2 of argv) with title (item 1 of argv) buttons {"OK"} default button 1 with icon stop',
  "end run",
];

// Values reach PowerShell through the environment, never inside the script's text.
const PS_PRELUDE = "Add-Type -AssemblyName System.Windows.Forms; [Console]::OutputEncoding = [Text.Encoding]::UTF8;";
const PS_OPEN = `${PS_PRELUDE} $d = New-Object System.Windows.Forms.OpenFileDialog; $d.Title = $env:MARALUNE_DIALOG_TITLE; $d.Filter = $env:MARALUNE_DIALOG_FILTER; $d.CheckFileExists = $true; if ($d.ShowDialog() -eq 'OK') { Write-Output $d.FileName }`;
const PS_SAVE = `${PS_PRELUDE} $d = New-Object System.Windows.Forms.SaveFileDialog; $d.Title = $env:MARALUNE_DIALOG_TITLE; $d.Filter = $env:MARALUNE_DIALOG_FILTER; $d.FileName = $env:MARALUNE_DIALOG_NAME; if ($d.ShowDialog() -eq 'OK') { Write-Output $d.FileName }`;
const PS_ERROR = `${PS_PRELUDE} [void][System.Windows.Forms.MessageBox]::Show($env:MARALUNE_DIALOG_MESSAGE, $env:MARALUNE_DIALOG_TITLE, 'OK', 'Error')`;

function patterns(f: FileFilter): string[] {
  return f.extensions.map((e) => `*.${e}`);
}

export class DesktopDialogs implements Dialogs {
  constructor(
    private readonly platform: NodeJS.Platform = process.platform,
    private readonly run: CommandRunner = runCommand,
    private readonly env: NodeJS.ProcessEnv = process.env,
    private readonly hasTool: (name: string) => boolean = (name) => onPath(name, env),
  ) {}

  private tool(): Tool {
    if (this.platform === "darwin") return "osascript";
    if (this.platform === "win32") return "powershell";
    if (this.hasTool("zenity")) return "zenity";
    if (this.hasTool("kdialog")) return "kdialog";
    throw new Error(NO_DIALOG_TOOL);
  }

  private powershell(script: string, values: Record<string, string>): Promise<RunResult> {
    return this.run("powershell.exe", ["-NoProfile", "-NonInteractive", "-STA", "-Command", script], { ...this.env, ...values });
  }

  async openFile(o: OpenFileOptions): Promise<string | null> {
    const filters = o.filters ?? [];
    switch (this.tool()) {
      case "zenity":
        return chosenPath(await this.run("zenity", ["--file-selection", `--title=${o.title}`, ...filters.map((f) => `--file-filter=${f.name} | ${patterns(f).join(" ")}`)]));
      case "kdialog":
        return chosenPath(await this.run("kdialog", ["--title", o.title, "--getopenfilename", this.env.HOME ?? ".", filters.map((f) => `${f.name} (${patterns(f).join(" ")})`).join("\n")]));
      case "osascript":
        return chosenPath(await this.run("osascript", [...OSA_OPEN.flatMap((l) => ["-e", l]), o.title, ...filters.flatMap((f) => f.extensions)]));
      case "powershell":
        return chosenPath(
          await this.powershell(PS_OPEN, {
            MARALUNE_DIALOG_TITLE: o.title,
            MARALUNE_DIALOG_FILTER: filters.map((f) => `${f.name}|${patterns(f).join(";")}`).join("|"),
          }),
        );
    }
  }

  async saveFile(o: SaveFileOptions): Promise<string | null> {
    const filters = o.filters ?? [];
    const name = o.defaultName ?? "";
    switch (this.tool()) {
      case "zenity":
        return chosenPath(
          await this.run("zenity", ["--file-selection", "--save", `--title=${o.title}`, `--filename=${name}`, ...filters.map((f) => `--file-filter=${f.name} | ${patterns(f).join(" ")}`)]),
        );
      case "kdialog":
        return chosenPath(
          await this.run("kdialog", ["--title", o.title, "--getsavefilename", path.join(this.env.HOME ?? ".", name), filters.map((f) => `${f.name} (${patterns(f).join(" ")})`).join("\n")]),
        );
      case "osascript":
        return chosenPath(await this.run("osascript", [...OSA_SAVE.flatMap((l) => ["-e", l]), o.title, name]));
      case "powershell":
        return chosenPath(
          await this.powershell(PS_SAVE, {
            MARALUNE_DIALOG_TITLE: o.title,
            MARALUNE_DIALOG_NAME: name,
            MARALUNE_DIALOG_FILTER: filters.map((f) => `${f.name}|${patterns(f).join(";")}`).join("|"),
          }),
        );
    }
  }

  async showError(title: string, message: string): Promise<void> {
    switch (this.tool()) {
      case "zenity":
        await this.run("zenity", ["--error", "--no-markup", `--title=${title}`, `--text=${message}`]);
        return;
      case "kdialog":
        await this.run("kdialog", ["--title", title, "--error", message]);
        return;
      case "osascript":
        await this.run("osascript", [...OSA_ERROR.flatMap((l) => ["-e", l]), title, message]);
        return;
      case "powershell":
        await this.powershell(PS_ERROR, { MARALUNE_DIALOG_TITLE: title, MARALUNE_DIALOG_MESSAGE: message });
        return;
    }
  }
}

export type DialogCall =
  | { kind: "open"; options: OpenFileOptions }
  | { kind: "save"; options: SaveFileOptions }
  | { kind: "error"; title: string; message: string };

/** Answers dialogs from a script of paths given in advance (null: the pupil cancels). */
export class ScriptedDialogs implements Dialogs {
  readonly calls: DialogCall[] = [];
  private readonly answers: (string | null)[];

  constructor(answers: (string | null)[] = []) {
    this.answers = [...answers];
  }

  /** Adds answers for the dialogs still to come. */
  answer(...paths: (string | null)[]): void {
    this.answers.push(...paths);
  }

  async openFile(options: OpenFileOptions): Promise<string | null> {
    this.calls.push({ kind: "open", options });
    return this.answers.length > 0 ? this.answers.shift()! : null;
  }

  async saveFile(options: SaveFileOptions): Promise<string | null> {
    this.calls.push({ kind: "save", options });
    return this.answers.length > 0 ? this.answers.shift()! : null;
  }

  async showError(title: string, message: string): Promise<void> {
    this.calls.push({ kind: "error", title, message });
  }
}
