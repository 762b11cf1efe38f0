// Multiple-choice and true/false answers: the answer is the index of the chosen choice.
import type { QcmQuestion, VfQuestion } from "../model/types";
import { result, type GradeResult } from "./result";

// After a colon, French goes on in lower case: "Exact : un nombre…", not "Exact : Un nombre…". Only a
// leading function word is lowered, so a name ("Pétain", "Paris") keeps its capital.
const SENTENCE_OPENERS = new Set(
  ("le la les l un une des du de d il elle ils elles on c ce cet cette ces cela ça en dans au aux à pour par avec " +
    "sans sur sous depuis lors quand si mais car non oui seul seule tout toute tous toutes chaque son sa ses leur " +
    "leurs ici même aucun aucune avant après entre comme plus moins dès lorsque").split(" "),
);

function afterColon(text: string): string {
  const first = /^[\p{L}]+/u.exec(text)?.[0];
  if (!first || first.length < 1 || first === first.toUpperCase() && first.length > 1) return text;
  if (!SENTENCE_OPENERS.has(first.toLowerCase())) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}

export function gradeChoice(question: QcmQuestion | VfQuestion, answer: string): GradeResult {
  const text = answer.trim();
  const right = /^\d+$/.test(text) && Number(text) === question.correct;
  const rightText =
    question.kind === "vf" ? (question.correct === 1 ? "Vrai" : "Faux") : String(question.choices?.[question.correct] ?? "");
  const why = typeof question.why === "string" && question.why.trim() !== "" ? question.why : null;
  const feedback = right
    ? why
      ? `Exact : ${afterColon(why)}`
      : "Exact."
    : `La bonne réponse était « ${rightText} ».${why ? ` ${why}` : ""}`;
  return result(right ? "correct" : "incorrect", right ? 1 : 0, feedback, [
    { label: "Bonne réponse choisie", met: right, weight: 1 },
  ], right ? [] : ["qcm"]);
}
