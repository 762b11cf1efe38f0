/*
 * Checks how a chosen option, sent as the text of its index, is graded and which French feedback
 * comes back. Multiple-choice and true/false questions go through the same function, so both share
 * the verdicts, tags and sentence patterns tested here.
 */
import { describe, expect, it } from "vitest";
import { gradeChoice } from "./choice";
import { qcmQ, vfQ } from "./fixtures";

describe("gradeChoice", () => {
  const why = "La Révolution commence en 1789.";
  const qcm = qcmQ(["1789", "1815", "1848"], 0, why);

  it("grades a true/false question by its truth", () => {
    // Index 0 stands for « Faux » and 1 for « Vrai », as the two correction messages show.
    const q = vfQ(0, why);
    expect(gradeChoice(q, "0")).toMatchObject({ engine: "local", verdict: "correct", score: 1, feedback: "Exact : la Révolution commence en 1789.", tags: [] });
    expect(gradeChoice(q, "1")).toMatchObject({
      verdict: "incorrect",
      score: 0,
      feedback: `La bonne réponse était « Faux ». ${why}`,
      tags: ["qcm"],
    });
    expect(gradeChoice(vfQ(1), "0").feedback).toBe("La bonne réponse était « Vrai ».");
  });

  it("names the right choice's text after a wrong one", () => {
    const r = gradeChoice(qcm, "2");
    expect(r).toMatchObject({ verdict: "incorrect", tags: ["qcm"], misconceptions: [] });
    expect(r.feedback).toBe(`La bonne réponse était « 1789 ». ${why}`);
    expect(r.criteria).toEqual([{ label: "Bonne réponse choisie", met: false, weight: 1 }]);
  });

  it.each([
    ["Un nombre premier a exactement deux diviseurs.", "Exact : un nombre premier a exactement deux diviseurs."],
    ["L'eau bout à 100 °C au niveau de la mer.", "Exact : l'eau bout à 100 °C au niveau de la mer."],
    ["Pétain signe l'armistice en 1940.", "Exact : Pétain signe l'armistice en 1940."],
    ["ONU : fondée en 1945.", "Exact : ONU : fondée en 1945."],
  ])("goes on in lower case after the colon unless the explanation opens on a name: %j", (explanation, feedback) => {
    // The first letter is lowered after the colon, but a name such as Pétain or an acronym such as
    // ONU keeps its capital.
    expect(gradeChoice(vfQ(0, explanation), "0").feedback).toBe(feedback);
  });

  it("says Exact alone without an explanation", () => {
    expect(gradeChoice(qcmQ(["a", "b"], 1), "1").feedback).toBe("Exact.");
  });

  // The right choice is index 0, and Number() turns "", " ", "-0", "0.0" and "0x0" into 0, so a
  // loose conversion would mark a blank answer correct.
  it.each(["", " ", "zéro", "-0", "0.0", "1e0", "0x0"])("takes %j as no choice", (answer) => {
    expect(gradeChoice(qcm, answer).verdict).toBe("incorrect");
  });

  it("reads decimal digits around blanks", () => {
    expect(gradeChoice(qcm, " 0 ").verdict).toBe("correct");
    // Leading zeros are accepted because the text still consists of decimal digits only.
    expect(gradeChoice(qcm, "00").verdict).toBe("correct");
  });
});
