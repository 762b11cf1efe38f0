// A small catalogue for the library's component tests: themes that alternate, a chapter
// without sheet questions, a flash deck, a subject outside the pupil's sciences, a question
// filed from elsewhere and a method sheet.
import { buildCatalogue, buildChapter, type Catalogue, type Chapter, type Question } from "../../model";
import { testMethodSheet, testSubject } from "../../model/testSubject";

/**
 * Gives each test chapter the same two notion keys, "a" and "b", which the question builders take
 * as their first argument. Outside the chapter a notion goes by its full id, as in "t-alg.a". The
 * type of the callback is read from buildChapter, so it follows that signature.
 */
const chapter = (id: string, subject: string, title: string, theme: string, set: Parameters<typeof buildChapter>[1], course: [string, string][] = []): Chapter =>
  buildChapter({ id, subject, title, theme, summary: `Résumé de ${title}.`, notions: [["a", `Notion A de ${title}`], ["b", `Notion B de ${title}`]], course }, set);

/** Levels 2, 1, 3, 1 in this order; two sheet sections (the second empty), mistakes, a challenge and a mini-QCM. */
export const algebra = chapter(
  "t-alg",
  "maths",
  "Calcul littéral",
  "Nombres et calculs",
  (b) => {
    b.objectifs("Développer une expression.", "Factoriser.");
    b.section("1. Développer");
    // The level is set explicitly here, so that sorting by level has something to reorder.
    b.open("a", "Développe 3(x + 2).", "3x + 6", { level: 2, h: ["Distribue le 3."], c: ["Développement: 3x"] });
    b.num("a", "Combien vaut 2 × 7 ?", "14", 14, undefined, { s: 20 });
    b.section("2. Section vide");
    b.defi("b", "Factorise x² − 9.", "(x − 3)(x + 3)", { s: 150 });
    // The last argument is the index of the right choice, counted from 0: 1 points at "8", the
    // double of 4.
    b.qcm("b", "Quel est le double de 4 ?", ["6", "8", "10"], 1);
    b.vf("b", "Un carré est toujours positif.", true, "Le produit de deux nombres de même signe.", { role: "exo" });
    b.erreur("(a + b)² = a² + b²", "(a + b)² = a² + 2ab + b²");
  },
  [
    ["Développer", "On **distribue** chaque terme.\n- premier point\n- second point"],
    ["Factoriser", "> Retiens : on cherche un facteur commun."],
  ],
);
export const geometry = chapter("t-geo", "maths", "Triangles", "Espace et géométrie", (b) => {
  b.open("a", "Qu'est-ce qu'un triangle isocèle ?", "Un triangle qui a deux côtés égaux.");
});
/**
 * Shares its theme with the algebra chapter while geometry stands between them in the maths
 * subject. themeGroups must therefore return two groups: "Nombres et calculs" with t-alg, t-alg2
 * and t-flash, then "Espace et géométrie" with t-geo.
 */
export const algebra2 = chapter("t-alg2", "maths", "Équations", "Nombres et calculs", (b) => {
  b.num("a", "Résous x + 1 = 3.", "2", 2, undefined);
});
/**
 * The id has to end in "-flash", since that suffix is what ChapterCard looks at.
 */
export const flash = chapter("t-flash", "maths", "Fiches flash de maths", "Nombres et calculs", (b) => {
  b.vf("a", "7 est premier.", true, "Il n'a que deux diviseurs.");
});
export const noTheme = [
  chapter("t-h1", "histoire", "La Grande Guerre", "", (b) => b.open("a", "Quand commence la guerre ?", "En 1914.")),
  chapter("t-h2", "histoire", "La Seconde Guerre", "", (b) => b.open("a", "Quand finit-elle ?", "En 1945.")),
];
export const svtChapter = chapter("t-svt", "svt", "Génétique", "Le vivant", (b) => b.open("a", "Où est l'ADN ?", "Dans le noyau."));

/** A question of a past paper, filed under the algebra chapter by its notion. */
export const pastPaperQuestion: Question = {
  id: "ann-t-1",
  notion: "t-alg.a",
  kind: "numeric",
  q: "Sujet 2024 : calcule 5 × 5.",
  a: "25",
  num: { value: 25 },
  hints: [],
  level: 1,
  origin: { kind: "officielle", source: "DNB 2024", year: 2024, exercise: "Exercice 2 — Calculs" },
  role: "exo",
};

export const methodSheet = testMethodSheet("meth-t", "maths", "Rédiger une démonstration");

/**
 * Extra questions go to buildCatalogue apart from the chapters, so the past paper is absent from
 * the algebra chapter's own list and chapterExerciseIds adds it after them. Pass an empty array
 * for a catalogue without it.
 */
export function fixtureCatalogue(extra: Question[] = [pastPaperQuestion]): Catalogue {
  // The overrides come after the spread so that they win over the values of testSubject. Chapter
  // order matters here: it decides the order of the theme groups. Only maths replaces the exam;
  // the other two subjects keep the one they were built with.
  const maths = { ...testSubject("maths", [algebra, geometry, algebra2, flash], "Mathématiques"), color: "#4F46E5", exam: { label: "Épreuve de maths", minutes: 120, coef: 2, detail: "2 h" } };
  const histoire = { ...testSubject("histoire", noTheme, "Histoire"), color: "#E8A33D" };
  const svt = { ...testSubject("svt", [svtChapter], "SVT"), color: "#22A06B" };
  return buildCatalogue([maths, histoire, svt], [methodSheet], extra);
}
