// The pupil's profile: settings and onboarding results, stored whole by the host.

export type Goal = "admis" | "AB" | "B" | "TB" | "TBF";
export type Theme = "clair" | "sombre" | "auto";
export type ScienceId = "physique" | "svt" | "techno";

export const GOALS: readonly Goal[] = ["admis", "AB", "B", "TB", "TBF"];
export const THEMES: readonly Theme[] = ["clair", "sombre", "auto"];
export const SCIENCE_IDS: readonly ScienceId[] = ["physique", "svt", "techno"];

/** First day of the written exams of the 2027 session. */
export const DEFAULT_EXAM_DATE = "2027-06-24";

/** Input limits of the name fields (UTF-16 code units). */
export const NAME_MAX_LENGTH = 40;
export const LAST_NAME_MAX_LENGTH = 60;

export interface Profile {
  /** First name, not empty after trimming once onboarding is done. */
  name: string;
  lastName?: string;
  /** Year-month-day of the first written exam. */
  examDate: string;
  minutesPerDay: number;
  /** 3 to 7; shown only. */
  daysPerWeek: number;
  /** Up to two sciences in the order picked; empty while not known. */
  sciences: ScienceId[];
  goal: Goal;
  /** Current overall continuous-assessment average, 0 to 20. */
  controleContinu?: number;
  /** ISO date-time of the first save. */
  createdAt: string;
  onboarded: boolean;
  diagnosticDone: boolean;
  /** Starting level 0 to 1 by subject id or chapter id. */
  priors: Record<string, number>;
  theme: Theme;
}

/** A new profile with every default; `createdAt` is the given time. */
export function newProfile(now: Date = new Date()): Profile {
  return {
    name: "",
    examDate: DEFAULT_EXAM_DATE,
    minutesPerDay: 30,
    daysPerWeek: 5,
    sciences: [],
    goal: "B",
    createdAt: now.toISOString(),
    onboarded: false,
    diagnosticDone: false,
    priors: {},
    theme: "auto",
  };
}

/**
 * The exam's start, 08:00 local time on a year-month-day text, in ms since the epoch;
 * null when the text is not a real calendar date.
 */
export function examDateStart(examDate: unknown): number | null {
  if (typeof examDate !== "string") return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(examDate);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const start = new Date(year, month - 1, day, 8, 0, 0, 0);
  if (start.getFullYear() !== year || start.getMonth() !== month - 1 || start.getDate() !== day) return null;
  return start.getTime();
}
