// The arguments each bridge method accepts, one schema per method, checked on the host
// before any handler runs. Whatever the page sends is outside input: names, lengths and
// counts are bounded, only known settings and badges pass, and a refusal says in French
// what was wrong. Host only: the page's bridge script does not import this file.

import { z } from "zod";
import type { MethodName } from "./methods";
import type { SettingName } from "./records";
import { GOALS, LAST_NAME_MAX_LENGTH, NAME_MAX_LENGTH, SCIENCE_IDS, THEMES } from "../ui/model/profile";

/** Every badge the interface can earn; the host stores no other id. */
export const BADGE_IDS = [
  "premier-pas",
  "premiere-seance",
  "serie-3",
  "serie-7",
  "serie-30",
  "cent",
  "mille",
  "sans-faute",
  "chapitre",
  "polyvalent",
  "examen",
  "examen-14",
  "defi",
  "sans-indice",
] as const;

/** Limits of what one call may carry. */
export const LIMITS = {
  /** An id, a notion, a subject or a thread name. */
  name: 200,
  title: 500,
  /** One answer, message or field of an AI request. */
  text: 100_000,
  /** A document's text: an imported file is at most 15 MB. */
  document: 16 * 1024 * 1024,
  /** A PDF of 15 MB in Base64. */
  pdfBase64: 21 * 1024 * 1024,
  /** A free-form JSON value (a grading result, a question), once serialised. */
  json: 64 * 1024,
  list: 500,
  /** Nesting of any value the page sends. */
  depth: 32,
  /** Values of all kinds in one call. */
  nodes: 200_000,
} as const;

// ---- the shape of any value the page sends ----

function isPlainObject(x: object): boolean {
  const proto = Object.getPrototypeOf(x);
  return proto === Object.prototype || proto === null;
}

/**
 * Why the value is not plain JSON data (texts, finite numbers, booleans, null, lists and
 * plain objects, nested at most `LIMITS.depth` deep), or null when it is. Iterative, so
 * that a deep or circular value cannot exhaust the stack.
 */
export function plainDataProblem(value: unknown): string | null {
  const stack: [unknown, number][] = [[value, 0]];
  let nodes = 0;
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (++nodes > LIMITS.nodes) return "trop de valeurs";
    if (v === null || v === undefined || typeof v === "string" || typeof v === "boolean") continue;
    if (typeof v === "number") {
      if (!Number.isFinite(v)) return "nombre non fini";
      continue;
    }
    if (typeof v !== "object") return "valeur d'un type non pris en charge";
    if (depth >= LIMITS.depth) return "valeur trop imbriquée";
    if (Array.isArray(v)) {
      for (const item of v) stack.push([item, depth + 1]);
    } else if (isPlainObject(v)) {
      for (const item of Object.values(v)) stack.push([item, depth + 1]);
    } else {
      return "objet d'un type non pris en charge";
    }
  }
  return null;
}

/** A free-form value stored as JSON: plain data, at most `max` characters once serialised. */
function jsonValue(max: number = LIMITS.json) {
  return z.unknown().superRefine((v, ctx) => {
    const problem = plainDataProblem(v);
    if (problem) return ctx.addIssue({ code: "custom", message: problem });
    const text = JSON.stringify(v);
    if (text !== undefined && text.length > max) ctx.addIssue({ code: "custom", message: `valeur trop grande (${max} caractères au plus)` });
  });
}

// ---- refusals in French ----

const TYPE_NAMES: Record<string, string> = {
  string: "un texte",
  number: "un nombre",
  int: "un nombre entier",
  boolean: "vrai ou faux",
  array: "une liste",
  tuple: "une liste",
  object: "un objet",
  null: "rien",
};

const TOO_BIG: Record<string, (max: unknown) => string> = {
  string: (max) => `texte trop long (${max} caractères au plus)`,
  array: (max) => `trop d'éléments (${max} au plus)`,
  number: (max) => `nombre trop grand (${max} au plus)`,
};

const TOO_SMALL: Record<string, (min: unknown) => string> = {
  string: () => "texte vide",
  array: (min) => `il faut au moins ${min} éléments`,
  number: (min) => `nombre trop petit (${min} au moins)`,
};

/** The French text of one problem found by a schema. */
const frenchIssue: z.core.$ZodErrorMap = (issue) => {
  switch (issue.code) {
    case "invalid_type":
      if (issue.input === undefined) return "valeur manquante";
      return `il faut ${TYPE_NAMES[issue.expected] ?? "une autre valeur"}`;
    case "too_big":
      return (TOO_BIG[issue.origin] ?? (() => "valeur trop grande"))(issue.maximum);
    case "too_small":
      return (TOO_SMALL[issue.origin] ?? (() => "valeur trop petite"))(issue.minimum);
    case "invalid_value":
    case "invalid_union":
    case "invalid_key":
    case "invalid_element":
      return "valeur non admise";
    case "invalid_format":
      return "format non reconnu";
    case "unrecognized_keys":
      return `membre inconnu «\u00a0${issue.keys[0]}\u00a0»`;
    case "not_multiple_of":
      return "nombre entier attendu";
    case "custom":
      return issue.message ?? "valeur non admise";
    default:
      return "valeur non admise";
  }
};

// ---- building blocks ----

const text = (max: number) => z.string().max(max);
const name = z.string().min(1).max(LIMITS.name);
const id = z.number().int().positive().max(Number.MAX_SAFE_INTEGER);
/** A time in ms since the epoch. */
const time = z.number().int().min(0).max(8.64e15);
const count = z.number().int().min(0).max(1_000_000);
const amount = z.number().min(0).max(1e9);
const list = <T extends z.ZodType>(item: T, max: number = LIMITS.list) => z.array(item).max(max);

const verdict = z.enum(["correct", "partiel", "incorrect", "ambigu"]);
const rating = z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4)]);
const mode = z.enum(["memo", "entrainement", "defi", "libre", "diagnostic", "examen"]);

export const profileSchema = z.strictObject({
  name: text(NAME_MAX_LENGTH),
  lastName: text(LAST_NAME_MAX_LENGTH).optional(),
  examDate: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  minutesPerDay: z.number().int().min(1).max(24 * 60),
  daysPerWeek: z.number().int().min(1).max(7),
  sciences: list(z.enum(SCIENCE_IDS as [string, ...string[]]), SCIENCE_IDS.length),
  goal: z.enum(GOALS as [string, ...string[]]),
  controleContinu: z.number().min(0).max(20).optional(),
  createdAt: text(40),
  onboarded: z.boolean(),
  diagnosticDone: z.boolean(),
  priors: z.record(name, z.number().min(0).max(1)).refine((p) => Object.keys(p).length <= 1000, "trop de niveaux de départ"),
  theme: z.enum(THEMES as [string, ...string[]]),
});

const windowBounds = z.strictObject({
  x: z.number().int().min(-100_000).max(100_000).optional(),
  y: z.number().int().min(-100_000).max(100_000).optional(),
  width: z.number().int().min(1).max(100_000),
  height: z.number().int().min(1).max(100_000),
  max: z.boolean().optional(),
});

/** The value each known setting may hold. */
export const settingSchemas: Record<SettingName, z.ZodType> = {
  window: windowBounds,
  "ai.provider": z.enum(["claude", "ollama"]),
  "ai.model": text(LIMITS.name),
  "ai.ollamaModel": text(LIMITS.name),
  "ai.ollamaCloseOnQuit": z.boolean(),
  "update.url": text(2048),
};

const settingName = z.enum(Object.keys(settingSchemas) as [SettingName, ...SettingName[]]);

const attemptInput = z.strictObject({
  itemId: name,
  notion: text(LIMITS.name),
  subject: text(LIMITS.name),
  ts: time,
  mode,
  verdict,
  score: z.number().min(0).max(1),
  rating,
  hints: z.number().int().min(0).max(1000),
  revealed: z.boolean(),
  durationMs: amount,
  answer: text(LIMITS.text),
  feedback: jsonValue().nullable().optional(),
  tags: list(text(LIMITS.name), 100),
  sessionId: id.nullable().optional(),
});

const recordOptions = z.strictObject({
  schedule: z.boolean(),
  selfRating: rating.nullable().optional(),
});

const sessionInput = z.strictObject({
  kind: name,
  title: text(LIMITS.title),
  startedAt: time,
  planned: count,
  // The host sets these itself on a new session; the page may send their starting values.
  endedAt: time.nullable().optional(),
  done: count.optional(),
  correct: count.optional(),
  minutes: amount.optional(),
});

const examInput = z.strictObject({
  subject: name,
  title: text(LIMITS.title),
  startedAt: time,
  endedAt: time,
  score: amount,
  max: amount,
  note20: z.number().min(0).max(20),
  detail: list(z.strictObject({ itemId: name, verdict, score: z.number().min(0).max(1e6) }), 1000),
});

const docInput = z.strictObject({
  id: z.union([id, z.literal(0), z.null()]).optional(),
  title: text(LIMITS.title),
  subject: text(LIMITS.name),
  content: text(LIMITS.document),
  createdAt: time.optional(),
  questions: list(jsonValue(), 200).optional(),
});

/** A whole question made by the AI: its identity checked here, the rest kept as it is. */
const aiQuestion = z
  .looseObject({
    id: name,
    notion: text(LIMITS.name),
    kind: z.enum(["open", "qcm", "vf", "numeric", "expr"]),
    q: text(LIMITS.text),
    a: text(LIMITS.text),
  })
  .and(jsonValue());

const chatInput = z.strictObject({
  thread: name,
  role: z.enum(["user", "assistant"]),
  content: text(LIMITS.text),
  ts: time,
});

const textList = list(text(LIMITS.text), 100);

const gradeRequest = z.strictObject({
  question: text(LIMITS.text),
  expected: text(LIMITS.text),
  criteria: textList,
  misconceptions: textList,
  answer: text(LIMITS.text),
  subject: text(LIMITS.name),
  local: z.strictObject({ verdict: text(LIMITS.name), feedback: text(LIMITS.text) }),
});

const generateRequest = z.strictObject({
  subject: text(LIMITS.name),
  topic: text(LIMITS.text),
  count: z.number().int().min(1).max(100),
  source: text(LIMITS.document).optional(),
  pdfBase64: text(LIMITS.pdfBase64).optional(),
});

const tutorMessages = list(z.strictObject({ role: z.enum(["user", "assistant"]), content: text(LIMITS.text) }), 1000);

const none = z.tuple([]);
/** A setting method that turns whatever it is given into its value (text of a bounded length). */
const loose = z.union([text(LIMITS.name), z.number(), z.boolean(), z.null()]).optional();

/** One schema per method: the list of its arguments, in order. */
export const methodSchemas = {
  snapshot: none,
  saveProfile: z.tuple([profileSchema]),
  getSetting: z.tuple([settingName, jsonValue().optional()]),
  setSetting: z
    .tuple([settingName, z.unknown()])
    .superRefine(([setting, value], ctx) => {
      const schema = settingSchemas[setting];
      if (!schema) return;
      const checked = schema.safeParse(value, { error: frenchIssue });
      for (const issue of checked.error?.issues ?? []) ctx.addIssue({ ...issue, path: [1, ...issue.path] } as never);
    }),
  recordAttempt: z.tuple([attemptInput, recordOptions]),
  startSession: z.tuple([sessionInput]),
  endSession: z.tuple([id, count, count, amount]),
  saveExam: z.tuple([examInput]),
  saveDoc: z.tuple([docInput]),
  deleteDoc: z.tuple([id]),
  saveAiQuestions: z.tuple([list(aiQuestion, 200)]),
  deleteAiQuestion: z.tuple([name]),
  unlockBadges: z.tuple([list(z.enum(BADGE_IDS), 100)]),
  chat: z.tuple([name]),
  addChat: z.tuple([chatInput]),
  clearChat: z.tuple([name]),
  aiStatus: none,
  aiSetKey: z.tuple([text(1000)]),
  aiClearKey: none,
  aiSetModel: z.tuple([loose]),
  aiSetProvider: z.tuple([loose]),
  aiSetOllamaModel: z.tuple([loose]),
  aiSetOllamaCloseOnQuit: z.tuple([loose]),
  aiTest: none,
  aiGrade: z.tuple([gradeRequest, name.optional()]),
  aiGenerate: z.tuple([generateRequest]),
  aiTutor: z.tuple([name, tutorMessages, text(LIMITS.document)]),
  aiAbort: z.tuple([name]),
  importDocument: none,
  exportBackup: none,
  importBackup: none,
  resetAll: none,
  dataPath: none,
  openDataFolder: none,
  version: none,
  isOnline: none,
  updateCheck: none,
  updateDownload: none,
  updateInstall: none,
  setTitleBar: z.tuple([z.enum(["clair", "sombre"])]),
} satisfies Record<MethodName, z.ZodType<unknown[]>>;

function where(method: string, path: readonly PropertyKey[]): string {
  if (path.length === 0) return method;
  const [arg, ...rest] = path;
  const inside = rest.map((p) => (typeof p === "number" ? `n°\u00a0${p + 1}` : `«\u00a0${String(p)}\u00a0»`));
  return [method, `argument ${Number(arg) + 1}`, ...inside].join(", ");
}

export type ArgsCheck = { ok: true; args: unknown[] } | { ok: false; message: string };

/** Checks a call's arguments against its method's schema. */
export function checkArgs(method: MethodName, args: readonly unknown[]): ArgsCheck {
  const problem = plainDataProblem(args);
  if (problem) return { ok: false, message: refusal(problem, method) };
  const checked = (methodSchemas[method] as z.ZodType<unknown[]>).safeParse(args, { error: frenchIssue });
  if (checked.success) return { ok: true, args: checked.data };
  const issue = checked.error.issues[0];
  let text = issue.message;
  // Too many or too few arguments show up on the list of arguments itself.
  if (issue.path.length === 0 && issue.code === "too_big") text = "trop d'arguments";
  if (issue.path.length === 0 && issue.code === "too_small") text = "il manque des arguments";
  return { ok: false, message: refusal(text, where(method, issue.path)) };
}

function refusal(problem: string, at: string): string {
  return `Demande refusée\u00a0: ${problem} (${at}). Rien n'a été enregistré.`;
}
