// The stand-in dialog tool on a PATH of the tests' own, with its script of answers.

import * as fs from "node:fs";
import * as path from "node:path";
import { fileURLToPath } from "node:url";
import { installNodeScript } from "./executable";

const SCRIPT = path.join(path.dirname(fileURLToPath(import.meta.url)), "dialog-exe.mjs");

export interface DialogStep {
  /** The exact arguments the host must pass. */
  args: string[];
  /** What the tool prints: the chosen path and a newline. */
  stdout?: string;
  code?: number;
}

export class DialogStandIn {
  private readonly steps: string;

  /** Installs the stand-in as `tool` in `binDir`. */
  constructor(
    readonly binDir: string,
    tool = "zenity",
  ) {
    this.steps = path.join(binDir, `${tool}.steps.json`);
    installNodeScript(path.join(binDir, tool), SCRIPT, [this.steps]);
    this.script([]);
  }

  /** The answers for the runs to come, in order. */
  script(steps: DialogStep[]): void {
    fs.writeFileSync(this.steps, JSON.stringify(steps));
    fs.rmSync(`${this.steps}.pos`, { force: true });
    fs.rmSync(`${this.steps}.errors`, { force: true });
  }

  /** The runs whose arguments were not the expected ones. */
  mismatches(): unknown[] {
    try {
      return fs.readFileSync(`${this.steps}.errors`, "utf8").split("\n").filter(Boolean).map((l) => JSON.parse(l) as unknown);
    } catch {
      return [];
    }
  }

  /** How many times the tool was run since the last script. */
  runs(): number {
    try {
      return Number(fs.readFileSync(`${this.steps}.pos`, "utf8"));
    } catch {
      return 0;
    }
  }

  /** An environment whose PATH finds the stand-in first. */
  env(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
    return { ...base, PATH: [this.binDir, base.PATH ?? ""].join(path.delimiter) };
  }
}
