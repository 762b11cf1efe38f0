// The fourth mathematics pack's question map and tables, in their own notation, transcribed as written. The pack's
// tests parse them and compare them with the built chapters.
//
// Map notation: §k opens memo-sheet section k; a `key` names the notion of the questions that follow; "challenge"
// introduces the challenge, the chapter's last question. O = open question and D = challenge, each with its criteria
// weights in brackets and ≥k its minimum of criteria met; Q = multiple choice with four choices, the right one first;
// V+ / V− = a true / a false statement; N = numeric question, with its unit key and ±t its tolerance where given;
// Ed / Ef = an expression to expand / to factorise; :k a level other than the default (1, and 3 for D).
// Every true/false statement carries an explanation; no question has a hint, a misconception, a time or an origin.

/** The question map, chapter by chapter. */
export const maths4Map = `
- \`m-litt2\` (26): §1: \`dev\` 1 Ed, 2 Ed, 3 Ed, 4 Ed :2, 5 Ed :2, 6 Ed :2, 7 Ed; §2: \`fact\` 8 Ef, 9 Ef, 10 Ef :2, 11 Ef :2, 12 Ef :3; §3: \`eq\` 13 N 14 N 15 N 16 N :2, 17 N 18 N 19 N :2; §4: \`prod\` 20 O[2,2], 21 O[2,2], 22 O[2,2], 23 V−; §5: \`preuve\` 24 O[2,2], 25 O[2,2]; challenge \`eq\` 26 D[2,2,1] ≥2.
- \`m-arith2\` (17): §1: \`div\` 1 Q, 2 Q, 3 N :2, 4 V+, 5 V+; §2: \`prem\` 6 Q, 7 Q, 8 Q, 9 Q, 10 V−, 11 N; §3: \`pb\` 12 N :2, 13 N 14 Q, 15 Q, 16 N min :2; challenge \`prem\` 17 D[2,2].
- \`m-scratch\` (15): §1: \`lire\` 1 N 2 N 3 N :2, 4 N 5 N :2; §2: \`boucles\` 6 N 7 N 8 Q, 9 V−; §3: \`dessin\` 10 N °, 11 N °, 12 N :2, 13 N 14 Q; challenge \`dessin\` 15 D[2,2,2] ≥2.
- \`m-esp2\` (14): §1: \`solides\` 1 N 2 N 3 N 4 Q; §2: \`sections\` 5 Q, 6 Q, 7 Q, 8 N cm :3, 9 N ±0.01 :2; §3: \`reperage\` 10 Q, 11 Q, 12 N °, 13 V+; challenge \`sections\` 14 D[2,2].
`;

/** Theme (by its meaning), topic, notions (key, weight, topic, number of questions) and course sections of each chapter. */
export const maths4ChapterTable = `
| chapter | theme | topic | notions: key, weight, topic, questions | course sections |
|---|---|---|---|---|
| \`m-litt2\` | numbers and calculations | algebra practice: expanding, factorising, equations, proofs | \`dev\` 3 expanding and simplifying, 7; \`fact\` 3 factorising, 5; \`eq\` 3 first-degree equations, 8; \`prod\` 2 zero-product equations, 4; \`preuve\` 2 proving with algebra, 2 | 3 |
| \`m-arith2\` | numbers and calculations | arithmetic practice: divisors, primes, irreducible fractions, sharing problems | \`div\` 3 divisors, multiples and divisibility rules, 5; \`prem\` 3 prime numbers and prime decomposition, 7; \`pb\` 3 sharing problems, 5 | 3 |
| \`m-scratch\` | algorithms and programming | reading Scratch block scripts: variables, loops, conditions, sprite moves | \`lire\` 3 reading and running a script, 5; \`boucles\` 3 loops and conditions, 4; \`dessin\` 2 moves and figures, 6 | 1 |
| \`m-esp2\` | space and geometry | solid geometry practice: solids, plane sections, coordinates in a cuboid and on the Earth | \`solides\` 2 recognising solids, 4; \`sections\` 3 plane sections, 6; \`reperage\` 2 locating points in space and on the Earth, 4 | 2 |
`;

/** The memo sheets. */
export const maths4FicheTable = `
| chapter | objectives | memo sections (memo questions in each) | mistakes | challenge (question number) | mini-QCM |
|---|---|---|---|---|---|
| \`m-litt2\` | 2 | 5 (7, 5, 7, 3, 2) | 2 | 26 | 1 |
| \`m-arith2\` | 2 | 3 (1, 1, 3) | 1 | 17 | 11 |
| \`m-scratch\` | 2 | 3 (5, 2, 4) | 1 | 15 | 3 |
| \`m-esp2\` | 2 | 3 (3, 2, 1) | 1 | 14 | 7 |
`;

/** Questions by chapter, with the pack's totals. */
export const maths4QuestionTable = `
| chapter | questions | open | defi | qcm | vf | num | expr | level 1/2/3 | role memo/qcm/defi | explanations | criteria (questions, criteria, weights) | with \`minConcepts\` |
|---|---|---|---|---|---|---|---|---|---|---|---|---|
| \`m-litt2\` | 26 | 5 | 1 | 0 | 1 | 7 | 12 | 17/7/2 | 24/1/1 | 1 | 6, 13: 1 of weight 1, 12 of weight 2 | 1 |
| \`m-arith2\` | 17 | 0 | 1 | 8 | 3 | 5 | 0 | 13/3/1 | 5/11/1 | 3 | 1, 2: 2 of 2 | 0 |
| \`m-scratch\` | 15 | 0 | 1 | 2 | 1 | 11 | 0 | 11/3/1 | 11/3/1 | 1 | 1, 3: 3 of 2 | 1 |
| \`m-esp2\` | 14 | 0 | 1 | 6 | 1 | 6 | 0 | 11/1/2 | 6/7/1 | 1 | 1, 2: 2 of 2 | 0 |
| total | 72 | 5 | 4 | 16 | 6 | 29 | 12 | 52/14/6 | 46/22/4 | 6 | 9, 20: 1 of 1, 19 of 2 | 2 |
`;

/** The numeric questions: unit key or none, tolerance, level. */
export const maths4NumericTable = `
| chapter | question number | notion | unit | tolerance | level |
|---|---|---|---|---|---|
| \`m-litt2\` | 13 | \`eq\` | none | default | 1 |
| \`m-litt2\` | 14 | \`eq\` | none | default | 1 |
| \`m-litt2\` | 15 | \`eq\` | none | default | 1 |
| \`m-litt2\` | 16 | \`eq\` | none | default | 2 |
| \`m-litt2\` | 17 | \`eq\` | none | default | 1 |
| \`m-litt2\` | 18 | \`eq\` | none | default | 1 |
| \`m-litt2\` | 19 | \`eq\` | none | default | 2 |
| \`m-arith2\` | 3 | \`div\` | none | default | 2 |
| \`m-arith2\` | 11 | \`prem\` | none | default | 1 |
| \`m-arith2\` | 12 | \`pb\` | none | default | 2 |
| \`m-arith2\` | 13 | \`pb\` | none | default | 1 |
| \`m-arith2\` | 16 | \`pb\` | \`min\` | default | 2 |
| \`m-scratch\` | 1 | \`lire\` | none | default | 1 |
| \`m-scratch\` | 2 | \`lire\` | none | default | 1 |
| \`m-scratch\` | 3 | \`lire\` | none | default | 2 |
| \`m-scratch\` | 4 | \`lire\` | none | default | 1 |
| \`m-scratch\` | 5 | \`lire\` | none | default | 2 |
| \`m-scratch\` | 6 | \`boucles\` | none | default | 1 |
| \`m-scratch\` | 7 | \`boucles\` | none | default | 1 |
| \`m-scratch\` | 10 | \`dessin\` | \`°\` | default | 1 |
| \`m-scratch\` | 11 | \`dessin\` | \`°\` | default | 1 |
| \`m-scratch\` | 12 | \`dessin\` | none | default | 2 |
| \`m-scratch\` | 13 | \`dessin\` | none | default | 1 |
| \`m-esp2\` | 1 | \`solides\` | none | default | 1 |
| \`m-esp2\` | 2 | \`solides\` | none | default | 1 |
| \`m-esp2\` | 3 | \`solides\` | none | default | 1 |
| \`m-esp2\` | 8 | \`sections\` | \`cm\` | default | 3 |
| \`m-esp2\` | 9 | \`sections\` | none | 0.01 | 2 |
| \`m-esp2\` | 12 | \`reperage\` | \`°\` | default | 1 |
`;

/** The pack's stated amounts. */
export const maths4Totals = {
  chapters: 4,
  notions: 14,
  course: 9,
  objectives: 8,
  sections: 14,
  mistakes: 5,
  questions: 72,
};

/** Of the 72 questions, those that expect a number or an algebraic expression. */
export const numberOrExpression = 41;

/** The expression questions of the algebra chapter: positions to expand, to factorise, and the one product given as its value. */
export const expressionPositions = { developpe: [1, 2, 3, 4, 5, 6, 7], factorise: [8, 9, 10, 11, 12], product: 12 };

/** The theme column names each theme by its meaning. */
export const maths4ThemeNames = {
  "numbers and calculations": "nombres",
  "algorithms and programming": "algo",
  "space and geometry": "geometrie",
} as const;
