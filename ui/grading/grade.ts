// The grader's entry point: one question and one answer text in, one result out, by question kind.
import type { OpenQuestion, Question } from "../model/types";
import { gradeChoice } from "./choice";
import { gradeExpression } from "./expression";
import { gradeNumeric } from "./numeric";
import { gradeOpenAnswer } from "./open";
import { result, type GradeResult } from "./result";

export function gradeAnswer(question: Question, answerText: string): GradeResult {
  const answer = typeof answerText === "string" ? answerText : String(answerText ?? "");
  try {
    switch (question.kind) {
      case "qcm":
      case "vf":
        return gradeChoice(question, answer);
      case "numeric":
        return gradeNumeric(question, answer);
      case "expr":
        return gradeExpression(question, answer);
      default:
        return gradeOpenAnswer(question as OpenQuestion, answer);
    }
  } catch {
    // Grading must never stop a session; a question record broken beyond reading is left to the pupil's eye.
    return result("ambigu", 0, "Je n'arrive pas à corriger cette réponse automatiquement. Compare avec la correction.");
  }
}
