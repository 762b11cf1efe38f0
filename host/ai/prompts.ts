// The texts sent to the model: the system texts as they stand, and the user texts
// built from a request with their input limits.

import type { AiGradeRequest, GenerateRequest, TutorMessage } from "../../bridge/api";

/**
 * Counted in UTF-16 units, as slice counts them, and applied to the pupil's answer alone; the
 * other fields of a grading request go out whole.
 */
export const GRADE_ANSWER_LIMIT = 3000;
export const SOURCE_LIMIT = 60_000;
export const MAX_QUESTIONS = 15;
export const TUTOR_WINDOW = 20;

/**
 * The four quoted verdict words are part of the reply's contract: a reply with another word, such
 * as "faux", is refused as a format error. Renaming one here has to go together with the reply
 * schema.
 */
export const GRADE_SYSTEM = `Tu es un correcteur expérimenté du Diplôme National du Brevet (France, classe de 3e). Tu évalues la réponse d'un élève à partir de la réponse attendue et des critères de correction fournis.
Règles :
- Juge le SENS, pas la formulation : une reformulation correcte avec ses propres mots est correcte.
- "correct" : toutes les idées essentielles sont présentes et rien de faux n'est affirmé.
- "partiel" : une partie des idées essentielles est présente, sans erreur grave.
- "incorrect" : idée essentielle absente ou affirmation fausse.
- "ambigu" : la réponse peut se lire de deux façons, ou elle est trop vague pour trancher.
- En mathématiques et en sciences, vérifie la valeur, l'unité, la formule et le raisonnement.
- feedback : 1 à 3 phrases en français, tutoiement, bienveillant et précis. Si c'est faux, explique pourquoi. Si c'est juste, dis brièvement pourquoi. Si c'est proche, dis ce qui manque.
- missing : liste courte des idées manquantes (vide si correct).
- score entre 0 et 1.`;

/**
 * The braces in the example are plain text, since only a dollar sign followed by a brace starts a
 * substitution. Open questions carry an empty "choices" and a "correct" of -1, so both kinds keep
 * the same members.
 */
export const GENERATE_SYSTEM = `Tu es un professeur de collège qui prépare des élèves de 3e au Diplôme National du Brevet (session 2027). Tu écris des questions de révision fidèles au programme officiel et au niveau du brevet.
Pour chaque question :
- kind "open" (réponse rédigée courte) ou "qcm" (4 choix, une seule bonne réponse, index "correct" de 0 à 3). Pour "open", "choices" = [] et "correct" = -1.
- "a" : réponse modèle courte et exacte.
- "hints" : 2 indices gradués qui aident SANS donner la réponse.
- "why" : explication en une phrase.
- "criteria" : pour "open", 1 à 3 idées essentielles, chacune avec 3 à 6 mots-clés ou expressions synonymes en minuscules (ex. {"label":"point de référence","keywords":["référence","point de vue","par rapport à"]}). Pour "qcm", [].
- "level" : 1 (facile), 2 (moyen) ou 3 (difficile).
N'invente aucun fait : si le document fourni ne permet pas de poser une question fiable, pose-en moins.`;

export const TUTOR_SYSTEM = `Tu es « Maralune », un professeur particulier bienveillant et exigeant qui prépare un élève de 3e au Diplôme National du Brevet (session 2027 : français, mathématiques, histoire-géographie, EMC, sciences, oral).
Style : tutoiement, phrases claires, exemples concrets, niveau collège. Utilise le Markdown simple (titres courts, listes, **gras**). Pour les maths, détaille le raisonnement étape par étape.
Pédagogie : privilégie la compréhension. Quand l'élève demande la réponse à un exercice, guide-le d'abord par une question ou un indice, puis donne la correction s'il le redemande.
Sois honnête : si tu n'es pas sûr d'un fait, dis-le. Ne prétends jamais qu'un exercice provient d'un ancien sujet de brevet si ce n'est pas vérifié.`;

export const LOCAL_JSON_SUFFIX = "Réponds UNIQUEMENT avec un objet JSON conforme au schéma demandé.";
export const PDF_INSTRUCTION =
  "Recopie fidèlement le contenu textuel de ce document de cours (titres, paragraphes, listes), en texte brut, sans commentaire.";
export const LOCAL_TEST_SYSTEM = "Réponds uniquement en JSON.";
export const LOCAL_TEST_USER = 'Renvoie {"ok": true}.';

/**
 * Types do not bind at run time, so any value is made printable: null and undefined become an
 * empty string, the number 3 becomes "3".
 */
const text = (value: unknown): string => (typeof value === "string" ? value : value == null ? "" : String(value));
/**
 * Anything but an array counts as an empty list, which leads gradeUserText to its default
 * wordings. A null item is kept as an empty string and still counts in the length.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);

export function gradeUserText(req: AiGradeRequest): string {
  const criteria = texts(req.criteria);
  const misconceptions = texts(req.misconceptions);
  // Without a local verdict the line is still written, with both of its parts empty around the
  // dash.
  const local = req.local ?? { verdict: "", feedback: "" };
  return [
    `Matière : ${text(req.subject)}`,
    `Question : ${text(req.question)}`,
    `Réponse attendue : ${text(req.expected)}`,
    `Critères de correction (idées attendues) : ${
      criteria.length ? criteria.map((c) => `- ${c}`).join("\n") : "(se référer à la réponse attendue)"
    }`,
    `Erreurs fréquentes à repérer : ${misconceptions.length ? misconceptions.join(" | ") : "aucune"}`,
    `Avis du correcteur automatique local (indicatif) : ${text(local.verdict)} — ${text(local.feedback)}`,
    "",
    "Réponse de l'élève :",
    `"""${text(req.answer).slice(0, GRADE_ANSWER_LIMIT)}"""`,
  ].join("\n");
}

/** The number of questions asked for: a whole number from 1 to 15. */
export function questionCount(count: unknown): number {
  // Only finite numbers are rounded; NaN, Infinity and a numeric string such as "5" all give 1.
  // Rounding comes before the clamp, so 2.5 becomes 3 and 15.4 becomes 15.
  const n = typeof count === "number" && Number.isFinite(count) ? Math.round(count) : 1;
  return Math.min(MAX_QUESTIONS, Math.max(1, n));
}

export function generateUserText(req: GenerateRequest): string {
  const lines = [
    `Matière : ${text(req.subject)}`,
    `Thème : ${text(req.topic)}`,
    `Nombre de questions : ${questionCount(req.count)}`,
  ];
  const source = text(req.source);
  // An absent source leaves out the heading too, so the text then ends at the number of questions.
  if (source !== "") {
    lines.push("", "Document de l'élève à utiliser comme source :", `"""${source.slice(0, SOURCE_LIMIT)}"""`);
  }
  return lines.join("\n");
}

export function tutorSystemText(context: string): string {
  // The newline after the fixed text stays even when there is no context. With a context, the
  // second newline makes a blank line between the two.
  let system = `${TUTOR_SYSTEM}\n`;
  if (context !== "") system += `\nContexte sur l'élève (fourni par l'application) :\n${context}`;
  return system;
}

/**
 * The tutor's window: the last 20 messages, without the assistant turns that would
 * open it (a conversation sent to the model must begin with the pupil's turn).
 */
export function tutorWindow(messages: readonly TutorMessage[]): TutorMessage[] {
  // Each message is rebuilt with its role and content alone, leaving the caller's objects
  // untouched. A role other than "assistant" is sent as the pupil's, and a null entry becomes an
  // empty pupil turn.
  const list = (Array.isArray(messages) ? messages : []).map((m) => ({
    role: m?.role === "assistant" ? ("assistant" as const) : ("user" as const),
    content: text(m?.content),
  }));
  const window = list.slice(-TUTOR_WINDOW);
  let first = 0;
  // Trimming follows the cut, because the cut itself can expose an assistant turn at the front. A
  // window holding nothing but assistant turns comes out empty.
  while (first < window.length && window[first].role === "assistant") first++;
  return window.slice(first);
}
