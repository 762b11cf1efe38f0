/*
 * Holds a table of answers written the way pupils type them and hands it to `describePaper`
 * together with the verdict expected for each. An entry ties a question id to the raw French text
 * and to one verdict or a list of several. The entries run in question order and set right answers
 * beside near misses that come from a recognisable mistake, such as 6/37 when the slot 0 is
 * forgotten. Spelling slips like "rasion" or "autocolants" are part of the data, so correcting
 * them would change what is tested. A new case needs only a new entry.
 */
import type { PupilAnswerCase } from "../testing/checks";
import { describePaper } from "./describePaper";

/**
 * Some neighbouring cases limit how loose the numeric judgement may be. In question 2, 7/37 is
 * about 0.1892: 0,19 is right at 0.0008 away, but 7/36, about 0.1944, must be refused at 0.0053,
 * so a tolerance of 0.01 would contradict the table. Question 10 takes 63,62 and 63,617 but
 * refuses 63,6. Others turn on form or reasoning: 2(x²+x-2) has the right value yet earns only a
 * partial verdict because it is not developed, and testing one number in question 7 is refused
 * although 56 = 2 x 28 is true.
 */
const pupilAnswers: PupilAnswerCase[] = [
  // 1: one favourable slot out of 37.
  { id: "ann-m24-1", answer: "il y a 37 cases et le 7 est sur une seul case donc 1 chance sur 37", verdict: "correct" },
  { id: "ann-m24-1", answer: "une seule case sur 37 cases", verdict: "correct" },
  { id: "ann-m24-1", answer: "1/37", verdict: ["incorrect", "ambigu"] },
  { id: "ann-m24-1", answer: "1/36 car il y a 36 numéros de 1 à 36", verdict: "incorrect" },
  { id: "ann-m24-1", answer: "7/37 parce que c'est la case 7 parmi les 37 cases", verdict: ["incorrect", "partiel"] },
  // 2-3: fractions, the slot 0 forgotten or counted.
  { id: "ann-m24-2", answer: "7 cases de 0 a 6 donc 7/37", verdict: "correct" },
  { id: "ann-m24-2", answer: "0,19", verdict: "correct" },
  { id: "ann-m24-2", answer: "6/37", verdict: "incorrect" },
  { id: "ann-m24-2", answer: "7/36", verdict: "incorrect" },
  { id: "ann-m24-2", answer: "0,2", verdict: "incorrect" },
  { id: "ann-m24-3", answer: "1 - 7/37 = 30/37", verdict: "correct" },
  { id: "ann-m24-3", answer: "environ 0,81", verdict: "correct" },
  { id: "ann-m24-3", answer: "29/37", verdict: "incorrect" },
  { id: "ann-m24-3", answer: "30/36", verdict: "incorrect" },
  // 4: the comparison with 3/4.
  { id: "ann-m24-4", answer: "oui car 30/37 ≈ 0,81 et c'est supérieur à 0,75", verdict: "correct" },
  { id: "ann-m24-4", answer: "Oui, il a rasion : 30/37 > 3/4", verdict: "correct" },
  { id: "ann-m24-4", answer: "oui", verdict: ["partiel", "ambigu", "incorrect"] },
  { id: "ann-m24-4", answer: "non car 30/37 = 0,81 est inférieur à 0,75", verdict: ["partiel", "incorrect"] },
  { id: "ann-m24-4", answer: "oui car 30/36 = 0,83 qui est plus grand que 0,75", verdict: ["partiel", "incorrect"] },
  { id: "ann-m24-4", answer: "non, il a 30 chances sur 37 et pas 3 sur 4", verdict: ["partiel", "incorrect", "ambigu"] },
  // 5-6: signs and the developed form.
  { id: "ann-m24-5", answer: "-7 x -10 = 70", verdict: "correct" },
  { id: "ann-m24-5", answer: "70", verdict: "correct" },
  { id: "ann-m24-5", answer: "-70", verdict: "incorrect" },
  { id: "ann-m24-5", answer: "(-9+2)x(-9-1) = -7 x -8 = 56", verdict: "incorrect" },
  { id: "ann-m24-6", answer: "2x²+2x-4", verdict: "correct" },
  { id: "ann-m24-6", answer: "2*x^2 + 2*x - 4", verdict: "correct" },
  { id: "ann-m24-6", answer: "2(x²+x-2)", verdict: "partiel" },
  { id: "ann-m24-6", answer: "(2x)²+2x-4", verdict: "incorrect" },
  { id: "ann-m24-6", answer: "2x²+2x+4", verdict: "incorrect" },
  // 7: the proof, not examples.
  { id: "ann-m24-7", answer: "B = (x+2)(x-1) = x²-x+2x-2 = x²+x-2 et 2 fois ça fait 2x²+2x-4 = A", verdict: "correct" },
  { id: "ann-m24-7", answer: "(x+2)(x-1)=x^2+x-2 donc 2(x^2+x-2)=2x^2+2x-4 c'est A", verdict: "correct" },
  { id: "ann-m24-7", answer: "avec 5 : A donne 56 et B donne 28, et 56 = 2 x 28 donc c'est vrai", verdict: "incorrect" },
  { id: "ann-m24-7", answer: "B = x² - 2 donc 2B = 2x² - 4 = A", verdict: "incorrect" },
  { id: "ann-m24-7", answer: "A = 2x²+2x-4 et B = x²+x+2", verdict: ["partiel", "incorrect"] },
  // 8: the converse, with the squares.
  { id: "ann-m24-8", answer: "AB = 9 cm. AB² = 81 et BD² + DA² = 29,16 + 51,84 = 81 donc d'après la réciproque de pythagore ABD est rectangle en D", verdict: "correct" },
  { id: "ann-m24-8", answer: "ab²=81 et bd²+da²=81 donc c'est rectangle", verdict: "correct" },
  { id: "ann-m24-8", answer: "d'après le théorème de Pythagore AB² = BD² + DA² donc ABD est rectangle", verdict: ["partiel", "incorrect"] },
  { id: "ann-m24-8", answer: "5,4 + 7,2 = 12,6 et ce n'est pas 9 donc il n'est pas rectangle", verdict: "incorrect" },
  { id: "ann-m24-8", answer: "la réciproque de pythagore", verdict: ["partiel", "incorrect", "ambigu"] },
  // 9: Thales, the right ratio.
  { id: "ann-m24-9", answer: "AF = 2,7 x 7,2 / 9 = 2,16 cm", verdict: "correct" },
  { id: "ann-m24-9", answer: "2,16", verdict: "partiel" },
  { id: "ann-m24-9", answer: "AF = 9 x 7,2 / 2,7 = 24 cm", verdict: "incorrect" },
  { id: "ann-m24-9", answer: "1,62 cm", verdict: "incorrect" },
  // 10: the radius, not the diameter; the hundredth.
  { id: "ann-m24-10", answer: "pi x 4,5² = 63,62 cm²", verdict: "correct" },
  { id: "ann-m24-10", answer: "63,617 cm2", verdict: "correct" },
  { id: "ann-m24-10", answer: "π x 9² = 254,47 cm²", verdict: "incorrect" },
  { id: "ann-m24-10", answer: "63,6 cm²", verdict: "incorrect" },
  { id: "ann-m24-10", answer: "2 x π x 4,5 = 28,27 cm²", verdict: "incorrect" },
  // 11: the half product, the right base.
  { id: "ann-m24-11", answer: "19,44/63,62 = 0,3055 donc 31%", verdict: "correct" },
  { id: "ann-m24-11", answer: "31", verdict: "correct" },
  { id: "ann-m24-11", answer: "38,88 / 63,62 = 61 %", verdict: "incorrect" },
  { id: "ann-m24-11", answer: "30 %", verdict: "incorrect" },
  { id: "ann-m24-11", answer: "63,62 / 19,44 = 327 %", verdict: "incorrect" },
  // 15-18: divisors and the pool.
  { id: "ann-m24-15", answer: "car 132/15 = 8,8 ce n'est pas un nombre entier", verdict: "correct" },
  { id: "ann-m24-15", answer: "132 n'est pas divisible par 15", verdict: "correct" },
  { id: "ann-m24-15", answer: "330 n'est pas divisible par 15", verdict: "incorrect" },
  { id: "ann-m24-15", answer: "parce que 15 est un nombre impair", verdict: "incorrect" },
  { id: "ann-m24-16", answer: "330 = 2x3x5x11 et 132 = 2x2x3x11 donc 2x3x11 = 66 sachets", verdict: "correct" },
  { id: "ann-m24-16", answer: "66", verdict: "correct" },
  { id: "ann-m24-16", answer: "6 sachets", verdict: "incorrect" },
  { id: "ann-m24-16", answer: "33", verdict: "incorrect" },
  { id: "ann-m24-16", answer: "132 - 66 = 66,5", verdict: "incorrect" },
  { id: "ann-m24-17", answer: "5 autocolants et 2 fanions", verdict: "correct" },
  { id: "ann-m24-17", answer: "330/66=5 et 132/66=2", verdict: "correct" },
  { id: "ann-m24-17", answer: "66 autocollants et 66 fanions", verdict: "incorrect" },
  { id: "ann-m24-17", answer: "5 autocollants", verdict: ["partiel", "ambigu"] },
  { id: "ann-m24-17", answer: "22 autocollants et 8 fanions", verdict: "incorrect" },
  { id: "ann-m24-18", answer: "750 x 0,9 = 675 m3 et 675 x 4,14 = 2794,5 euros", verdict: "correct" },
  { id: "ann-m24-18", answer: "2 794,50 €", verdict: "correct" },
  { id: "ann-m24-18", answer: "750 x 4,14 = 3105 €", verdict: "incorrect" },
  { id: "ann-m24-18", answer: "25 x 15 x 2 x 4,14 x 9 = 27945 €", verdict: "incorrect" },
];

// The first argument is also the start of every case id above, before the hyphen and question
// number, so the two must change together. The call has to stay below the table: `pupilAnswers` is
// a `const`, and reading it before its declaration has run would throw a ReferenceError. Some
// cases lean on an earlier question's result, which matters when a figure changes: the area 63,62
// of question 10 divides 19,44 in question 11, and the 66 bags of question 16 give the 5 and 2 of
// question 17.
describePaper("ann-m24", pupilAnswers);
