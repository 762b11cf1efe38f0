// The second French pack's question map and tables, in their own notation, transcribed as written.
// The pack's tests parse them and compare them with the built chapters.
//
// Map notation: §k opens memo-sheet section k; a `key` names the notion of the questions that follow;
// "challenge" introduces the challenge. O = open question, D = challenge, each with its criteria weights in
// brackets and ≥k its minimum of criteria met; Q = multiple choice with four choices, the right one first;
// V+ / V− = a true / a false statement; N = numeric question; :k a level other than the default (1, and 3 for D).
// Every true/false statement carries an explanation; no question has a hint, a misconception, a time or an origin.

export const francais2Map = `
- \`fr-nature\` (20): §1: \`det\` 1 Q, 2 Q, 3 Q, 4 Q, 5 Q; §2: \`pron\` 6 Q, 7 Q, 8 Q, 9 Q, 10 Q, 11 O[2,2], 12 V−; §3: \`inv\` 13 Q, 14 Q, 15 Q, 16 Q, 17 O[1,1,1,1,1,1,1] ≥6, 18 V−, 19 Q; challenge \`pron\` 20 D[2,2,2].
- \`fr-fonct\` (20): §1: \`verbe\` 1 Q, 2 Q, 3 Q, 4 Q, 5 Q, 6 O[1,1,1,1,1,1] ≥4, 7 V−; §2: \`cc\` 8 Q, 9 Q, 10 Q, 11 Q, 12 O[2,2] ≥1, 13 V+; §3: \`nom\` 14 Q, 15 Q, 16 Q; §4: \`agent\` 17 Q, 18 O[3,2], 19 V+; challenge \`verbe\` 20 D[2,2,2].
- \`fr-temps\` (23): §1: \`ps\` 1 Q, 2 Q, 3 Q, 4 Q, 5 Q, 6 Q, 7 V+; §2: \`compo\` 8 Q, 9 Q, 10 Q, 11 Q; §3: \`futcond\` 12 Q, 13 Q, 14 Q, 15 Q, 16 Q, 17 O[2,1] ≥1; §4: \`subjimp\` 18 Q, 19 Q, 20 Q, 21 Q, 22 Q; challenge \`ps\` 23 D[2,2,2].
- \`fr-poesie\` (21): §1: \`vers\` 1 N 2 N 3 N :2, 4 Q, 5 Q, 6 Q, 7 V+; §2: \`formes\` 8 N 9 Q, 10 Q, 11 Q, 12 O[2,2] ≥1; §3: \`fig\` 13 Q, 14 Q, 15 Q, 16 Q, 17 Q, 18 Q, 19 O[2,2], 20 O[2]; challenge \`fig\` 21 D[2,2].
- \`fr-litt\` (20): §1: \`genres\` 1 Q, 2 O[2,2] ≥1, 3 Q, 4 Q; §2: \`mvt\` 5 Q, 6 Q, 7 Q, 8 Q, 9 Q, 10 Q, 11 O[2,2,1] ≥2; §3: \`themes\` 12 Q, 13 Q, 14 O[2,2] ≥1, 15 Q; §4: \`theatre\` 16 Q, 17 Q, 18 Q, 19 Q; challenge \`mvt\` 20 D[2,2,2,2] ≥3.
- \`fr-ortho2\` (26): §1: \`homo\` 1 Q, 2 Q, 3 Q, 4 Q, 5 Q, 6 Q, 7 Q, 8 Q, 9 Q, 10 Q, 11 O[3]; §2: \`accords\` 12 Q, 13 Q, 14 Q, 15 Q, 16 Q, 17 Q, 18 Q, 19 Q, 20 V+; §3: \`pp\` 21 Q, 22 Q, 23 Q, 24 Q, 25 Q; challenge \`pp\` 26 D[2,2].
- \`fr-arg\` (16): §1: \`struct\` 1 O[2,2], 2 Q, 3 Q, 4 O[2,2] ≥1; §2: \`conn\` 5 Q, 6 Q, 7 Q, 8 Q, 9 Q; §3: \`reecr\` 10 O[3], 11 O[3], 12 O[2,2], 13 Q, 14 O[2,2], 15 O[2,2]; challenge \`struct\` 16 D[2,2,1] ≥2.
`;

/** Theme, topic, notions (key, weight, topic, number of questions) and course sections of each chapter. */
export const francais2ChapterTable = `
| chapter | theme | topic | notions: key, weight, topic, questions | course sections |
|---|---|---|---|---|
| \`fr-nature\` | language study | word classes in detail: determiners, pronouns, invariable words | \`det\` 3 determiners, 5; \`pron\` 3 pronouns, 8; \`inv\` 3 prepositions, conjunctions and adverbs, 7 | 2 |
| \`fr-fonct\` | language study | functions in the sentence | \`verbe\` 3 functions tied to the verb, 8; \`cc\` 3 adverbial complements, 6; \`nom\` 2 functions inside the noun phrase, 3; \`agent\` 2 passive voice and agent complement, 3 | 4 |
| \`fr-temps\` | language study | conjugating without errors: forms and traps of the main tenses and moods | \`ps\` 3 the simple past, 8; \`compo\` 2 compound tenses, 4; \`futcond\` 3 future and conditional, 6; \`subjimp\` 2 subjunctive and imperative, 5 | 4 |
| \`fr-poesie\` | reading and understanding | poetry: syllable count, rhymes, forms and imagery | \`vers\` 3 the line and versification, 7; \`formes\` 2 stanzas and poetic forms, 5; \`fig\` 3 figures of speech in depth, 9 | 3 |
| \`fr-litt\` | reading and understanding | literary genres, movements and the final-year themes | \`genres\` 2 literary genres, 4; \`mvt\` 3 movements and authors, 8; \`themes\` 3 questions of the final-year syllabus, 4; \`theatre\` 2 the theatre, 4 | 3 |
| \`fr-ortho2\` | language study | the traps of the dictation | \`homo\` 3 grammatical homophones, 11; \`accords\` 3 difficult agreements, 9; \`pp\` 3 difficult past participles, 6 | 3 |
| \`fr-arg\` | written expression | arguing and rewriting | \`struct\` 3 thesis, arguments and examples, 5; \`conn\` 3 logical connectors, 5; \`reecr\` 3 rewriting and reported speech, 6 | 3 |
`;

/** The memo sheets. */
export const francais2FicheTable = `
| chapter | objectives | memo sections (memo questions in each) | mistakes | challenge (question number) | mini-QCM |
|---|---|---|---|---|---|
| \`fr-nature\` | 2 | 3 (0, 1, 1) | 1 | 20 | 17 |
| \`fr-fonct\` | 2 | 4 (1, 1, 0, 1) | 1 | 20 | 16 |
| \`fr-temps\` | 2 | 4 (0, 0, 1, 0) | 2 | 23 | 21 |
| \`fr-poesie\` | 2 | 3 (3, 2, 2) | 1 | 21 | 13 |
| \`fr-litt\` | 2 | 4 (1, 1, 1, 0) | 1 | 20 | 16 |
| \`fr-ortho2\` | 2 | 3 (1, 0, 0) | 2 | 26 | 24 |
| \`fr-arg\` | 2 | 3 (2, 0, 5) | 1 | 16 | 8 |
`;

/** Questions by chapter, with the pack's totals. */
export const francais2QuestionTable = `
| chapter | questions | open | defi | qcm | vf | num | level 1/2/3 | role memo/qcm/defi | explanations | criteria (questions, criteria, weights) | with \`minConcepts\` |
|---|---|---|---|---|---|---|---|---|---|---|---|
| \`fr-nature\` | 20 | 2 | 1 | 15 | 2 | 0 | 19/0/1 | 2/17/1 | 2 | 3, 12: 7 of weight 1, 5 of weight 2 | 1 |
| \`fr-fonct\` | 20 | 3 | 1 | 13 | 3 | 0 | 19/0/1 | 3/16/1 | 3 | 4, 13: 6 of 1, 6 of 2, 1 of 3 | 2 |
| \`fr-temps\` | 23 | 1 | 1 | 20 | 1 | 0 | 22/0/1 | 1/21/1 | 1 | 2, 5: 1 of 1, 4 of 2 | 1 |
| \`fr-poesie\` | 21 | 3 | 1 | 12 | 1 | 4 | 19/1/1 | 7/13/1 | 1 | 4, 7: 7 of 2 | 1 |
| \`fr-litt\` | 20 | 3 | 1 | 16 | 0 | 0 | 19/0/1 | 3/16/1 | 0 | 4, 11: 1 of 1, 10 of 2 | 4 |
| \`fr-ortho2\` | 26 | 1 | 1 | 23 | 1 | 0 | 25/0/1 | 1/24/1 | 1 | 2, 3: 2 of 2, 1 of 3 | 0 |
| \`fr-arg\` | 16 | 7 | 1 | 8 | 0 | 0 | 15/0/1 | 7/8/1 | 0 | 8, 15: 1 of 1, 12 of 2, 2 of 3 | 2 |
| total | 146 | 20 | 7 | 107 | 8 | 4 | 138/1/7 | 24/115/7 | 8 | 27, 66: 16 of 1, 46 of 2, 4 of 3 | 11 |
`;

/** The numeric questions. */
export const francais2NumericTable = `
| chapter | question number | notion | unit | tolerance | level |
|---|---|---|---|---|---|
| \`fr-poesie\` | 1 | \`vers\` | none | default | 1 |
| \`fr-poesie\` | 2 | \`vers\` | none | default | 1 |
| \`fr-poesie\` | 3 | \`vers\` | none | default | 2 |
| \`fr-poesie\` | 8 | \`formes\` | none | default | 1 |
`;

/** The pack's stated amounts. */
export const francais2Totals = {
  chapters: 7,
  notions: 24,
  course: 22,
  objectives: 14,
  sections: 24,
  mistakes: 9,
  questions: 146,
};

/** Course markup the pack states. */
export const francais2Markup = { keyBoxes: 1, italicSpans: 0 };

/** Memo sections that list no memo question, as chapter id and section number. */
export const francais2EmptySections: Array<[string, number]> = [
  ["fr-nature", 1],
  ["fr-fonct", 3],
  ["fr-temps", 1],
  ["fr-temps", 2],
  ["fr-temps", 4],
  ["fr-litt", 4],
  ["fr-ortho2", 2],
  ["fr-ortho2", 3],
  ["fr-arg", 2],
];

/** The theme column names each theme by its meaning. */
export const francais2ThemeNames = {
  "language study": "langue",
  "reading and understanding": "lecture",
  "written expression": "ecriture",
} as const;

// Deliberate departures from the map and tables: none. The numeric questions count syllables or lines (12, 10,
// 12, 14): the default tolerance of 1 % accepts no other whole number, so it stays.
