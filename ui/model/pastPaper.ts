/*
 * Builds the questions of a past exam paper and packs them into an entry. A PastPaperBuilder is
 * filled in reading order: open an exercise, then add its questions through the method for their
 * kind. Those methods all end in `push`, which numbers the question, stamps its origin and files
 * it under the current exercise. makePastPaperEntry then wraps the finished builder, sharing its
 * arrays.
 */
import { AuthoringError, exprFields, makeQuestion, numFields, openFields, type QuestionOptions } from "./builder";
import { pastPaperNote } from "../content/annales/note";
import type { Origin, PastPaper, PastPaperEntry, PastPaperExercise, Question } from "./types";

/** The association that transcribed the official papers, with its article. */
export const pastPaperTranscriber = "l'APMEP (Association des professeurs de mathématiques de l'enseignement public)";


export function adaptedOrigin(year: number, session: string, exercise: string, competence: string, url: string): Origin {
  return {
    kind: "adaptee",
    source: `DNB ${year} — ${session} (sujet officiel, Ministère de l'Éducation nationale)`,
    year,
    session,
    exercise,
    competence,
    url,
  };
}

/**
 * The omitted fields are supplied by `push` and makeQuestion. Omit on a union keeps only the keys
 * common to its members, so kind-specific fields such as `choices` are lost and the callers have
 * to cast.
 */
type PastFields = Omit<Question, "id" | "hints" | "level" | "origin" | "why" | "role" | "seconds">;

export class PastPaperBuilder {
  readonly id: string;
  readonly year: number;
  readonly session: string;
  readonly url: string;
  /**
   * Counts across the whole paper and is not reset by a new exercise, which keeps ids unique
   * within it.
   */
  n = 0;
  readonly questions: Question[] = [];
  readonly exercises: PastPaperExercise[] = [];

  constructor(id: string, year: number, session: string, url: string) {
    this.id = id;
    this.year = year;
    this.session = session;
    this.url = url;
  }

  /**
   * Makes this the current exercise. There is no closing call: questions go here until the next
   * one is opened.
   */
  exercise(title: string, intro: string, points: number): this {
    this.exercises.push({ title, intro, questions: [], points });
    return this;
  }

  /**
   * Returns the new id. `skill` ends up as the `competence` of the origin, next to the title of
   * the current exercise.
   */
  push(fields: PastFields, skill: string, o: QuestionOptions = {}): string {
    const ex = this.exercises[this.exercises.length - 1];
    // Checked before the counter moves, so a refused question takes no number.
    if (!ex) throw new AuthoringError(`Question hors exercice dans ${this.id}`);
    this.n += 1;
    const id = `${this.id}-${this.n}`;
    const q = makeQuestion(id, fields, o, {
      level: 2,
      role: "exo",
      origin: adaptedOrigin(this.year, this.session, ex.title, skill, this.url),
    });
    // The origin and role options are not read for past-paper questions.
    q.origin = adaptedOrigin(this.year, this.session, ex.title, skill, this.url);
    q.role = "exo";
    this.questions.push(q);
    // The full question goes into the paper's list and only its id into the exercise, so both
    // pushes are needed to keep the two in step.
    ex.questions.push(id);
    return id;
  }

  open(notion: string, skill: string, q: string, a: string, o: QuestionOptions = {}): string {
    return this.push({ notion, kind: "open", q, a, ...openFields(o) } as PastFields, skill, o);
  }

  num(notion: string, skill: string, q: string, a: string, value: number, unit: string | undefined, o: QuestionOptions = {}): string {
    return this.push({ notion, kind: "numeric", q, a, num: numFields(value, unit, o) } as PastFields, skill, o);
  }

  /**
   * The answer text is read from the choices: `["1/2", "1/3"]` with `correct` 1 gives "1/3".
   * `correct` counts from 0 and must point at an existing choice.
   */
  qcm(notion: string, skill: string, q: string, choices: string[], correct: number, o: QuestionOptions = {}): string {
    return this.push({ notion, kind: "qcm", q, a: choices[correct], choices, correct } as PastFields, skill, o);
  }

  expr(notion: string, skill: string, q: string, a: string, expression: string, o: QuestionOptions = {}): string {
    return this.push({ notion, kind: "expr", q, a, expr: exprFields(expression, o) } as PastFields, skill, o);
  }
}

/**
 * The references are passed again and must equal the builder's, since question ids and origins
 * were already made from them. A mismatch would give a paper whose header contradicts its
 * questions.
 */
export function makePastPaperEntry(b: PastPaperBuilder, id: string, year: number, session: string, url: string): PastPaperEntry {
  if (id !== b.id || year !== b.year || session !== b.session || url !== b.url) {
    throw new AuthoringError(`Sujet ${id} : les références diffèrent de celles de son constructeur (${b.id})`);
  }
  const set: PastPaper = {
    id,
    subject: "maths",
    year,
    session,
    title: `Brevet ${year} — Mathématiques`,
    source: `Sujet officiel DNB ${year} (${session}), Ministère de l'Éducation nationale — texte retranscrit par ${pastPaperTranscriber}`,
    url,
    note: pastPaperNote,
    exercises: b.exercises,
  };
  // Both arrays are the builder's own, so anything added to it later would also appear in this
  // entry.
  return { set, questions: b.questions };
}
