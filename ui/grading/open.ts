// Written answers: weighted keyword criteria, known wrong ideas and negation awareness.
import type { Concept, Misconception, OpenQuestion } from "../model/types";
import { atThreshold, joinFrench, result, roundHalfUp, type GradeCriterion, type GradeResult, type GradeTag } from "./result";
import { judgeAlternative } from "./pairs";
import {
  BoundedMemo,
  countWords,
  negationWords,
  normalizeText,
  stemOverlap,
  tokenizeText,
  type TextToken,
} from "./text";

/** Give-up phrases, matched as whole words in the normalised answer. */
export const dontKnowPattern = /\b(?:sais pas|sais plus|aucune idee|j ?sais pas|je ne sais|jsp|idk)\b/;

/**
 * The phrases are searched in the normalised text, which is why the pattern spells "idee" without
 * its accent. Doubled question marks are searched in the raw answer, and a single one is not
 * enough. Length is not considered here; the caller limits that.
 */
export function saysDontKnow(answer: string): boolean {
  return dontKnowPattern.test(normalizeText(answer)) || /\?{2,}/.test(answer);
}

const EMPTY_FEEDBACK =
  "Tu n'as rien écrit. Essaie de formuler une idée, même incomplète : c'est en cherchant qu'on retient.";
const GIVE_UP_FEEDBACK = "Pas de souci : lis la réponse attentivement, elle reviendra bientôt pour que tu la fixes.";

// Model answers are fixed texts of the content, graded against again and again.
const models = new BoundedMemo<TextToken[]>(2_000);
/**
 * A model answer above 2,000 characters is tokenised on each call and never enters the memo.
 */
const modelTokens = (a: string) => (a.length > 2_000 ? tokenizeText(a) : models.get(a, (t) => tokenizeText(t)));

/**
 * Two labels A and B become "« A » et « B »".
 */
const quoted = (labels: string[]) => joinFrench(labels.map((l) => `« ${l} »`));

/**
 * Guards against stored data that doesn't match its type: anything but an array counts as empty,
 * and entries that aren't strings are dropped.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : []);

/**
 * The alternatives are tried in order until one is met. A negated one doesn't end the search,
 * since a later alternative may still be met; the criterion is marked negated only if none is.
 */
function judgeConcept(concept: Concept, tokens: TextToken[], answer: string): GradeCriterion {
  let seenNegated = false;
  let met = false;
  for (const alt of texts(concept.any)) {
    const found = judgeAlternative(alt, tokens, answer);
    if (found === "negated") seenNegated = true;
    if (found === "met") {
      met = true;
      break;
    }
  }
  // A weight of 0 is kept, while a missing, NaN or infinite one becomes 1, so the sums below stay
  // usable.
  const weight = typeof concept.w === "number" && Number.isFinite(concept.w) ? concept.w : 1;
  return { label: String(concept.label ?? ""), met, weight, negated: !met && seenNegated };
}

function misconceptionFound(m: Misconception, tokens: TextToken[], answer: string): boolean {
  return texts(m.any).some((alt) => judgeAlternative(alt, tokens, answer) === "met");
}

export function gradeOpenAnswer(question: OpenQuestion, answer: string): GradeResult {
  const tokens = tokenizeText(answer);

  // Only negation words ("Jamais", "Aucun") still say something; only stop words say nothing.
  const wordless = tokens.length === 0 && !tokenizeText(answer, true).some((t) => negationWords.has(t.raw));
  if (answer.trim() === "" || wordless) return result("incorrect", 0, EMPTY_FEEDBACK, [], ["vide"]);
  // This must come after the empty check, as "???" would satisfy both. The limit of five tokens
  // lets a longer answer that merely opens with "je ne sais pas" be graded.
  if (tokens.length <= 5 && saysDontKnow(answer)) return result("incorrect", 0, GIVE_UP_FEEDBACK, [], ["abandon"]);

  const concepts = Array.isArray(question.concepts) ? question.concepts : [];
  const wrong = Array.isArray(question.wrong) ? question.wrong : [];
  const criteria = concepts.map((c) => judgeConcept(c, tokens, answer));
  const misconceptions = wrong.filter((m) => misconceptionFound(m, tokens, answer)).map((m) => String(m.fb ?? ""));

  // The overlap with the model answer serves twice: it can lift a low criteria score, and it is
  // the whole score when the criteria carry no weight.
  const overlap = stemOverlap(tokens, modelTokens(typeof question.a === "string" ? question.a : ""));
  const total = criteria.reduce((s, c) => s + c.weight, 0);
  const metWeight = criteria.reduce((s, c) => s + (c.met ? c.weight : 0), 0);
  let score: number;
  if (total > 0) {
    score = metWeight / total;
    // The lift stops at 0.6, inside the partial band, so resembling the model answer cannot by
    // itself make an answer with weighted criteria correct.
    if (score < 0.5 && overlap >= 0.7) score = 0.6;
  } else {
    // The steps line up with the verdict thresholds: 1 is correct, 0.5 is partial, and an overlap
    // under 0.3 is halved to less than 0.15, which is incorrect.
    score = overlap >= 0.6 ? 1 : overlap >= 0.3 ? 0.5 : overlap / 2;
  }

  const met = criteria.filter((c) => c.met);
  const missing = criteria.filter((c) => !c.met);
  let verdict: GradeResult["verdict"];
  const min = question.minConcepts;
  // With a minimum set, the number of met criteria decides and the score is only reported. A
  // minimum of 0 counts as none.
  if (typeof min === "number" && min !== 0 && total > 0) {
    verdict = met.length >= min ? "correct" : met.length >= 1 ? "partiel" : "incorrect";
  } else {
    const s = atThreshold(score);
    verdict = s >= 0.8 ? "correct" : s >= 0.4 ? "partiel" : "incorrect";
  }

  const metLabels = met.map((c) => c.label);
  const missingLabels = missing.map((c) => c.label);
  const negated = criteria.find((c) => c.negated);
  let feedback: string;
  let tags: GradeTag[] = [];
  // The order of the branches sets priority: a wrong idea outranks a negation, and a negation
  // outranks the ordinary messages but never disturbs a correct verdict.
  if (misconceptions.length > 0) {
    tags = ["idee-fausse"];
    if (verdict === "correct") {
      verdict = "ambigu";
      feedback = `Ta réponse contient la bonne idée, mais aussi une affirmation contradictoire. ${misconceptions[0]}`;
    } else {
      verdict = "incorrect";
      feedback = misconceptions[0];
    }
  } else if (negated && verdict !== "correct") {
    verdict = "ambigu";
    feedback = `Tu sembles employer une négation autour de « ${negated.label} ». Vérifie que ta phrase dit bien ce que tu penses.`;
  } else if (verdict === "correct") {
    feedback =
      metLabels.length > 0
        ? `Bonne réponse : tu as bien exprimé ${quoted(metLabels)}.`
        : "Bonne réponse : ta formulation exprime bien l\u2019idée attendue.";
  } else if (verdict === "partiel") {
    const metPart = metLabels.length > 0 ? ` (${quoted(metLabels)} ✓)` : "";
    feedback =
      missingLabels.length > 0
        ? `Tu es sur la bonne voie${metPart}. Il manque : ${quoted(missingLabels)}.`
        : `Tu es sur la bonne voie${metPart}.`;
    tags = ["incomplet"];
  } else {
    tags = ["notion-non-sue"];
    // Only the verdict and the message soften here; the tag set just above stays. The words are
    // counted in the answer itself, not in the filtered tokens.
    if (met.length > 0 && countWords(answer) <= 3) {
      verdict = "ambigu";
      feedback = `Ta réponse est trop courte pour être jugée avec certitude. Développe : il faudrait parler de ${quoted(missingLabels)}.`;
    } else if (missingLabels.length > 0) {
      feedback = `Ta réponse ne contient pas les idées attendues : ${quoted(missingLabels)}. Compare avec la correction.`;
    } else {
      feedback = "Ta réponse ne correspond pas à l\u2019idée attendue. Compare avec la correction.";
    }
  }

  // Rounding waits until the verdict is settled, so it cannot push a score across a threshold.
  return result(verdict, roundHalfUp(score, 2), feedback, criteria, tags, misconceptions);
}
