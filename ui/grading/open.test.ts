/*
 * Checks the grading of written answers from end to end: fixture questions built with openQ go
 * through gradeOpenAnswer, and verdict, score, tags, criteria and feedback are compared. The
 * groups follow the order in which an answer is handled: empty and give-up answers first, then
 * criteria and score, then negations and wrong ideas that override the verdict. Feedback is
 * compared as exact French text, so a changed message or apostrophe fails here. The last groups
 * cover stored records with odd shapes and the joining of French lists.
 */
import { describe, expect, it } from "vitest";
import type { OpenQuestion, Question } from "../model/types";
import { openQ } from "./fixtures";
import { gradeAnswer } from "./grade";
import { gradeOpenAnswer } from "./open";
import { joinFrench } from "./result";

const volcano = openQ(
  "Le magma remonte, le volcan rejette des cendres et de la lave.",
  ["Magma: magma", "Cendres: cendre*", "Lave: lave|coulée*"],
  ["gaz carbonique uniquement|que du co2 => Un volcan ne rejette pas que du CO2 : il y a aussi cendres, lave et autres gaz."],
);

describe("empty and give-up answers", () => {
  // "le la de" fails to count as an answer because stop words leave no tokens. "???" would also
  // pass the give-up test for doubled question marks, so this row holds only while the empty check
  // runs first.
  it.each(["", "   \n\t", "le la de", "???", "!!"])("%j is empty", (answer) => {
    const r = gradeOpenAnswer(volcano, answer);
    expect(r).toMatchObject({ verdict: "incorrect", score: 0, criteria: [], misconceptions: [], tags: ["vide"] });
    expect(r.feedback).toBe(
      "Tu n'as rien écrit. Essaie de formuler une idée, même incomplète : c'est en cherchant qu'on retient.",
    );
  });

  // Giving up is considered only up to five content tokens. "magma ??" names a real idea, yet the
  // doubled question mark decides, and criteria stays empty because grading returns before a
  // concept is judged.
  it.each(["je ne sais pas", "J'sais pas", "jsp", "idk.", "Aucune idée !", "je sais plus", "magma ??"])("%j gives up", (answer) => {
    const r = gradeOpenAnswer(volcano, answer);
    expect(r).toMatchObject({ verdict: "incorrect", score: 0, criteria: [], tags: ["abandon"] });
    expect(r.feedback).toBe("Pas de souci : lis la réponse attentivement, elle reviendra bientôt pour que tu la fixes.");
  });

  // The first row contains a give-up phrase but has more than five content tokens, so it is graded
  // on its ideas. The other two rows guard the word boundaries of the pattern: "saisis" must not
  // match "sais", nor "jspa" match "jsp".
  it.each([
    "je ne sais pas mais magma cendres lave gaz roche fumée",
    "je ne saisis pas la question",
    "jspa", // not the word "jsp"
  ])("%j is graded", (answer) => {
    expect(gradeOpenAnswer(volcano, answer).tags).not.toContain("abandon");
  });

  it("grades an answer of negation words alone instead of calling it empty", () => {
    const q = openQ("Jamais.", ["Jamais: jamais|aucun"]);
    expect(gradeOpenAnswer(q, "Jamais").verdict).toBe("correct");
    expect(gradeOpenAnswer(q, "Aucun.").verdict).toBe("correct");
    // On a question that doesn't expect a negation, the same kind of answer goes through normal
    // grading: three unmet criteria and the tag for an unknown notion, not "vide".
    const r = gradeOpenAnswer(volcano, "Non, aucun");
    expect(r.tags).toEqual(["notion-non-sue"]);
    expect(r.criteria).toHaveLength(3);
  });
});

describe("criteria, score and verdict", () => {
  it("credits every matched idea and names them", () => {
    const r = gradeOpenAnswer(volcano, "Le magma monte et le volcan crache des cendres et une coulée de lave");
    expect(r).toMatchObject({ engine: "local", verdict: "correct", score: 1, tags: [], misconceptions: [] });
    expect(r.feedback).toBe("Bonne réponse : tu as bien exprimé « Magma », « Cendres » et « Lave ».");
    expect(r.criteria).toEqual([
      { label: "Magma", met: true, weight: 1, negated: false },
      { label: "Cendres", met: true, weight: 1, negated: false },
      { label: "Lave", met: true, weight: 1, negated: false },
    ]);
  });

  it("scores a partial answer and lists what is missing", () => {
    // Two of three equal weights give 2/3, stored as 0.67, which lies between the 0.4 and 0.8
    // thresholds and so is partial.
    const r = gradeOpenAnswer(volcano, "il sort du magma et des cendres du cratère");
    expect(r).toMatchObject({ verdict: "partiel", score: 0.67, tags: ["incomplet"] });
    expect(r.feedback).toBe("Tu es sur la bonne voie (« Magma » et « Cendres » ✓). Il manque : « Lave ».");
  });

  it("weighs the criteria and lifts a low score when the answer follows the model", () => {
    // The weights are 2 and 1, so finding only the ash gives 1/3, below 0.4. The second answer
    // meets the same single criterion, but it shares at least 0.7 of its stems with the model
    // answer, which lifts the score to 0.6 and the verdict to partial.
    const q = openQ("Les cendres recouvrent les champs.", ["Cause!2: séisme", "Cendres: cendre*"]);
    const low = gradeOpenAnswer(q, "il y a beaucoup de cendres grises partout");
    expect(low).toMatchObject({ verdict: "incorrect", score: 0.33, tags: ["notion-non-sue"] });
    expect(low.feedback).toBe("Ta réponse ne contient pas les idées attendues : « Cause ». Compare avec la correction.");
    const close = gradeOpenAnswer(q, "les cendres recouvrent les champs voisins");
    expect(close).toMatchObject({ verdict: "partiel", score: 0.6 });
  });

  it("with a minimum of criteria, counts them whatever the weights", () => {
    // The last argument is the minimum number of criteria. Meeting only B scores 1 / (3 + 1 + 1) =
    // 0.2, which the thresholds would call incorrect, but one met criterion reaches the minimum of
    // 1. The score still reports the weights. With a minimum of 2, one met criterion is partial.
    const q = openQ("Modèle.", ["A!3: alpha", "B: bravo", "C: charlie"], [], 1);
    expect(gradeOpenAnswer(q, "il faut dire bravo ici")).toMatchObject({ verdict: "correct", score: 0.2 });
    expect(gradeOpenAnswer(q, "il faut dire autre chose ici")).toMatchObject({ verdict: "incorrect", score: 0 });
    const two = openQ("Modèle.", ["A: alpha", "B: bravo", "C: charlie"], [], 2);
    expect(gradeOpenAnswer(two, "seulement bravo dans cette phrase")).toMatchObject({ verdict: "partiel" });
  });

  it("compares with the thresholds free of binary drift and rounds halves up", () => {
    // In binary, 0.1 + 0.7 comes out slightly under 0.8, so a bare comparison with the 0.8
    // threshold could miss an answer that deserves it.
    const q = openQ("Modèle.", ["A!0.1: alpha", "B!0.7: bravo", "C!0.2: charlie"]);
    expect(gradeOpenAnswer(q, "alpha et bravo ensemble, voilà")).toMatchObject({ verdict: "correct", score: 0.8 });
    // 13 / 40 is 0.325, a half at the third decimal that must round up to 0.33.
    const r = openQ("Modèle.", ["A!13: alpha", "B!27: bravo"]);
    expect(gradeOpenAnswer(r, "alpha seulement dans cette phrase").score).toBe(0.33);
    // A weight of 0 is a real weight and must leave the total at 40. If it fell back to the
    // default of 1, the score would be 13 / 41, or 0.32.
    const s = openQ("Modèle.", ["A!13: alpha", "B!27: bravo", "C!0: charlie"]);
    expect(gradeOpenAnswer(s, "alpha seulement dans cette phrase").score).toBe(0.33);
  });

  it("scores a question without criteria by its overlap with the model answer", () => {
    // The model answer has six content words. Four shared give 0.67, which reaches the 0.6 step
    // and scores 1; three give 0.5, which scores 0.5; one gives 1/6, which is halved and rounded
    // to 0.08.
    const q = openQ("Chat, chien, lapin, cheval, vache et mouton.");
    const full = gradeOpenAnswer(q, "un chat, un chien, un lapin et un cheval");
    expect(full).toMatchObject({ verdict: "correct", score: 1, criteria: [] });
    // This message uses the typographic apostrophe U+2019, unlike the empty and give-up messages,
    // which use the straight one.
    expect(full.feedback).toBe("Bonne réponse : ta formulation exprime bien l\u2019idée attendue.");
    const half = gradeOpenAnswer(q, "un chat, un chien et un lapin");
    expect(half).toMatchObject({ verdict: "partiel", score: 0.5, feedback: "Tu es sur la bonne voie." });
    const little = gradeOpenAnswer(q, "un chat et des poissons rouges");
    expect(little).toMatchObject({ verdict: "incorrect", score: 0.08 });
    expect(little.feedback).toBe("Ta réponse ne correspond pas à l\u2019idée attendue. Compare avec la correction.");
  });

  it("calls a short answer that meets one idea ambiguous, not wrong", () => {
    // One of five criteria scores 0.2, which is incorrect by the thresholds. With three words or
    // fewer the verdict becomes ambiguous, but the tag stays. The five-word answer below meets the
    // same criterion and remains incorrect.
    const q = openQ("Modèle sans rapport.", ["A: alpha", "B: bravo", "C: charlie", "D: delta", "E: echo"]);
    const short = gradeOpenAnswer(q, "Alpha");
    expect(short).toMatchObject({ verdict: "ambigu", score: 0.2, tags: ["notion-non-sue"] });
    expect(short.feedback).toBe(
      "Ta réponse est trop courte pour être jugée avec certitude. Développe : il faudrait parler de « B », « C », « D » et « E ».",
    );
    expect(gradeOpenAnswer(q, "alpha rouge grand ciel nuit").verdict).toBe("incorrect");
  });
});

describe("negations and wrong ideas", () => {
  const photo = openQ("Grâce à sa chlorophylle, elle capte la lumière.", ["Photosynthèse: photosynth*", "Chlorophylle: chlorophyl*"]);

  it("does not credit an idea said under a negation, and asks to check the sentence", () => {
    // The tags are empty because the negation branch replaces the verdict without setting one. The
    // score stays 0, as a negated criterion adds no weight.
    const r = gradeOpenAnswer(photo, "la plante ne fait pas la photosynthèse");
    expect(r).toMatchObject({ verdict: "ambigu", score: 0, tags: [] });
    expect(r.criteria[0]).toEqual({ label: "Photosynthèse", met: false, weight: 1, negated: true });
    expect(r.feedback).toBe(
      "Tu sembles employer une négation autour de « Photosynthèse ». Vérifie que ta phrase dit bien ce que tu penses.",
    );
  });

  it("credits a negated idea when the alternative says the negation itself", () => {
    // The negation belongs to the alternative here, so the "pas" in the answer is what meets it.
    // The affirmative sentence names chlorophyll too and must not be accepted.
    const q = openQ("Elle n'a pas de chlorophylle.", ["Absence: pas de chlorophylle|sans chlorophylle"]);
    expect(gradeOpenAnswer(q, "le champignon n'a pas de chlorophylle").verdict).toBe("correct");
    expect(gradeOpenAnswer(q, "le champignon a de la chlorophylle").verdict).not.toBe("correct");
  });

  // Both answers trigger the same wrong idea. Three of three criteria would be correct and drops
  // to ambiguous; two of three would be partial and drops to incorrect. The scores stay 1 and
  // 0.67, and the wrong idea's tag stands alone, without "incomplet".
  it("turns a right answer holding a wrong idea ambiguous, and a partial one wrong, keeping the score", () => {
    const fb = "Un volcan ne rejette pas que du CO2 : il y a aussi cendres, lave et autres gaz.";
    const full = gradeOpenAnswer(volcano, "du magma, des cendres et de la lave mais que du CO2 comme gaz");
    expect(full).toMatchObject({ verdict: "ambigu", score: 1, tags: ["idee-fausse"], misconceptions: [fb] });
    expect(full.feedback).toBe(`Ta réponse contient la bonne idée, mais aussi une affirmation contradictoire. ${fb}`);
    const part = gradeOpenAnswer(volcano, "du magma et des cendres, et que du CO2 comme gaz");
    expect(part).toMatchObject({ verdict: "incorrect", score: 0.67, feedback: fb, tags: ["idee-fausse"] });
  });

  it("does not find a wrong idea said only under a negation", () => {
    // "co2" is found here but judged "negated", and a wrong idea counts only when it is judged
    // "met".
    const q = openQ("Il rejette cendres et gaz.", ["Cendres: cendre*"], ["co2 => Pas seulement du CO2."]);
    expect(gradeOpenAnswer(q, "des cendres, mais pas du CO2").misconceptions).toEqual([]);
  });

  it("finds a negative wrong idea only where the answer negates it", () => {
    // The alternative carries its own "pas", so the plain affirmation must not trigger it,
    // although it contains "renouvelable".
    const q = openQ("Le vent est renouvelable.", ["Renouvelable: renouvelable|inépuisable"], [
      "pas renouvelable => Le vent est une énergie renouvelable.",
    ]);
    expect(gradeOpenAnswer(q, "le vent est renouvelable")).toMatchObject({ verdict: "correct", misconceptions: [] });
    expect(gradeOpenAnswer(q, "le vent n'est pas renouvelable").misconceptions).toEqual(["Le vent est une énergie renouvelable."]);
  });

  it("does not meet a negative criterion with the affirmative sentence", () => {
    const q = openQ("Elle ne rejette pas de CO2.", ["Sans CO2: ne rejette pas de CO2|aucun rejet"]);
    expect(gradeOpenAnswer(q, "elle rejette du CO2").criteria[0].met).toBe(false);
    expect(gradeOpenAnswer(q, "l'éolienne ne rejette pas de CO2").criteria[0].met).toBe(true);
  });
});

describe("records as stored", () => {
  // Stored records may not follow the declared type, hence the casts. "du magma" meets one
  // criterion of three in two words, so its verdict is ambiguous, not incorrect.
  it("takes a missing or null list of wrong ideas as empty", () => {
    const noWrong = { ...volcano } as Partial<OpenQuestion>;
    delete noWrong.wrong;
    expect(gradeOpenAnswer(noWrong as OpenQuestion, "du magma").criteria).toHaveLength(3);
    expect(gradeOpenAnswer({ ...volcano, wrong: null } as unknown as OpenQuestion, "du magma").verdict).toBe("ambigu");
  });

  it("grades a question of an unexpected kind as a written answer", () => {
    // "oral" is outside the declared kinds; gradeAnswer must still hand the question to written
    // grading and not throw.
    const odd = { ...volcano, kind: "oral" } as unknown as Question;
    expect(gradeAnswer(odd, "magma, cendres et lave").verdict).toBe("correct");
  });
});

describe("joinFrench", () => {
  // An empty list gives an empty string, and "et" joins the last two items with no comma before
  // it.
  it.each([
    [[], ""],
    [["a"], "a"],
    [["a", "b"], "a et b"],
    [["a", "b", "c"], "a, b et c"],
  ])("%j → %j", (items, expected) => {
    expect(joinFrench(items)).toBe(expected);
  });
});
