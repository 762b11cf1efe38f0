// The third pack's question map and tables (three French chapters and one civics chapter), in their own
// notation, transcribed as written. The pack's tests parse them and compare them with the built chapters.
//
// Map notation: §k opens memo-sheet section k; a `key` names the notion of the questions that follow;
// "challenge" introduces the challenge. O = open question, D = challenge, each with its criteria weights in
// brackets and ≥k its minimum of criteria met; Q = multiple choice with four choices, the right one first;
// V+ / V− = a true / a false statement; N = numeric question; :k a level other than the default (1, and 3 for D).
// Every true/false statement carries an explanation; no question has a hint, a misconception, a time or an origin.

export const francais3Map = `
- \`fr-compr\` (9): §1: \`methode\` 1 O[2,2,2] ≥3, 2 Q, 3 Q, 4 V−; §2: \`implicite\` 5 O[2,2] ≥1, 6 Q; §3: \`image\` 7 Q, 8 Q; challenge \`methode\` 9 D[1,2,2] ≥3.
- \`fr-lex2\` (13): §1: \`form\` 1 Q, 2 Q, 3 Q, 4 Q, 5 Q, 6 O[2,2]; §2: \`sens\` 7 Q, 8 Q, 9 Q, 10 O[3,1] ≥1; §3: \`niveaux\` 11 Q, 12 Q; challenge \`form\` 13 D[2,2].
- \`fr-invent\` (10): §1: \`narr\` 1 Q, 2 Q, 3 O[1,1,1,1,1] ≥4, 4 V+; §2: \`desc\` 5 O[2,1,2] ≥2, 6 Q; §3: \`dial\` 7 Q, 8 Q, 9 O[1,1,1,1,1,1] ≥4; challenge \`dial\` 10 D[1,2].
- \`e-laic\` (10): §1: \`laic\` 1 N 2 O[2,2], 3 V−, 4 Q, 5 N :2; §2: \`egal\` 6 Q, 7 O[3]; §3: \`frat\` 8 Q, 9 N :3; challenge \`laic\` 10 D[2,2].
`;

/** Subject, theme, topic, notions (key, weight, topic, number of questions) and course sections of each chapter. */
export const francais3ChapterTable = `
| chapter | subject | theme | topic | notions: key, weight, topic, questions | course sections |
|---|---|---|---|---|---|
| \`fr-compr\` | "francais" | reading and understanding | answering comprehension questions: reading, the question, an answer backed by a quotation | \`methode\` 3 the answering method, 5; \`implicite\` 2 understanding what is implied, 2; \`image\` 2 analysing an image, 2 | 3 |
| \`fr-lex2\` | "francais" | language study | word meanings and etymology | \`form\` 3 prefixes, suffixes and roots, 7; \`sens\` 2 synonyms, antonyms and polysemy, 4; \`niveaux\` 2 language registers, 2 | 3 |
| \`fr-invent\` | "francais" | written expression | the imaginative writing topic: narration, description, dialogue, point of view | \`narr\` 3 building a narrative, 4; \`desc\` 2 describing and expressing emotions, 2; \`dial\` 2 inserting a dialogue, 4 | 3 |
| \`e-laic\` | "emc" | respecting others, acquiring values | secularism, equality and fraternity in daily life | \`laic\` 3 secularism, 6; \`egal\` 2 equality between girls and boys, 2; \`frat\` 2 fraternity and solidarity, 2 | 3 |
`;

/** The memo sheets. */
export const francais3FicheTable = `
| chapter | objectives | memo sections (memo questions in each) | mistakes | challenge (question number) | mini-QCM |
|---|---|---|---|---|---|
| \`fr-compr\` | 2 | 3 (1, 1, 0) | 1 | 9 | 6 |
| \`fr-lex2\` | 2 | 3 (1, 1, 0) | 1 | 13 | 10 |
| \`fr-invent\` | 2 | 3 (1, 1, 1) | 1 | 10 | 6 |
| \`e-laic\` | 2 | 3 (3, 1, 1) | 1 | 10 | 4 |
`;

/** Questions by chapter, with the pack's totals. */
export const francais3QuestionTable = `
| chapter | questions | open | defi | qcm | vf | num | level 1/2/3 | role memo/qcm/defi | explanations | criteria (questions, criteria, weights) | with \`minConcepts\` |
|---|---|---|---|---|---|---|---|---|---|---|---|
| \`fr-compr\` | 9 | 2 | 1 | 5 | 1 | 0 | 8/0/1 | 2/6/1 | 1 | 3, 8: 1 of weight 1, 7 of weight 2 | 3 |
| \`fr-lex2\` | 13 | 2 | 1 | 10 | 0 | 0 | 12/0/1 | 2/10/1 | 0 | 3, 6: 1 of 1, 4 of 2, 1 of 3 | 1 |
| \`fr-invent\` | 10 | 3 | 1 | 5 | 1 | 0 | 9/0/1 | 3/6/1 | 1 | 4, 16: 13 of 1, 3 of 2 | 3 |
| \`e-laic\` | 10 | 2 | 1 | 3 | 1 | 3 | 7/1/2 | 5/4/1 | 1 | 3, 5: 4 of 2, 1 of 3 | 0 |
| total | 42 | 9 | 4 | 23 | 3 | 3 | 36/1/5 | 12/26/4 | 3 | 13, 35: 15 of 1, 18 of 2, 2 of 3 | 7 |
`;

/** The numeric questions, all in the civics chapter, all asking for a year. */
export const francais3NumericTable = `
| chapter | question number | notion | unit | tolerance | level |
|---|---|---|---|---|---|
| \`e-laic\` | 1 | \`laic\` | none | default | 1 |
| \`e-laic\` | 5 | \`laic\` | none | default | 2 |
| \`e-laic\` | 9 | \`frat\` | none | default | 3 |
`;

/** The pack's stated amounts. */
export const francais3Totals = {
  chapters: 4,
  notions: 12,
  course: 12,
  objectives: 8,
  sections: 12,
  mistakes: 4,
  questions: 42,
};

/** Course markup the pack states. */
export const francais3Markup = { keyBoxes: 1, numberedLines: 4, listLines: 0, italicSpans: 0 };

/** Memo sections that list no memo question, as chapter id and section number. */
export const francais3EmptySections: Array<[string, number]> = [
  ["fr-compr", 3],
  ["fr-lex2", 3],
];

/** The theme column names each theme by its meaning. */
export const francais3ThemeNames = {
  "language study": "langue",
  "reading and understanding": "lecture",
  "written expression": "ecriture",
  "respecting others, acquiring values": "valeurs",
} as const;

export interface Departure {
  /** Question id. */
  id: string;
  tol: number;
  why: string;
}

/** Deliberate departures from the numeric table, each with its reason. */
export const francais3Departures: readonly Departure[] = [
  {
    id: "e-laic-1",
    tol: 0,
    why: "A year (1905): the default 1 % (about 19 years) would accept 1900 or 1910, and the same question in the core civics chapter accepts 1905 alone.",
  },
  {
    id: "e-laic-5",
    tol: 0,
    why: "A year (2004): the default 1 % (about 20 years) would accept 1990 or 2010.",
  },
  {
    id: "e-laic-9",
    tol: 0,
    why: "A year (1945): the default 1 % (about 19 years) would accept 1940 or 1950.",
  },
];
