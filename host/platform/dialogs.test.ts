import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommandRunner, RunResult } from "./command";
import { DesktopDialogs, NO_DIALOG_TOOL, ScriptedDialogs, dialogFailed } from "./dialogs";
import { DialogStandIn } from "./testing/dialog-standin";

const DOCS = [{ name: "Documents", extensions: ["txt", "md", "pdf"] }];
const BACKUP = [{ name: "Sauvegarde Maralune", extensions: ["json"] }];

/**
 * Gives the same canned result to every run and keeps the calls in order, so `calls[0]` is the
 * open dialog and `calls[1]` the save dialog in the test below.
 */
function recorder(result: RunResult) {
  const calls: { command: string; args: string[]; env?: NodeJS.ProcessEnv }[] = [];
  const run: CommandRunner = async (command, args, env) => {
    calls.push({ command, args, env });
    return result;
  };
  return { calls, run };
}

/**
 * Each tool maps to the platform that leads to it and the one name the fake lookup reports as
 * installed. On macOS and Windows the platform alone decides, so the second value is not
 * consulted.
 */
const tools = { zenity: ["linux", "zenity"], kdialog: ["linux", "kdialog"], osascript: ["darwin", ""], powershell: ["win32", ""] } as const;
const make = (tool: keyof typeof tools, run: CommandRunner, env: NodeJS.ProcessEnv = { HOME: "/home/e" }) =>
  new DesktopDialogs(tools[tool][0], run, env, (t) => t === tools[tool][1]);

describe("the system dialogs", () => {
  it("give the title, the filters and the proposed name as arguments of their own", async () => {
    // A shell would act on the `;` and the `$(...)`. The title must come through unchanged, as one
    // argument or one variable.
    const title = "Importer; rm -rf ~ $(id)";
    // The PowerShell lists stay empty because its values do not travel as arguments; its own
    // branch below checks the environment instead.
    const expected: Record<keyof typeof tools, { open: string[]; save: string[] }> = {
      zenity: {
        open: ["--file-selection", `--title=${title}`, "--file-filter=Documents | *.[tT][xX][tT] *.[mM][dD] *.[pP][dD][fF]"],
        save: ["--file-selection", "--save", `--title=${title}`, "--filename=/home/e/m.json", "--file-filter=Sauvegarde Maralune | *.[jJ][sS][oO][nN]"],
      },
      kdialog: {
        open: ["--title", title, "--getopenfilename", "/home/e", "Documents (*.txt *.md *.pdf)"],
        save: ["--title", title, "--getsavefilename", "/home/e/m.json", "Sauvegarde Maralune (*.json)"],
      },
      osascript: { open: [title, "txt", "md", "pdf"], save: [title, "m.json"] },
      powershell: { open: [], save: [] },
    };
    for (const tool of Object.keys(tools) as (keyof typeof tools)[]) {
      // The answer ends in CRLF, as Windows tools write it. Only that ending may go; the spaces
      // and the `$(...)` belong to the file name.
      const { calls, run } = recorder({ code: 0, stdout: "/home/e/Cours $(rm -rf ~).md\r\n" });
      const dialogs = make(tool, run);
      expect(await dialogs.openFile({ title, filters: DOCS })).toBe("/home/e/Cours $(rm -rf ~).md");
      expect(await dialogs.saveFile({ title, defaultName: "m.json", filters: BACKUP })).toBe("/home/e/Cours $(rm -rf ~).md");
      if (tool === "powershell") {
        // The script is fixed text: every value comes through the environment.
        expect(calls.map((c) => c.command)).toEqual(["powershell.exe", "powershell.exe"]);
        expect(calls.map((c) => c.args.join(" ")).join()).not.toContain(title);
        expect(calls[0].env).toMatchObject({ MARALUNE_DIALOG_TITLE: title, MARALUNE_DIALOG_FILTER: "Documents|*.txt;*.md;*.pdf" });
        expect(calls[1].env).toMatchObject({ MARALUNE_DIALOG_NAME: "m.json", MARALUNE_DIALOG_FILTER: "Sauvegarde Maralune|*.json" });
      } else if (tool === "osascript") {
        // The script lines come first, then the values as the script's own arguments.
        expect(calls[0].args.slice(-4)).toEqual(expected.osascript.open);
        expect(calls[1].args.slice(-2)).toEqual(expected.osascript.save);
        // Exactly one argument holds the title, which proves that it was not pasted into one of
        // the `-e` script lines.
        expect(calls[0].args.filter((a) => a !== "-e" && a.includes(title))).toEqual([title]);
      } else {
        expect(calls.map((c) => [c.command, c.args])).toEqual([
          [tool, expected[tool].open],
          [tool, expected[tool].save],
        ]);
      }
    }
  });

  // Each tool signals a cancel its own way: zenity and kdialog by exit code 1, osascript by code 1
  // together with -128 in its error text, PowerShell by success with nothing printed.
  it.each([
    ["zenity", { code: 1, stdout: "" }],
    ["kdialog", { code: 1, stdout: "" }],
    ["osascript", { code: 1, stdout: "", stderr: "execution error: User canceled. (-128)" }],
    ["powershell", { code: 0, stdout: "" }],
  ] as const)("%s: a dialog closed without a choice answers null", async (tool, result) => {
    expect(await make(tool, recorder(result).run).openFile({ title: "t", filters: DOCS })).toBeNull();
  });

  // The osascript and PowerShell cases exit with 1, the code that means a cancel for zenity and
  // kdialog. They must still reject, or a broken dialog would look like the pupil's choice.
  it.each([
    ["zenity", { code: 255, stdout: "" }],
    ["osascript", { code: 1, stdout: "", stderr: "execution error: no user interaction allowed (-1713)" }],
    ["powershell", { code: 1, stdout: "" }],
  ] as const)("%s: a dialog that could not open is an error, not a cancel", async (tool, result) => {
    await expect(make(tool, recorder(result).run).saveFile({ title: "t" })).rejects.toThrow(dialogFailed(tool, result.code));
  });

  it("say in French when no dialog tool is installed", async () => {
    // The platform is Linux and the lookup denies every name, so the tool choice throws before the
    // runner is used. The method is async, so the error arrives as a rejection.
    const dialogs = new DesktopDialogs("linux", vi.fn(), {}, () => false);
    await expect(dialogs.openFile({ title: "x" })).rejects.toThrow(NO_DIALOG_TOOL);
  });

  it("can be scripted for tests", async () => {
    // Open and save draw from the same list in call order. The third call finds it used up and
    // gets null, like a cancel.
    const dialogs = new ScriptedDialogs(["/tmp/a.md", null]);
    expect(await dialogs.openFile({ title: "a" })).toBe("/tmp/a.md");
    expect(await dialogs.saveFile({ title: "b" })).toBeNull();
    expect(await dialogs.openFile({ title: "c" })).toBeNull();
    expect(dialogs.calls.map((c) => c.kind)).toEqual(["open", "save", "open"]);
  });
});

describe("the system dialogs through a real dialog tool on the PATH", () => {
  let bin: string;
  beforeEach(() => {
    bin = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-dlg-"));
  });
  afterEach(() => fs.rmSync(bin, { recursive: true, force: true }));

  it("run zenity with the expected arguments and read the path it answers", async () => {
    const zenity = new DialogStandIn(bin, "zenity");
    // The accent, the space and the extra dot check that the path survives UTF-8 decoding and
    // trimming whole.
    const chosen = path.join(bin, "Révisions.chapitre 2.md");
    // The second entry exits with 1, which is read as zenity's cancel, hence the null expected
    // from `saveFile`.
    zenity.script([
      { args: ["--file-selection", "--title=Importer un document de cours", "--file-filter=Documents | *.[tT][xX][tT] *.[mM][dD] *.[pP][dD][fF]"], stdout: `${chosen}\n` },
      { args: ["--file-selection", "--save", "--title=Exporter", `--filename=${path.join(bin, "m.json")}`], code: 1 },
    ]);
    // Passing undefined selects the default `runCommand`, so a real process starts.
    const dialogs = new DesktopDialogs("linux", undefined, zenity.env({ PATH: process.env.PATH, HOME: bin }));
    expect(await dialogs.openFile({ title: "Importer un document de cours", filters: DOCS })).toBe(chosen);
    expect(await dialogs.saveFile({ title: "Exporter", defaultName: "m.json" })).toBeNull();
    expect(zenity.mismatches()).toEqual([]);
    expect(zenity.runs()).toBe(2);
  });

  it("fall back to kdialog when zenity is missing, and fail on arguments the tool does not expect", async () => {
    const kdialog = new DialogStandIn(bin, "kdialog");
    kdialog.script([{ args: ["--title", "Restaurer", "--getopenfilename", bin, "Sauvegarde Maralune (*.json)"], stdout: "/tmp/s.json\n" }]);
    // Only the stand-in's folder on the PATH: no zenity there.
    const dialogs = new DesktopDialogs("linux", undefined, { PATH: bin, HOME: bin });
    expect(await dialogs.openFile({ title: "Restaurer", filters: BACKUP })).toBe("/tmp/s.json");
    // Code 3 is neither success nor kdialog's cancel code 1, so the unscripted request surfaces as
    // an error.
    await expect(dialogs.openFile({ title: "Autre" })).rejects.toThrow(dialogFailed("kdialog", 3));
    expect(kdialog.mismatches()).toHaveLength(1);
  });
});
