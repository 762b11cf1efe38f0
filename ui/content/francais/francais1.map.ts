// The question map of the core French pack, in its own notation, and the tables that give
// what the map does not show. Transcribed as written; the pack's tests parse and compare them.
//
// Notation: §k opens memo-sheet section k; a `key` names the notion of the questions that follow;
// "challenge" introduces the challenge. O = open question, D = challenge, each with its criteria
// weights in brackets, ≥k its minimum of criteria met and wk its number of misconceptions;
// Q = multiple choice with four choices, right choice first or the k-th after /k;
// :k a level other than the default (1, and 3 for D); x an explanation; h1 one hint.
//
// Departures from the map: the wrong-idea entries counted in `francais1AddedWrongIdeas`, written beyond its
// counts (the pack has no numeric question, so no tolerance to mend).

export const francais1Map = `
- \`fr-gram\` (12): §1: \`classe\` 1 O[1,2], 2 Q/2, 3 Q/2 x; §2: \`sujet\` 4 O[1], 5 O[1] w1, 6 O[2] w1, 7 O[1,1,1,1] ≥3; §3: \`cc\` 8 O[1,2], 9 O[1,1] ≥1, 10 Q/3; §4: \`gn\` 11 O[1,1] :2; challenge \`sujet\` 12 D[2,1].
- \`fr-conj\` (8): §1: \`temps\` 1 O[2,1], 2 O[1,1], 3 Q/3; §2: \`valeurs\` 4 O[2,1], 5 O[2], \`subj\` 6 O[1,1]; §3: \`passif\` 7 O[1,2,1]; challenge \`valeurs\` 8 D[2,1] ≥1.
- \`fr-orth\` (13): §1: \`pp\` 1 O[2,1], 2 O[1,2] ≥1 :2, 3 Q/3 x, 4 Q/3; §2: \`sv\` 5 O[2] h1, 6 Q x, 7 Q/2 x; §3: \`homo\` 8 O[2,1], 9 Q, 10 Q x; §4: \`er\` 11 O[2,1] ≥1, 12 Q/2; challenge \`pp\` 13 D[1,1].
- \`fr-phrase\` (8): §1: \`prop\` 1 O[1,1], 2 Q, \`sub\` 3 O[1,2], 4 O[2,1] ≥1; §2: \`reecr\` 5 O[2,1,1], 6 O[1,1,1] ≥2; §3: \`discours\` 7 O[1,2,1]; challenge \`reecr\` 8 D[1,1].
- \`fr-lex\` (8): §1: \`form\` 1 O[1,1,1] ≥2, \`champ\` 2 O[2,1]; §2: \`fig\` 3 Q/2 x, 4 O[1,2], 5 Q, 6 Q/2, 7 O[1,2]; challenge \`fig\` 8 D[1,1].
- \`fr-lect\` (7): §1: \`narr\` 1 O[2,1], 2 O[2,1]; §2: \`genre\` 3 Q/3, 4 O[2,1] ≥1, \`themes\` 5 O[1,1,1,1,1] ≥2; §3: \`justif\` 6 O[1,2,1]; challenge \`narr\` 7 D[1,1].
- \`fr-redac\` (6): §1: \`analyse\` 1 O[2,1] ≥1; §2: \`reflex\` 2 O[1,1,1], 3 O[1,1,1] ≥2; §3: \`imag\` 4 O[2,1] ≥1; §4: \`relect\` 5 O[1,1]; challenge \`reflex\` 6 D[1,1,1] ≥2.
`;

export type FrThemeKey = "langue" | "lecture" | "ecriture";

/** One row of the chapter table, of the memo-sheet table and of the question table. */
export interface ChapterTableRow {
  id: string;
  theme: FrThemeKey;
  /** Key, weight and number of questions of each notion. */
  notions: Array<[key: string, weight: number, questions: number]>;
  course: number;
  objectives: number;
  /** Memo questions listed in each section. */
  sections: number[];
  mistakes: number;
  challenge: number;
  miniQcm: number;
  questions: number;
  open: number;
  defi: number;
  qcm: number;
  /** Questions at level 1, 2 and 3. */
  levels: [number, number, number];
  /** Questions with role memo, qcm and defi. */
  roles: [number, number, number];
  explanations: number;
  hints: number;
  /** Written questions with criteria, number of criteria, criteria of weight 1 and of weight 2. */
  criteria: [questions: number, criteria: number, w1: number, w2: number];
  misconceptions: number;
  withMin: number;
}

export const francais1Tables: ChapterTableRow[] = [
  {
    id: "fr-gram", theme: "langue",
    notions: [["classe", 3, 3], ["sujet", 3, 5], ["cc", 2, 3], ["gn", 2, 1]],
    course: 4, objectives: 3, sections: [1, 4, 2, 1], mistakes: 2, challenge: 12, miniQcm: 3,
    questions: 12, open: 8, defi: 1, qcm: 3, levels: [10, 1, 1], roles: [8, 3, 1],
    explanations: 1, hints: 0, criteria: [9, 17, 13, 4], misconceptions: 2, withMin: 2,
  },
  {
    id: "fr-conj", theme: "langue",
    notions: [["temps", 3, 3], ["valeurs", 3, 3], ["subj", 2, 1], ["passif", 2, 1]],
    course: 3, objectives: 3, sections: [2, 3, 1], mistakes: 2, challenge: 8, miniQcm: 1,
    questions: 8, open: 6, defi: 1, qcm: 1, levels: [7, 0, 1], roles: [6, 1, 1],
    explanations: 0, hints: 0, criteria: [7, 14, 9, 5], misconceptions: 0, withMin: 1,
  },
  {
    id: "fr-orth", theme: "langue",
    notions: [["pp", 3, 5], ["sv", 2, 3], ["homo", 3, 3], ["er", 2, 2]],
    course: 3, objectives: 3, sections: [2, 1, 1, 1], mistakes: 2, challenge: 13, miniQcm: 7,
    questions: 13, open: 5, defi: 1, qcm: 7, levels: [11, 1, 1], roles: [5, 7, 1],
    explanations: 4, hints: 1, criteria: [6, 11, 6, 5], misconceptions: 0, withMin: 2,
  },
  {
    id: "fr-phrase", theme: "langue",
    notions: [["prop", 3, 2], ["sub", 2, 2], ["reecr", 3, 3], ["discours", 2, 1]],
    course: 3, objectives: 3, sections: [3, 2, 1], mistakes: 2, challenge: 8, miniQcm: 1,
    questions: 8, open: 6, defi: 1, qcm: 1, levels: [7, 0, 1], roles: [6, 1, 1],
    explanations: 0, hints: 0, criteria: [7, 17, 13, 4], misconceptions: 0, withMin: 2,
  },
  {
    id: "fr-lex", theme: "lecture",
    notions: [["form", 2, 1], ["champ", 2, 1], ["fig", 3, 6]],
    course: 2, objectives: 3, sections: [2, 2], mistakes: 2, challenge: 8, miniQcm: 3,
    questions: 8, open: 4, defi: 1, qcm: 3, levels: [7, 0, 1], roles: [4, 3, 1],
    explanations: 1, hints: 0, criteria: [5, 11, 8, 3], misconceptions: 0, withMin: 1,
  },
  {
    id: "fr-lect", theme: "lecture",
    notions: [["narr", 3, 3], ["genre", 2, 2], ["themes", 2, 1], ["justif", 3, 1]],
    course: 4, objectives: 3, sections: [2, 2, 1], mistakes: 2, challenge: 7, miniQcm: 1,
    questions: 7, open: 5, defi: 1, qcm: 1, levels: [6, 0, 1], roles: [5, 1, 1],
    explanations: 0, hints: 0, criteria: [6, 16, 12, 4], misconceptions: 0, withMin: 2,
  },
  {
    id: "fr-redac", theme: "ecriture",
    notions: [["analyse", 3, 1], ["reflex", 3, 3], ["imag", 3, 1], ["relect", 2, 1]],
    course: 4, objectives: 3, sections: [1, 2, 1, 1], mistakes: 2, challenge: 6, miniQcm: 0,
    questions: 6, open: 5, defi: 1, qcm: 0, levels: [5, 0, 1], roles: [5, 0, 1],
    explanations: 0, hints: 0, criteria: [6, 15, 13, 2], misconceptions: 0, withMin: 4,
  },
];

/** The pack's amounts as the Part states them. */
export const francais1Totals = {
  chapters: 7,
  notions: 27,
  course: 23,
  objectives: 21,
  sections: 23,
  mistakes: 14,
  questions: 62,
  open: 39,
  defi: 7,
  qcm: 16,
  keyBoxes: 2,
  /** Multiple-choice questions whose right choice is not the first. */
  qcmRightNotFirst: 11,
  /** Notions with exactly one question. */
  singleQuestionNotions: [
    "fr-gram.gn", "fr-conj.subj", "fr-conj.passif", "fr-phrase.discours", "fr-lex.form", "fr-lex.champ",
    "fr-lect.themes", "fr-lect.justif", "fr-redac.analyse", "fr-redac.imag", "fr-redac.relect",
  ],
};

/**
 * Wrong-idea entries written beyond the map's counts, by question. A written question whose wrong answers reuse the
 * course's own words (a hedge between two tenses, the roles of two tenses swapped, a COD taken for a COI, the
 * functions of two sentences exchanged) is graded right unless those confusions are named.
 */
export const francais1AddedWrongIdeas: Readonly<Record<string, number>> = {
  "fr-gram-1": 1, "fr-gram-4": 1, "fr-gram-5": 2, "fr-gram-7": 1, "fr-gram-11": 1, "fr-gram-12": 1,
  "fr-conj-1": 1, "fr-conj-4": 1, "fr-conj-8": 1,
  "fr-orth-8": 1, "fr-orth-13": 1,
  "fr-phrase-4": 1, "fr-phrase-6": 1,
  "fr-lex-1": 1, "fr-lex-4": 1, "fr-lex-8": 1,
  "fr-lect-6": 1, "fr-lect-7": 1,
  "fr-redac-4": 1,
};
