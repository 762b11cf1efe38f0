// Multiple-choice and true/false answers: the answer is the index of the chosen choice.
import type { QcmQuestion, VfQuestion } from "../model/types";
import { result, type GradeResult } from "./result";

export function gradeChoice(question: QcmQuestion | VfQuestion, answer: string): GradeResult {
  const text = answer.trim();
  const right = /^\d+$/.test(text) && Number(text) === question.correct;
  const rightText =
    question.kind === "vf" ? (question.correct === 1 ? "Vrai" : "Faux") : String(question.choices?.[question.correct] ?? "");
  const why = typeof question.why === "string" && question.why.trim() !== "" ? question.why : null;
  const feedback = right
    ? why
      ? `Exact : ${why}`
      : "Exact."
    : `La bonne réponse était « ${rightText} ».${why ? ` ${why}` : ""}`;
  return result(right ? "correct" : "incorrect", right ? 1 : 0, feedback, [
    { label: "Bonne réponse choisie", met: right, weight: 1 },
  ], right ? [] : ["qcm"]);
}
