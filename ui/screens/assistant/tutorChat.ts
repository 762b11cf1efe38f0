// What the tutor screen sends and shows: the one thread, the example prompts, the line that
// describes the pupil to the model, the history sent with a question and the error lines.
import type { AiFailure, TutorMessage } from "../../../bridge/api";
import type { ChatMessage } from "../../../bridge/records";
import type { MasteryReport } from "../../engine/mastery";
import type { Catalogue } from "../../model/types";
import type { Profile } from "../../model/profile";
import { formatPercent } from "../../app/format";

export const TUTOR_THREAD = "tuteur";

export const tutorExamples = [
  "Explique-moi la différence entre masse et poids avec un exemple.",
  "Comment je rédige un développement construit sur la guerre froide ?",
  "Je n'arrive pas à factoriser x² − 9, tu peux m'aider sans me donner la réponse ?",
  "Fais-moi réviser les figures de style avec 3 questions.",
] as const;

/** How many of the latest messages go with a question. */
export const TUTOR_HISTORY = 20;
const FRAGILE_NOTIONS = 6;

/**
 * The pupil as the model sees them: level, exam date, goal, mastery per subject and the weakest
 * notions. The first name stays out of it: the names the pupil gives never leave the computer.
 */
export function learnerContextLine(cat: Catalogue, profile: Pick<Profile, "examDate" | "goal">, report: MasteryReport): string {
  const subjects = [...report.subjects].map(([id, m]) => `${cat.subject.get(id)?.name ?? id} ${formatPercent(m.mastery)}`).join(", ");
  const fragile = [...report.notions]
    .filter(([, n]) => n.status === "fragile" || n.status === "a-reactiver")
    .slice(0, FRAGILE_NOTIONS)
    .map(([id]) => cat.notion.get(id)?.title ?? id);
  const notions = fragile.length > 0 ? fragile.join(" ; ") : "aucune identifiée";
  return `Élève : 3e, brevet le ${profile.examDate}. Objectif : ${profile.goal}. Maîtrise estimée : ${subjects}. Notions fragiles : ${notions}.`;
}

/** The messages sent with a question: the latest ones, the new question last, reduced to role and text. */
export function tutorHistory(shown: readonly ChatMessage[], stored: ChatMessage): TutorMessage[] {
  return [...shown, stored].slice(-TUTOR_HISTORY).map(({ role, content }) => ({ role, content }));
}

export function tutorErrorLine(failure: Pick<AiFailure, "code" | "error">): string {
  switch (failure.code) {
    case "auth":
      return "La clé IA est refusée : vérifie-la dans Réglages.";
    case "offline":
      return "Pas de connexion internet.";
    case "rate":
      return "Trop de demandes : réessaie dans un instant.";
    default:
      return failure.error;
  }
}
