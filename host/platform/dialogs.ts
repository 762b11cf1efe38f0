// The system's file and message dialogs. The desktop implementation runs the system's
// own dialog tool, always with an argument list (never through a shell); tests use the
// scripted one.

import * as path from "node:path";
import { onPath, runCommand, type CommandRunner, type RunResult } from "./command";

/**
 * One entry of a dialog's file type list. Each tool has its own syntax for it, built by the
 * helpers further down.
 */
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

/**
 * The platform fixes the choice on macOS and Windows; elsewhere it depends on what is installed.
 */
type Tool = "zenity" | "kdialog" | "osascript" | "powershell";

/** A dialog tool that ran but did not show its dialog (no display, a broken install). */
export function dialogFailed(tool: Tool, code: number): string {
  return `La boîte de dialogue du système n'a pas pu s'ouvrir (${tool}, code ${code}).`;
}

/** Whether the tool's answer means that the pupil closed the dialog without choosing. */
function cancelled(tool: Tool, result: RunResult): boolean {
  switch (tool) {
    case "zenity":
    case "kdialog":
      return result.code === 1;
    case "osascript":
      // AppleScript's "User canceled" error.
      return result.code === 1 && /-128/.test(result.stderr ?? "");
    // The scripts print nothing on a cancel and still exit with 0, so a non-zero code is a
    // failure. `chosenPath` turns the empty output into null.
    case "powershell":
      return false;
  }
}

/**
 * Every open and save dialog ends here, with one of three outcomes: a path, null for a cancel, or
 * an error when the dialog could not be shown. Callers can therefore treat null as the pupil's own
 * decision.
 */
function chosenPath(tool: Tool, result: RunResult): string | null {
  if (result.code !== 0) {
    if (cancelled(tool, result)) return null;
    throw new Error(dialogFailed(tool, result.code));
  }
  // Removes one final line ending and nothing else, because spaces can be part of a file name.
  const file = result.stdout.replace(/\r?\n$/, "");
  return file === "" ? null : file;
}

/**
 * Each element is sent as one `-e` line, and the values follow as `argv`: the title first, then
 * the extensions. The count check keeps `items 2 thru -1` away from a list that holds only the
 * title.
 */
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
/**
 * `argv` holds the title, then the proposed name; `saveFile` must send them in that order.
 */
const OSA_SAVE = [
  "on run argv",
  "set f to choose file name with prompt (item 1 of argv) default name (item 2 of argv)",
  "return POSIX path of f",
  "end run",
];
/**
 * The title is item 1 and the message item 2, though the script line uses them the other way
 * round.
 */
const OSA_ERROR = [
  "on run argv",
  'display dialog (item 2 of argv) with title (item 1 of argv) buttons {"OK"} default button 1 with icon stop',
  "end run",
];

// Values reach PowerShell through the environment, never inside the script's text. The
// dialogs get a topmost owner so that they open in front of the window, not behind it.
const PS_PRELUDE =
  "Add-Type -AssemblyName System.Windows.Forms; [Console]::OutputEncoding = [Text.Encoding]::UTF8; $o = New-Object System.Windows.Forms.Form; $o.TopMost = $true;";
/**
 * The path is written only after OK, so a cancel leaves the output empty.
 */
const PS_OPEN = `${PS_PRELUDE} $d = New-Object System.Windows.Forms.OpenFileDialog; $d.Title = $env:MARALUNE_DIALOG_TITLE; $d.Filter = $env:MARALUNE_DIALOG_FILTER; $d.CheckFileExists = $true; if ($d.ShowDialog($o) -eq 'OK') { Write-Output $d.FileName }`;
const PS_SAVE = `${PS_PRELUDE} $d = New-Object System.Windows.Forms.SaveFileDialog; $d.Title = $env:MARALUNE_DIALOG_TITLE; $d.Filter = $env:MARALUNE_DIALOG_FILTER; $d.FileName = $env:MARALUNE_DIALOG_NAME; if ($d.ShowDialog($o) -eq 'OK') { Write-Output $d.FileName }`;
/**
 * `[void]` discards the button value that `Show` returns, which would otherwise be printed.
 */
const PS_ERROR = `${PS_PRELUDE} [void][System.Windows.Forms.MessageBox]::Show($o, $env:MARALUNE_DIALOG_MESSAGE, $env:MARALUNE_DIALOG_TITLE, 'OK', 'Error')`;

function patterns(f: FileFilter): string[] {
  return f.extensions.map((e) => `*.${e}`);
}

/** GTK matches patterns case by case: COURS.PDF must match "pdf" too. */
function caselessPatterns(f: FileFilter): string[] {
  // "pdf" becomes `*.[pP][dD][fF]`. A character without case stays bare, so "mp3" becomes
  // `*.[mM][pP]3`.
  return f.extensions.map((e) => `*.${[...e].map((c) => (c.toLowerCase() === c.toUpperCase() ? c : `[${c.toLowerCase()}${c.toUpperCase()}]`)).join("")}`);
}

/**
 * Gives one argument per filter, since zenity takes the option repeatedly; the other two builders
 * join all filters into a single string.
 */
function zenityFilters(filters: FileFilter[]): string[] {
  return filters.map((f) => `--file-filter=${f.name} | ${caselessPatterns(f).join(" ")}`);
}

function kdialogFilter(filters: FileFilter[]): string {
  // kdialog separates its entries by line breaks, as in `Documents (*.txt *.md)`.
  return filters.map((f) => `${f.name} (${patterns(f).join(" ")})`).join("\n");
}

function windowsFilter(filters: FileFilter[]): string {
  // Windows reads the string as label and pattern pairs, all split by `|`, with `;` between the
  // patterns of one pair: `Documents|*.txt;*.md`.
  return filters.map((f) => `${f.name}|${patterns(f).join(";")}`).join("|");
}

/**
 * Picks a tool, turns the request into that tool's arguments, runs it and reads the answer. It
 * keeps no state between calls and looks for the tool again each time, so one installed meanwhile
 * is found.
 */
export class DesktopDialogs implements Dialogs {
  /**
   * The default `hasTool` searches the PATH of the `env` given here, not that of the process. Its
   * default reads `env`, so it must come after that parameter.
   */
  constructor(
    private readonly platform: NodeJS.Platform = process.platform,
    private readonly run: CommandRunner = runCommand,
    private readonly env: NodeJS.ProcessEnv = process.env,
    private readonly hasTool: (name: string) => boolean = (name) => onPath(name, env),
  ) {}

  /**
   * When both are installed, zenity wins over kdialog. The public methods are async, so a throw
   * from here reaches their callers as a rejection.
   */
  private tool(): Tool {
    if (this.platform === "darwin") return "osascript";
    if (this.platform === "win32") return "powershell";
    if (this.hasTool("zenity")) return "zenity";
    if (this.hasTool("kdialog")) return "kdialog";
    throw new Error(NO_DIALOG_TOOL);
  }

  private get home(): string {
    return this.env.HOME ?? ".";
  }

  private exec(command: string, args: string[]): Promise<RunResult> {
    // The tool runs with the same environment that the default lookup searched.
    return this.run(command, args, this.env);
  }

  private powershell(script: string, values: Record<string, string>): Promise<RunResult> {
    // `values` is spread last so that it overrides an inherited variable of the same name. `-STA`
    // is there because Windows Forms file dialogs need a single-threaded apartment.
    return this.run("powershell.exe", ["-NoProfile", "-NonInteractive", "-STA", "-Command", script], { ...this.env, ...values });
  }

  async openFile(o: OpenFileOptions): Promise<string | null> {
    const filters = o.filters ?? [];
    const tool = this.tool();
    switch (tool) {
      case "zenity":
        return chosenPath(tool, await this.exec("zenity", ["--file-selection", `--title=${o.title}`, ...zenityFilters(filters)]));
      case "kdialog":
        return chosenPath(tool, await this.exec("kdialog", ["--title", o.title, "--getopenfilename", this.home, kdialogFilter(filters)]));
      case "osascript":
        // osascript joins the `-e` lines into one script and hands what follows to it as `argv`.
        // The filters are flattened to their extensions; their names are not sent.
        return chosenPath(tool, await this.exec("osascript", [...OSA_OPEN.flatMap((l) => ["-e", l]), o.title, ...filters.flatMap((f) => f.extensions)]));
      case "powershell":
        return chosenPath(tool, await this.powershell(PS_OPEN, { MARALUNE_DIALOG_TITLE: o.title, MARALUNE_DIALOG_FILTER: windowsFilter(filters) }));
    }
  }

  async saveFile(o: SaveFileOptions): Promise<string | null> {
    const filters = o.filters ?? [];
    const name = o.defaultName ?? "";
    const tool = this.tool();
    switch (tool) {
      case "zenity":
        return chosenPath(
          tool,
          await this.exec("zenity", ["--file-selection", "--save", `--title=${o.title}`, `--filename=${path.join(this.home, name)}`, ...zenityFilters(filters)]),
        );
      case "kdialog":
        return chosenPath(tool, await this.exec("kdialog", ["--title", o.title, "--getsavefilename", path.join(this.home, name), kdialogFilter(filters)]));
      case "osascript":
        // Only the title and the name are sent, the two values that the save script reads.
        return chosenPath(tool, await this.exec("osascript", [...OSA_SAVE.flatMap((l) => ["-e", l]), o.title, name]));
      case "powershell":
        return chosenPath(
          tool,
          await this.powershell(PS_SAVE, { MARALUNE_DIALOG_TITLE: o.title, MARALUNE_DIALOG_NAME: name, MARALUNE_DIALOG_FILTER: windowsFilter(filters) }),
        );
    }
  }

  /**
   * Waits for the tool to end but does not look at its exit code. It rejects only when no tool is
   * found or the runner itself rejects.
   */
  async showError(title: string, message: string): Promise<void> {
    switch (this.tool()) {
      case "zenity":
        // `--no-markup` makes zenity show the message literally; otherwise a `<` or `&` in it
        // would be parsed as markup.
        await this.exec("zenity", ["--error", "--no-markup", `--title=${title}`, `--text=${message}`]);
        return;
      case "kdialog":
        await this.exec("kdialog", ["--title", title, "--error", message]);
        return;
      case "osascript":
        await this.exec("osascript", [...OSA_ERROR.flatMap((l) => ["-e", l]), title, message]);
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
  /**
   * Holds the three kinds of call in the order they were made, so a test can check the sequence as
   * well as the options.
   */
  readonly calls: DialogCall[] = [];
  private readonly answers: (string | null)[];

  constructor(answers: (string | null)[] = []) {
    // Copied because answers are removed as they are used, which would otherwise empty the
    // caller's array.
    this.answers = [...answers];
  }

  /** Adds answers for the dialogs still to come. */
  answer(...paths: (string | null)[]): void {
    this.answers.push(...paths);
  }

  async openFile(options: OpenFileOptions): Promise<string | null> {
    this.calls.push({ kind: "open", options });
    // Takes the oldest answer. A used-up list gives null, so one dialog too many looks like a
    // cancel and shows only in `calls`.
    return this.answers.length > 0 ? this.answers.shift()! : null;
  }

  async saveFile(options: SaveFileOptions): Promise<string | null> {
    this.calls.push({ kind: "save", options });
    return this.answers.length > 0 ? this.answers.shift()! : null;
  }

  async showError(title: string, message: string): Promise<void> {
    // Takes no answer from the list, so an error message does not shift the replies meant for
    // later file dialogs.
    this.calls.push({ kind: "error", title, message });
  }
}
