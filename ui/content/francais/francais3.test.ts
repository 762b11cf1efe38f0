import { describe, expect, it } from "vitest";
import { defaultOrigin } from "../../model/builder";
import type { Chapter } from "../../model/types";
import { emcThemes } from "../hgemc/themes";
import {
  chapterSignature,
  criteriaFormFailures,
  pupilAnswerFailures,
  selfGradingFailures,
  type PupilAnswerCase,
} from "../testing/checks";
import {
  amountsFromTables,
  chapterAmounts,
  parseQuestionMap,
  sheetFromMap,
  tableRows,
  unquote,
} from "../testing/codedMap";
import { emc3Chapters, francais3Chapters } from "./francais3";
import {
  francais3ChapterTable,
  francais3Departures,
  francais3FicheTable,
  francais3Map,
  francais3QuestionTable,
  francais3ThemeNames,
} from "./francais3.map";
import { frThemes } from "./themes";

const chapters: Chapter[] = [...francais3Chapters, ...emc3Chapters];
const chapter = (id: string): Chapter => {
  const ch = chapters.find((c) => c.id === id);
  if (!ch) throw new Error(`no chapter ${id}`);
  return ch;
};
const themeOf = { ...frThemes, ...emcThemes };

const map = parseQuestionMap(francais3Map, { vfExplained: true });
const byId = <T extends Record<string, string>>(rows: T[]) => new Map(rows.map((r) => [unquote(r.chapter), r]));
const chapterRows = byId(tableRows(francais3ChapterTable));
const ficheRows = byId(tableRows(francais3FicheTable));
const questionRows = byId(tableRows(francais3QuestionTable, ["total"]));

/** The map's signature of a question, with the deliberate departures applied. */
function withDepartures(id: string, questions: ReturnType<typeof parseQuestionMap>[number]["questions"]) {
  return questions.map((q) => {
    const d = francais3Departures.find((x) => x.id === `${id}-${q.n}`);
    return d ? { ...q, tol: d.tol } : q;
  });
}

describe("the third pack against its question map and tables", () => {
  it.each(chapters.map((c) => c.id))("%s follows the map question by question", (id) => {
    const mapped = map.find((c) => c.id === id);
    if (!mapped) throw new Error(`${id} is not in the map`);
    const sig = chapterSignature(chapter(id));
    expect(mapped.questions.map((q) => q.n)).toEqual(Array.from({ length: mapped.count }, (_, i) => i + 1));
    expect(sig.questions).toEqual(withDepartures(id, mapped.questions));
    expect({ sections: sig.sections, challenges: sig.challenges, qcm: sig.qcm }).toEqual(sheetFromMap(mapped));
    expect(sig.challenges).toEqual([mapped.count]);
  });

  it.each(chapters.map((c) => c.id))("%s has the amounts of the tables", (id) => {
    const ch = chapter(id);
    const row = chapterRows.get(id)!;
    expect(JSON.stringify(ch.subject)).toBe(row.subject);
    expect(ch.theme).toBe(themeOf[francais3ThemeNames[row.theme as keyof typeof francais3ThemeNames]]);
    expect(chapterAmounts(ch)).toEqual(
      amountsFromTables(row, ficheRows.get(id)!, questionRows.get(id)!, { hints: 0, misconceptions: 0 }),
    );
  });

  it("writes every question with the shared origin, no time and no hint, and its criteria without slips", () => {
    for (const q of chapters.flatMap((c) => c.questions)) {
      expect(q.origin).toBe(defaultOrigin);
      expect(q.seconds).toBeUndefined();
      expect(q.hints).toEqual([]);
    }
    expect(criteriaFormFailures(chapters)).toEqual([]);
  });
});

describe("grading the third pack with our own grader", () => {
  it("grades every model answer right and every question's own text not right", () => {
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  // Answers as pupils of 3e write them: their own words, slips, short answers, and wrong ones built from the
  // course's own words (roles swapped, the idea inverted, the chapter's common mistake).
  const cases: PupilAnswerCase[] = [
    {
      id: "fr-compr-1",
      answer: "je lis tout le texte, je lis la question en soulignant les mots clés, puis je cherche les passages dans le texte",
      verdict: "correct",
    },
    { id: "fr-compr-1", answer: "lire le texte, comprendre la question, chercher les indices", verdict: "correct" },
    { id: "fr-compr-1", answer: "je réponds directement et je cite", verdict: "incorrect" },
    { id: "fr-compr-1", answer: "je lis la question puis j'écris ma réponse", verdict: "partiel" },
    { id: "fr-compr-1", answer: "je lis le texte et j'écris", verdict: "partiel" },
    { id: "fr-compr-5", answer: "elle s'impatiente, elle attend quelqu'un qui est en retard", verdict: "correct" },
    { id: "fr-compr-5", answer: "elle s'ennuie", verdict: "correct" },
    { id: "fr-compr-5", answer: "elle est heureuse et calme", verdict: "incorrect" },
    { id: "fr-compr-5", answer: "elle a perdu sa montre", verdict: "incorrect" },
    {
      id: "fr-compr-9",
      answer: "Oui il a peur, on le voit car « ses mains tremblaient », ça montre qu'il est angoissé",
      verdict: "correct",
    },
    { id: "fr-compr-9", answer: "oui, « il n'osait plus avancer » prouve sa peur", verdict: "correct" },
    { id: "fr-compr-9", answer: "Oui il a peur.", verdict: ["partiel", "ambigu"] },
    { id: "fr-compr-9", answer: "Non il est courageux, il avance dans le couloir", verdict: ["incorrect", "partiel"] },
    {
      id: "fr-compr-9",
      answer: "Non, il n'a pas peur : ses mains tremblaient de froid, ça montre qu'il a froid",
      verdict: ["ambigu", "partiel", "incorrect"],
    },

    { id: "fr-lex2-6", answer: "géo = terre et graphie = écrire", verdict: "correct" },
    { id: "fr-lex2-6", answer: "géo veut dire la terre, graphie veut dire décrire", verdict: "correct" },
    { id: "fr-lex2-6", answer: "géo veut dire écrire et graphie veut dire terre", verdict: ["incorrect", "partiel"] },
    { id: "fr-lex2-6", answer: "c'est l'étude des pays du monde", verdict: "incorrect" },
    {
      id: "fr-lex2-10",
      answer: "le vent est vraiment froid (sens propre) mais l'accueil est froid au sens figuré, les gens sont distants",
      verdict: "correct",
    },
    { id: "fr-lex2-10", answer: "accueil glacial = sens figuré", verdict: "correct" },
    { id: "fr-lex2-10", answer: "un vent glacial est au sens figuré, un accueil glacial au sens propre", verdict: "incorrect" },
    { id: "fr-lex2-10", answer: "les deux veulent dire très froid, il fait moins de zéro", verdict: "incorrect" },
    { id: "fr-lex2-13", answer: "bio = la vie, logie = l'étude", verdict: "correct" },
    { id: "fr-lex2-13", answer: "la biologie c'est l'étude de la vie", verdict: "correct" },
    { id: "fr-lex2-13", answer: "bio veut dire la terre et logie l'écriture", verdict: "incorrect" },
    { id: "fr-lex2-13", answer: "bio veut dire étude et logie veut dire vie", verdict: ["incorrect", "partiel"] },

    {
      id: "fr-invent-3",
      answer: "situation initial, élément perturbateur, péripéties, élément de résolution, situation finale",
      verdict: "correct",
    },
    { id: "fr-invent-3", answer: "début, problème, aventures, fin", verdict: "correct" },
    { id: "fr-invent-3", answer: "introduction, développement, conclusion", verdict: "incorrect" },
    { id: "fr-invent-3", answer: "début, milieu, fin", verdict: "partiel" },
    { id: "fr-invent-5", answer: "avec des adjectifs précis et des comparaisons", verdict: "correct" },
    { id: "fr-invent-5", answer: "les 5 sens et des metaphores", verdict: "correct" },
    { id: "fr-invent-5", answer: "faire des phrases très longues", verdict: "incorrect" },
    { id: "fr-invent-5", answer: "écrire au passé simple pour les actions", verdict: "incorrect" },
    { id: "fr-invent-9", answer: "deux points, guillemets, un tiret quand le personnage change, aller à la ligne", verdict: "correct" },
    {
      id: "fr-invent-9",
      answer: "ouvrir les guillemets, tiret à chaque réplique, retour à la ligne, verbes de parole",
      verdict: "correct",
    },
    { id: "fr-invent-9", answer: "on met des parenthèses et des astérisques", verdict: "incorrect" },
    { id: "fr-invent-9", answer: "des guillemets", verdict: ["partiel", "ambigu"] },
    { id: "fr-invent-10", answer: "pour éviter les répétitions et montrer les sentiments du personnage", verdict: "correct" },
    { id: "fr-invent-10", answer: "éviter les répétitions et montrer le ton", verdict: "correct" },
    { id: "fr-invent-10", answer: "pour faire plus long", verdict: "incorrect" },
    { id: "fr-invent-10", answer: "pour éviter de répéter dire", verdict: ["partiel", "incorrect"] },

  ];

  it("gives pupils' own answers the verdict a teacher would", () => {
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });
});
