/*
 * Checks DesktopRevealer and fileUri without starting a real tool: setUp gives the class a fake
 * command runner, tool lookup and folder opener, and the cases compare what those fakes recorded.
 * The table drives one reveal per case, with the platform, the tools found and the runner's answer
 * as its inputs. The last test covers the failures that reveal turns into REVEAL_FAILED. The D-Bus
 * cases take their expected address from fileUri itself, so its encoding is checked on its own
 * first.
 */
import { describe, expect, it, vi } from "vitest";
import type { CommandRunner, RunResult } from "./command";
import { DesktopRevealer, REVEAL_FAILED, fileUri } from "./reveal";

/**
 * A comma would split a dbus-send array and an apostrophe would end gdbus's quoted value;
 * encodeURIComponent alone leaves apostrophes and parentheses as they are.
 */
const FILE = "/home/élève/Mes données, 'été' (1)/maralune.sqlite";

function setUp(platform: NodeJS.Platform, tools: string[], answer: (command: string) => RunResult, env: NodeJS.ProcessEnv = {}) {
  const calls: [string, string[]][] = [];
  const run: CommandRunner = async (command, args) => {
    calls.push([command, args]);
    return answer(command);
  };
  const opened: string[] = [];
  // A tool counts as installed only when its name is in the list, and opened gains an entry only
  // when the revealer falls back to the folder.
  const revealer = new DesktopRevealer(platform, run, env, (t) => tools.includes(t), async (dir) => void opened.push(dir));
  return { calls, opened, revealer };
}

const ok = { code: 0, stdout: "" };
const refused = { code: 1, stdout: "" };
const uri = fileUri(FILE);

describe("showing the data file in the file manager", () => {
  it("writes the file's address with nothing that could split or end a D-Bus argument", () => {
    // The allowed set has no comma, quote, space or parenthesis: é has to arrive as %C3%A9 and an
    // apostrophe as %27.
    expect(uri).toMatch(/^file:\/\/\/home\/[A-Za-z0-9%._~/-]+$/);
    expect(decodeURIComponent(new URL(uri).pathname)).toBe(FILE);
  });

  it.each([
    {
      name: "Linux: the file manager's ShowItems call through dbus-send",
      platform: "linux" as const,
      tools: ["dbus-send", "gdbus"],
      // Both tools are present, yet one call is expected: the revealer takes the first installed
      // entry of showItemsCommands.
      answer: () => ok,
      calls: [
        [
          "dbus-send",
          [
            "--session",
            "--print-reply",
            "--reply-timeout=10000",
            "--dest=org.freedesktop.FileManager1",
            "--type=method_call",
            "/org/freedesktop/FileManager1",
            "org.freedesktop.FileManager1.ShowItems",
            `array:string:${uri}`,
            "string:",
          ],
        ],
      ],
      opened: [],
    },
    {
      name: "Linux: through gdbus when dbus-send is missing",
      platform: "linux" as const,
      tools: ["gdbus"],
      answer: () => ok,
      calls: [
        [
          "gdbus",
          [
            "call",
            "--session",
            "--timeout",
            "10",
            "--dest",
            "org.freedesktop.FileManager1",
            "--object-path",
            "/org/freedesktop/FileManager1",
            "--method",
            "org.freedesktop.FileManager1.ShowItems",
            `['${uri}']`,
            "''",
          ],
        ],
      ],
      opened: [],
    },
    {
      name: "Linux: the folder opens when no file manager answers",
      platform: "linux" as const,
      tools: ["dbus-send"],
      // The tool is picked before the call, so a refusal leads to the folder and not to a second
      // tool.
      answer: () => refused,
      calls: [["dbus-send", expect.any(Array)]],
      opened: ["/home/élève/Mes données, 'été' (1)"],
    },
    {
      name: "Linux: the folder opens without any D-Bus tool",
      platform: "linux" as const,
      tools: [],
      // Not consulted here: with no tool found, no command runs.
      answer: () => ok,
      calls: [],
      opened: ["/home/élève/Mes données, 'été' (1)"],
    },
    { name: "macOS: open -R", platform: "darwin" as const, tools: [], answer: () => ok, calls: [["open", ["-R", FILE]]], opened: [] },
    {
      name: "Windows: Explorer with /select, whatever its exit code",
      platform: "win32" as const,
      tools: [],
      // The same answer on macOS makes reveal fail; the win32 branch ignores the code.
      answer: () => refused,
      env: { SystemRoot: "C:\\Windows" },
      file: "C:\\Users\\élève\\AppData\\Roaming\\Maralune\\maralune.sqlite",
      calls: [["C:\\Windows\\explorer.exe", ["/select,C:\\Users\\élève\\AppData\\Roaming\\Maralune\\maralune.sqlite"]]],
      opened: [],
    },
  ])("$name", async (c) => {
    // Only the Windows case brings its own env and file; the others get an empty env and FILE.
    const { calls, opened, revealer } = setUp(c.platform, c.tools, c.answer, c.env);
    await revealer.reveal(c.file ?? FILE);
    expect(calls).toEqual(c.calls);
    expect(opened).toEqual(c.opened);
  });

  it("fails with a French message when nothing could show it", async () => {
    const { revealer } = setUp("darwin", [], () => refused);
    await expect(revealer.reveal(FILE)).rejects.toThrow(REVEAL_FAILED);
    // On Linux the folder opener is the last resort, so its rejection is what fails the call. With
    // no tool found the runner mock is not called and needs no answer.
    const broken = new DesktopRevealer("linux", vi.fn(), {}, () => false, async () => {
      throw new Error("spawn xdg-open ENOENT");
    });
    await expect(broken.reveal(FILE)).rejects.toThrow(REVEAL_FAILED);
  });
});
