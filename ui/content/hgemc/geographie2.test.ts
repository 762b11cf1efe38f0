/*
 * Checks the second geography pack from three sides: the rules written in its call map, its place
 * in the built-in library, and the verdicts that sample pupil answers receive. The first blocks
 * compare ids, themes, runs and notions with literal lists, so a change in question order shows up
 * here at once. The answer tables are plain data. The numeric one is graded inside its own test,
 * while the two for open questions are handed to the shared suite at the end, together with the
 * chapters, the map and the expected totals.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import { buildCatalogue } from "../../model/catalogue";
import type { Chapter, Question } from "../../model/types";
import { builtInSubjects } from "..";
import { describeCallMapPack } from "../testing/callMapSuite";
import { memoRun, pupilAnswerFailures, themeGroups, trainingRun, type PupilAnswerCase } from "../testing/checks";
import { parseCallMap } from "../testing/questionMap";
import { geographie2Chapters as chapters } from "./geographie2";
import { geographie2Map } from "./geographie2.map";
import { geoThemes } from "./themes";

/**
 * The `!` just silences the compiler: an unknown id gives undefined, and the test then fails where
 * the result is used.
 */
const chapter = (id: string): Chapter => chapters.find((c) => c.id === id)!;
/**
 * Searches across the five chapters, which works because a question id begins with its chapter id.
 */
const question = (id: string): Question => chapters.flatMap((c) => c.questions).find((q) => q.id === id)!;
/**
 * Turns map numbers into question ids: `ids("g-voc", [1, 2])` gives `["g-voc-1", "g-voc-2"]`.
 */
const ids = (chapterId: string, ns: number[]) => ns.map((n) => `${chapterId}-${n}`);

describe("second geography pack: its own rules", () => {
  it("every open question but g-metro 7 and g-outre 7 has a central idea", () => {
    // Reads the weights from the map, not from the built chapters. Questions without weights, such
    // as multiple choice, are dropped first. Then a 2 anywhere is enough to count as a central
    // idea: g-agri 5 with 2+1 is left out, while g-metro 7 with 1+1+1 stays in the list.
    const flat = parseCallMap(geographie2Map)
      .flatMap((c) => c.questions.filter((q) => q.weights && !q.weights.includes(2)).map((q) => `${c.id}-${q.n}`));
    // The comparison is exact, so a new question made just of weight-1 ideas fails here until it
    // is either given a central idea or named as an exception, in map order.
    expect(flat).toEqual(["g-metro-7", "g-outre-7"]);
  });

  it("the pack lists its chapters in build order, each with its theme", () => {
    // Checks order and theme in one comparison. The theme matters beyond its label, since it
    // decides the group in which a chapter appears on the subject page.
    expect(chapters.map((c) => [c.id, c.theme])).toEqual([
      ["g-voc", geoThemes.reperes],
      ["g-metro", geoThemes.dynamiques],
      ["g-agri", geoThemes.dynamiques],
      ["g-outre", geoThemes.amenager],
      ["g-monde", geoThemes.europe],
    ]);
  });
});

describe("the pack in the library", () => {
  // Runs while the tests are being collected, not inside a test, so an error thrown while building
  // the library would stop this file before its tests start.
  const geography = builtInSubjects().find((s) => s.id === "geographie")!;

  it("the geography page shows four groups in order, the pack's chapters after the core ones", () => {
    const groups = themeGroups(geography.chapters);
    // The list is complete: a fifth theme group would fail, and so would a different order. The
    // page order is not the pack order: g-voc is the pack's first chapter, yet its theme comes
    // last.
    expect(groups.map((g) => g.theme)).toEqual([geoThemes.dynamiques, geoThemes.amenager, geoThemes.europe, geoThemes.reperes]);
    // The slice pins the first five chapters and leaves room for more after them. The three core
    // chapters must stay ahead of g-metro and g-agri.
    expect(groups[0].ids.slice(0, 5)).toEqual(["g-urb", "g-prod", "g-faible", "g-metro", "g-agri"]);
    expect(groups[1].ids.slice(0, 2)).toEqual(["g-amen", "g-outre"]);
    // Without a slice, this group must hold exactly these two chapters; adding a third under the
    // same theme means updating the line.
    expect(groups[2].ids).toEqual(["g-ue", "g-monde"]);
    // Just the first place is fixed here, so other landmark chapters may follow g-voc.
    expect(groups[3].ids[0]).toBe("g-voc");
  });

  it("memo sheets show only the sections that list questions", () => {
    // Counts the sections of the sheet that have at least one question; the empty ones are still
    // present in the data and are filtered out here.
    const shown = (id: string) => chapter(id).fiche.sections.filter((s) => s.questions.length > 0).length;
    // Four sections give three: the map's memo line reads "1, 2, 6 / 8, 9 / none / 19", and the
    // third part is the map section made of multiple choice.
    expect(shown("g-voc")).toBe(3);
    // Same result from another place: here it is the fourth section, on ports, that has no memo
    // question.
    expect(shown("g-agri")).toBe(3);
  });

  it("g-voc's runs: memorising takes the memo questions, training all 22 with the challenge last", () => {
    // These are the chapter's open and numeric questions in order. The challenge, number 22, is
    // open too but is kept out of memorising.
    expect(memoRun(chapter("g-voc"))).toEqual(ids("g-voc", [1, 2, 6, 8, 9, 19]));
    const training = trainingRun(chapter("g-voc"));
    // The total covers the 21 questions of the four sections plus the challenge, so a question
    // added to the chapter changes this number and the map's numbering.
    expect(training).toHaveLength(22);
    expect(training.at(-1)).toBe("g-voc-22");
  });

  it("the pack's notions are its own in the catalogue", () => {
    // Built from the whole library and not just from this pack, so a notion key that collided with
    // another chapter's would show up as extra questions in the lists below.
    const cat = buildCatalogue(builtInSubjects(), []);
    // The challenge, g-outre-13, comes after this section but belongs to `contr`, so it must not
    // appear here. The key is the chapter id, a dot, then the notion's short key.
    expect(cat.byNotion.get("g-outre.amen")).toEqual(["g-outre-11", "g-outre-12"]);
    expect(cat.byNotion.get("g-outre.loc")).toEqual(ids("g-outre", [1, 2, 3, 4, 5]));
    // Checks the way back as well, from a notion to the chapter that owns it.
    expect(cat.notion.get("g-outre.amen")?.chapter).toBe("g-outre");
  });
});

/**
 * Answers placed right at the limit of a question's marking rule. The map's `min` counts ideas and
 * not weight: g-voc 1 is 2+2 with min 2, and "la concentration" has a weight of 2 but just one
 * idea, so it is not fully right. Where no min is given, as in g-metro 3 with 2+2+2, two ideas out
 * of three are partial. A list of verdicts means that either one is accepted.
 */
const edgeCases: PupilAnswerCase[] = [
  // g-metro 3: its three weight-2 criteria are all needed.
  { id: "g-metro-3", answer: "le centre-ville, la banlieue et la couronne périurbaine", verdict: "correct" },
  { id: "g-metro-3", answer: "le centre-ville et la banlieue", verdict: "partiel" },
  // g-metro 7: any two of three ideas.
  { id: "g-metro-7", answer: "c'est la capitale, avec les sièges de grandes entreprises, et elle a le grand aéroport de Roissy", verdict: "correct" },
  { id: "g-metro-7", answer: "elle attire les touristes avec ses musées et accueille des sièges d'entreprises", verdict: "correct" },
  // g-outre 11: its single criterion is the whole answer.
  { id: "g-outre-11", answer: "la nouvelle route du littoral à La Réunion", verdict: "correct" },
  { id: "g-outre-11", answer: "un aéroport", verdict: "correct" },
  // min 1: either idea is enough.
  { id: "g-agri-11", answer: "pour être près des ports et exporter", verdict: "correct" },
  { id: "g-agri-11", answer: "pour trouver des ingénieurs et de la main-d'œuvre qualifiée", verdict: "correct" },
  { id: "g-monde-7", answer: "quelqu'un qui habite en France et travaille en Suisse", verdict: "correct" },
  { id: "g-monde-7", answer: "il passe la frontière tous les jours pour aller travailler", verdict: "correct" },
  // min 2 of 2 on g-voc 1.
  { id: "g-voc-1", answer: "la concentration", verdict: ["partiel", "ambigu"] },
];

/**
 * Answers in pupils' own words for the open questions, challenges included. Right ones include
 * missing accents and spelling slips, such as "banlieu" or "s'installe en peripherie", so
 * tightening a pattern can break them. Wrong ones often borrow the vocabulary of a neighbouring
 * notion or reverse the relation, so widening a pattern can break those. When changing a
 * question's criteria, add cases on both sides. The ids depend on call order, so a question
 * inserted in a chapter would silently point later cases at another question.
 */
const pupilAnswers: PupilAnswerCase[] = [
  // g-voc
  { id: "g-voc-1", answer: "c'est quand les activités et les habitants se concentrent dans les grandes villes", verdict: "correct" },
  { id: "g-voc-1", answer: "la concentration des pouvoirs dans les métropoles", verdict: "correct" },
  { id: "g-voc-1", answer: "c'est le fait d'aller vivre en périphérie des villes", verdict: "incorrect" },
  // The catchment area is not metropolisation.
  { id: "g-voc-1", answer: "c'est l'ensemble formé par un pôle et sa couronne", verdict: "incorrect" },
  { id: "g-voc-1", answer: "quand les grandes villes perdent leurs habitants", verdict: ["partiel", "incorrect"] },

  { id: "g-voc-2", answer: "des citadins vont habiter dans les communes autour des villes", verdict: "correct" },
  { id: "g-voc-2", answer: "les gens s'installe en peripherie", verdict: "correct" },
  { id: "g-voc-2", answer: "en périphérie", verdict: ["partiel", "ambigu"] },
  // The rural exodus goes the other way.
  { id: "g-voc-2", answer: "les habitants des campagnes partent s'installer en ville", verdict: ["partiel", "incorrect"] },
  { id: "g-voc-2", answer: "c'est l'exode rural", verdict: "incorrect" },

  { id: "g-voc-6", answer: "la ville s'étend sur la campagne, on perd des terres agricoles", verdict: "correct" },
  { id: "g-voc-6", answer: "la ville grandit et les gens prennent plus la voiture donc plus de pollution", verdict: "correct" },
  { id: "g-voc-6", answer: "la ville s'agrandit", verdict: "partiel" },
  { id: "g-voc-6", answer: "c'est quand les habitants quittent la ville pour la campagne isolée", verdict: "incorrect" },
  { id: "g-voc-6", answer: "c'est la hausse du nombre d'habitants dans le centre-ville", verdict: "incorrect" },

  { id: "g-voc-9", answer: "des actions pour équiper le territoire et réduire les inégalités", verdict: "correct" },
  { id: "g-voc-9", answer: "construire des routes pour developper les régions", verdict: "correct" },
  { id: "g-voc-9", answer: "réduire les inégalités", verdict: "partiel" },
  { id: "g-voc-9", answer: "c'est décorer une maison avec des meubles", verdict: "incorrect" },
  { id: "g-voc-9", answer: "augmenter les inégalités entre les régions", verdict: "incorrect" },

  { id: "g-voc-22", answer: "les gens habitent loin de leur travail donc ils font des trajets en voiture tous les jours", verdict: "correct" },
  { id: "g-voc-22", answer: "les migrations pendulaires", verdict: ["partiel", "ambigu"] },
  { id: "g-voc-22", answer: "la périurbanisation réduit les trajets car les gens habitent près de leur travail", verdict: ["partiel", "incorrect"] },
  { id: "g-voc-22", answer: "il n'y a aucun lien", verdict: "incorrect" },

  // g-metro
  { id: "g-metro-3", answer: "centre, banlieu, couronne", verdict: "correct" },
  { id: "g-metro-3", answer: "le pôle, la couronne et la métropole", verdict: ["partiel", "incorrect"] },
  { id: "g-metro-3", answer: "le quartier d'affaires, la zone industrielle et les champs", verdict: "incorrect" },

  { id: "g-metro-7", answer: "c'est la capitale", verdict: ["partiel", "ambigu"] },
  { id: "g-metro-7", answer: "parce que c'est la ville la plus peuplée de France", verdict: "incorrect" },
  { id: "g-metro-7", answer: "parce que c'est la plus grande ville du monde", verdict: "incorrect" },

  { id: "g-metro-8", answer: "les riches et les pauvres vivent dans des quartiers différents", verdict: "correct" },
  { id: "g-metro-8", answer: "les groupes sociaux sont séparés dans l'espace", verdict: "correct" },
  { id: "g-metro-8", answer: "les quartiers", verdict: ["partiel", "ambigu"] },
  { id: "g-metro-8", answer: "la séparation entre les villes et les campagnes", verdict: "incorrect" },
  { id: "g-metro-8", answer: "c'est le tri des déchets dans la ville", verdict: "incorrect" },

  { id: "g-metro-11", answer: "developper les transports en commun et créer des espaces verts", verdict: "correct" },
  { id: "g-metro-11", answer: "plus de pistes cyclables et des ecoquartiers", verdict: "correct" },
  { id: "g-metro-11", answer: "le tramway", verdict: ["partiel", "ambigu"] },
  { id: "g-metro-11", answer: "construire plus de parkings et d'autoroutes", verdict: "incorrect" },
  { id: "g-metro-11", answer: "agrandir la ville en construisant des lotissements", verdict: "incorrect" },

  { id: "g-metro-14", answer: "il est électrique donc il pollue moins, et il remplace la voiture", verdict: "correct" },
  { id: "g-metro-14", answer: "il pollue moins et transporte beaucoup de monde", verdict: "correct" },
  { id: "g-metro-14", answer: "il pollue moins", verdict: "partiel" },
  // Relation inverted.
  { id: "g-metro-14", answer: "il pollue plus que les voitures", verdict: "incorrect" },
  { id: "g-metro-14", answer: "il va plus vite que le TGV", verdict: "incorrect" },

  // g-agri
  { id: "g-agri-4", answer: "une politique de l'Union européenne qui donne des aides aux agriculteurs", verdict: "correct" },
  { id: "g-agri-4", answer: "des subventions de l'UE", verdict: "correct" },
  { id: "g-agri-4", answer: "des aides", verdict: ["partiel", "ambigu"] },
  { id: "g-agri-4", answer: "une loi de l'État français qui interdit les pesticides", verdict: "incorrect" },
  { id: "g-agri-4", answer: "la politique de cohésion pour les régions pauvres", verdict: "incorrect" },

  { id: "g-agri-5", answer: "acheter directement au producteur des produits locaux", verdict: "correct" },
  { id: "g-agri-5", answer: "vente a la ferme sans intermédiaire", verdict: "correct" },
  { id: "g-agri-5", answer: "des produits locaux", verdict: ["partiel", "incorrect", "ambigu"] },
  { id: "g-agri-5", answer: "des produits importés de loin par avion", verdict: "incorrect" },
  { id: "g-agri-5", answer: "beaucoup d'intermédiaires entre le producteur et le supermarché", verdict: ["partiel", "incorrect"] },

  { id: "g-agri-7", answer: "des usines ferment et les emplois industriels disparaissent à cause des délocalisations", verdict: "correct" },
  { id: "g-agri-7", answer: "le déclin de l'industrie", verdict: "partiel" },
  { id: "g-agri-7", answer: "l'arrivée de nouvelles usines dans une région", verdict: "incorrect" },
  { id: "g-agri-7", answer: "c'est l'exode rural", verdict: "incorrect" },

  { id: "g-agri-11", answer: "parce qu'il y a de la place et peu d'habitants", verdict: "incorrect" },
  { id: "g-agri-11", answer: "pour que les ouvriers aillent à la plage", verdict: "incorrect" },

  { id: "g-agri-14", answer: "les plages et les stations de ski", verdict: "correct" },
  { id: "g-agri-14", answer: "la montagne et Paris avec ses monuments", verdict: "correct" },
  { id: "g-agri-14", answer: "la mer", verdict: ["partiel", "ambigu"] },
  { id: "g-agri-14", answer: "les usines et les zones industrielles", verdict: "incorrect" },
  { id: "g-agri-14", answer: "les technopoles et les zones industrialo-portuaires", verdict: "incorrect" },

  { id: "g-agri-18", answer: "les métropoles et les ports gagnent, mais les anciennes régions industrielles perdent des usines à cause des délocalisations", verdict: "correct" },
  { id: "g-agri-18", answer: "des délocalisations", verdict: ["partiel", "ambigu"] },
  { id: "g-agri-18", answer: "la mondialisation n'a aucun effet sur la France", verdict: "incorrect" },
  { id: "g-agri-18", answer: "toutes les régions s'enrichissent de la même façon", verdict: "incorrect" },

  // g-outre
  { id: "g-outre-6", answer: "ils sont loin de la métropole et il y a des cyclones", verdict: "correct" },
  { id: "g-outre-6", answer: "l'insularité et le chomage", verdict: "correct" },
  { id: "g-outre-6", answer: "les volcans", verdict: ["partiel", "ambigu"] },
  { id: "g-outre-6", answer: "le froid et la neige", verdict: "incorrect" },
  { id: "g-outre-6", answer: "ils sont trop près de Paris et trop peuplés", verdict: "incorrect" },

  { id: "g-outre-7", answer: "la biodiversité et le tourisme", verdict: "correct" },
  { id: "g-outre-7", answer: "la base spatiale de kourou et une grande zee", verdict: "correct" },
  { id: "g-outre-7", answer: "les plages", verdict: ["partiel", "ambigu"] },
  { id: "g-outre-7", answer: "le chômage et les cyclones", verdict: "incorrect" },
  { id: "g-outre-7", answer: "des grandes métropoles industrielles", verdict: "incorrect" },

  { id: "g-outre-11", answer: "des plages et des cocotiers", verdict: "incorrect" },
  { id: "g-outre-11", answer: "les cyclones", verdict: "incorrect" },

  { id: "g-outre-13", answer: "grâce à eux la France a une immense ZEE sur tous les océans et la base de Kourou", verdict: "correct" },
  { id: "g-outre-13", answer: "la zone economique exclusive", verdict: "partiel" },
  { id: "g-outre-13", answer: "parce qu'ils payent beaucoup d'impôts", verdict: "incorrect" },
  { id: "g-outre-13", answer: "ils ne sont pas importants, ils coûtent cher", verdict: "incorrect" },

  // g-monde
  { id: "g-monde-5", answer: "à réduire les inégalités entre les régions en finançant des projets", verdict: "correct" },
  { id: "g-monde-5", answer: "aider les régions les plus pauvres avec des fonds européens", verdict: "correct" },
  { id: "g-monde-5", answer: "à réduire les inégalités", verdict: "partiel" },
  // The common agricultural policy and the Schengen area are other things.
  { id: "g-monde-5", answer: "à aider les agriculteurs à produire plus", verdict: ["partiel", "incorrect"] },
  { id: "g-monde-5", answer: "à faire circuler les personnes sans contrôle aux frontières", verdict: "incorrect" },

  { id: "g-monde-7", answer: "une personne qui vit dans un pays et travaille dans le pays voisin", verdict: "correct" },
  { id: "g-monde-7", answer: "un douanier qui contrôle la frontière", verdict: "incorrect" },
  { id: "g-monde-7", answer: "un migrant qui s'installe définitivement dans un autre pays", verdict: "incorrect" },

  { id: "g-monde-9", answer: "un siège permanent au Conseil de sécurité, l'arme nucléaire et la francophonie", verdict: "correct" },
  { id: "g-monde-9", answer: "l'armée, la culture et l'economie", verdict: "correct" },
  { id: "g-monde-9", answer: "la bombe atomique", verdict: ["partiel", "ambigu"] },
  { id: "g-monde-9", answer: "elle utilise l'euro et fait partie de l'espace Schengen", verdict: "incorrect" },
  { id: "g-monde-9", answer: "le plus grand territoire et la plus grande population du monde", verdict: "incorrect" },

  { id: "g-monde-13", answer: "elle a de l'influence grâce à l'ONU et à sa culture, mais elle est moins puissante que les États-Unis", verdict: "correct" },
  { id: "g-monde-13", answer: "son influence est mondiale mais ses moyens sont limités", verdict: "correct" },
  { id: "g-monde-13", answer: "elle a de l'influence", verdict: "partiel" },
  { id: "g-monde-13", answer: "parce qu'elle domine le monde entier, plus que les États-Unis", verdict: "incorrect" },
  { id: "g-monde-13", answer: "parce qu'elle est la première puissance militaire du monde", verdict: ["partiel", "incorrect"] },
];

describe("numeric answers of the second geography pack", () => {
  it("numeric answers: amounts in millions, the maritime zone's distance, exact counts", () => {
    // The accepted cases include both ends of the range for g-voc 19, 66 and 70 million, and the
    // refused ones sit just outside, at 65 and 71. "68,4 millions" checks the decimal comma, and
    // "6,8 millions" a slip by a factor of ten. Other amounts use looser limits from the map: with
    // a tolerance of 15 million, both 90 and 100 million pass for g-agri 13 while 50 does not. For
    // the plain counts, 5 and 27, the whole numbers on either side must fail.
    const cases: PupilAnswerCase[] = [
      // Two million either way of 68 million is right, three is close but wrong.
      ...["68 millions", "environ 68 millions d'habitants", "70 millions", "66 millions", "68 000 000", "68,4 millions"].map(
        (answer): PupilAnswerCase => ({ id: "g-voc-19", answer, verdict: "correct" }),
      ),
      { id: "g-voc-19", answer: "71 millions", verdict: "incorrect" },
      { id: "g-voc-19", answer: "65 millions", verdict: "incorrect" },
      { id: "g-voc-19", answer: "6,8 millions", verdict: "incorrect" },
      { id: "g-voc-19", answer: "450 millions", verdict: "incorrect" },
      { id: "g-voc-8", answer: "200", verdict: "correct" },
      { id: "g-voc-8", answer: "200 milles marins", verdict: "correct" },
      { id: "g-voc-8", answer: "200 miles nautiques", verdict: "correct" },
      // The distance in kilometres is not what is asked.
      { id: "g-voc-8", answer: "370 km", verdict: "incorrect" },
      { id: "g-voc-8", answer: "12 milles", verdict: "incorrect" },
      { id: "g-voc-8", answer: "202", verdict: "incorrect" },
      { id: "g-voc-8", answer: "199 milles", verdict: "incorrect" },
      { id: "g-voc-8", answer: "100", verdict: "incorrect" },
      { id: "g-metro-5", answer: "13 millions", verdict: "correct" },
      { id: "g-metro-5", answer: "12 millions d'habitants", verdict: "correct" },
      { id: "g-metro-5", answer: "2 millions", verdict: "incorrect" },
      { id: "g-metro-5", answer: "68 millions", verdict: "incorrect" },
      { id: "g-agri-13", answer: "100 millions", verdict: "correct" },
      { id: "g-agri-13", answer: "90 millions de touristes", verdict: "correct" },
      { id: "g-agri-13", answer: "50 millions", verdict: "incorrect" },
      { id: "g-agri-13", answer: "1 milliard", verdict: "incorrect" },
      { id: "g-monde-6", answer: "450 millions", verdict: "correct" },
      { id: "g-monde-6", answer: "environ 440 millions d'habitants", verdict: "correct" },
      { id: "g-monde-6", answer: "500 millions", verdict: "incorrect" },
      { id: "g-monde-6", answer: "68 millions", verdict: "incorrect" },
      { id: "g-monde-11", answer: "320 millions", verdict: "correct" },
      { id: "g-monde-11", answer: "300 millions de francophones", verdict: "correct" },
      { id: "g-monde-11", answer: "1 milliard", verdict: "incorrect" },
      { id: "g-monde-11", answer: "68 millions", verdict: "incorrect" },
      { id: "g-outre-1", answer: "5", verdict: "correct" },
      { id: "g-outre-1", answer: "cinq DROM : 5", verdict: "correct" },
      { id: "g-outre-1", answer: "4", verdict: "incorrect" },
      { id: "g-outre-1", answer: "6", verdict: "incorrect" },
      { id: "g-monde-1", answer: "27", verdict: "correct" },
      { id: "g-monde-1", answer: "28", verdict: "incorrect" },
      { id: "g-monde-1", answer: "26", verdict: "incorrect" },
    ];
    // The helper returns the cases whose verdict differs from the expected one, so comparing with
    // an empty list makes the mismatches appear in the failure message. The table holds verdicts
    // alone, which is why the two checks after it call the grader directly to look at tags. The
    // first compares the tag list exactly; the second uses `toMatchObject`, which leaves the other
    // fields of the result unchecked.
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
    // A number three million away is close: the grader says so.
    expect(gradeAnswer(question("g-voc-19"), "71 millions").tags).toEqual(["calcul-arrondi"]);
    // No unit is asked: a unit written after the number earns no unit tag.
    expect(gradeAnswer(question("g-voc-19"), "68 millions de personnes")).toMatchObject({ verdict: "correct", tags: [] });
  });

});

// Runs the shared suite on this pack. The totals are written by hand, so they must be updated
// together with the map, and they can be cross-checked: 24 open, 36 qcm, 12 vf and 8 numeric make
// 80 questions. The five challenges are counted among the open ones, so memo is 24 - 5 + 8 = 27,
// and miniQcm is 36 + 12 = 48. Both answer tables are spread here as the call runs, so their
// `const` declarations must stay above it.
describeCallMapPack({
  name: "second geography pack",
  subject: "geographie",
  chapters,
  map: geographie2Map,
  totals: { notions: 18, questions: 80, open: 24, qcm: 36, vf: 12, numeric: 8, memo: 27, miniQcm: 48, challenges: 5 },
  lists: true,
  pupilAnswers: [...edgeCases, ...pupilAnswers],
});
