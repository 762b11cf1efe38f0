/*
 * Checks the core geography and civics chapters from two sides: their content against a parsed
 * question map, and the verdicts that pupils' answers receive. The maps are parsed and the
 * chapters joined when the module loads, because the parameterised tests need their rows before
 * any test runs. The content tests then compare chapter signatures, order, criterion weights,
 * authoring rules and theme groups. The grading tests feed tables of id, answer and expected
 * verdict through the shared helpers, or call gradeAnswer directly where two questions or the
 * feedback text must be compared. Most helpers return a list of problems, so an empty list means
 * success and a failing run prints the offending entries. History is read for one pack-wide count
 * only, and the other civics chapters for one shared question.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import type { Question } from "../../model/types";
import {
  chapterSignature,
  courseMarkFailures,
  ficheTitleFailures,
  keywordFailures,
  pupilAnswerFailures,
  pupilCaseGaps,
  selfGradingFailures,
  themeGroups,
  type PupilAnswerCase,
} from "../testing/checks";
import { emc3Chapters } from "../francais";
import { parseQuestionMap } from "../testing/questionMap";
import { emcSubject, geographieSubject, histoireSubject } from "./hgemc1";
import { emcMap, geographieMap } from "./hgemc1.map";
import { emcThemes, geoThemes } from "./themes";

/**
 * Parsing happens at module level because it.each below builds its rows while the tests are being
 * collected. An error thrown here therefore stops the whole file from loading instead of failing
 * one test.
 */
const geoMap = parseQuestionMap(geographieMap);
const civicsMap = parseQuestionMap(emcMap);
/**
 * Geography comes first, then civics. History is left out on purpose of scope: every helper that
 * receives this list judges these two subjects only, so a case with a history id has no question
 * to match here.
 */
const chapters = [...geographieSubject.chapters, ...emcSubject.chapters];
/**
 * Looks an id up across both subjects and returns the first match. The non-null assertion only
 * quiets the compiler: a mistyped or renamed id yields undefined, which surfaces as a TypeError
 * when the caller reads q.kind.
 */
const question = (id: string): Question => chapters.flatMap((c) => c.questions).find((q) => q.id === id)!;

describe("geography and civics core chapters against their question map", () => {
  // The map supplies the rows of the next test, so a chapter lost in parsing would simply mean
  // fewer tests, all of them passing. Pinning the ids and totals by hand closes that gap. Update
  // these numbers together with the map.
  it("the fixture holds what the map totals say", () => {
    // Flattens a map to one kind per question, so that the length gives the total and a filter
    // gives the count of one kind. The parameter type is taken from geoMap but fits both maps,
    // since the same parser produced them.
    const kinds = (m: typeof geoMap) => m.flatMap((c) => c.questions.map((q) => q.kind));
    expect(geoMap.map((c) => c.id)).toEqual(["g-urb", "g-prod", "g-faible", "g-amen", "g-ue"]);
    expect(kinds(geoMap)).toHaveLength(24);
    // The three geography counts add up to the total: 3 num + 16 open + 5 defi = 24. An entry of a
    // further kind would therefore break one of these lines, even though no line tests for it by
    // name.
    expect(kinds(geoMap).filter((k) => k === "num")).toHaveLength(3);
    expect(kinds(geoMap).filter((k) => k === "open")).toHaveLength(16);
    expect(kinds(geoMap).filter((k) => k === "defi")).toHaveLength(5);
    expect(civicsMap.map((c) => c.id)).toEqual(["e-val", "e-cit"]);
    expect(kinds(civicsMap)).toHaveLength(14);
    // Civics is covered in full in the same way, with true/false items as a fourth kind: 8 open +
    // 2 defi + 2 num + 2 vf = 14.
    expect(kinds(civicsMap).filter((k) => k === "open")).toHaveLength(8);
    expect(kinds(civicsMap).filter((k) => k === "defi")).toHaveLength(2);
    expect(kinds(civicsMap).filter((k) => k === "num")).toHaveLength(2);
    expect(kinds(civicsMap).filter((k) => k === "vf")).toHaveLength(2);
  });

  // Each row is a tuple of id, subject and map entry. The "as const" keeps it a tuple, so the
  // callback's three parameters get their own types instead of one merged union. The %s in the
  // title takes the first element, which gives one separately named test per chapter, seven in
  // all.
  it.each([
    ...geoMap.map((m) => [m.id, "geographie", m] as const),
    ...civicsMap.map((m) => [m.id, "emc", m] as const),
  ])("%s matches its map", (id, subject, m) => {
    // The lookup goes from map to chapter, so it notices a chapter that is in the map but not in
    // the subject. The reverse case, an extra chapter in a subject, is caught by the exact id
    // lists in the next test.
    const ch = chapters.find((c) => c.id === id)!;
    // The map entry does not settle the subject here: it is added after the spread, so the value
    // from the row wins over any in m. Since toEqual compares in depth, a change to any part of
    // the signature needs the same change in the map.
    expect(chapterSignature(ch)).toEqual({ ...m, subject });
  });

  // Compares whole arrays, so order counts as well as membership: swapping g-prod and g-faible
  // fails although the same five chapters are present.
  it("the subjects list their chapters in call order", () => {
    expect(geographieSubject.chapters.map((c) => c.id)).toEqual(["g-urb", "g-prod", "g-faible", "g-amen", "g-ue"]);
    expect(emcSubject.chapters.map((c) => c.id)).toEqual(["e-val", "e-cit"]);
    // The chapter title must be the very string used as its theme label. The grouping test below
    // uses the same constant for the group that holds g-ue alone, so renaming one without the
    // other breaks a test.
    expect(geographieSubject.chapters.find((c) => c.id === "g-ue")!.title).toBe(geoThemes.europe);
  });

  it("over the whole core pack, 36 of the 63 open questions lead with a weight-2 criterion, and none has another", () => {
    // This is the one place where history joins the other two subjects. A question added to any
    // history chapter can therefore fail this test, although the rest of the file ignores that
    // subject.
    const open = [...histoireSubject.chapters, ...chapters]
      .flatMap((c) => c.questions)
      .filter((q) => q.kind === "open");
    // Checking the size first also protects the loop below, which would pass without testing
    // anything if the filter returned an empty list.
    expect(open).toHaveLength(63);
    // Testing the kind again narrows q to the variant that has concepts; at run time it holds for
    // each q in the list. Reading concepts[0] needs at least one criterion, and a question with an
    // empty list would throw here. With 36 of 63 led by a weight of 2, the other 27 have a first
    // criterion with another weight or none.
    expect(open.filter((q) => q.kind === "open" && q.concepts[0].w === 2)).toHaveLength(36);
    // Dropping the first criterion leaves the ones that may not weigh 2. Weights of [2, undefined,
    // undefined] pass, while [undefined, 2] fails. A question with a single criterion leaves an
    // empty list and passes. The id is passed as the message, so a failure names the question.
    for (const q of open) if (q.kind === "open") expect(q.concepts.slice(1).map((c) => c.w), q.id).not.toContain(2);
  });
});

describe("authoring rules of the geography and civics chapters", () => {
  it("fiche sections are numbered, course bodies bold their key terms, keywords are plain or paired", () => {
    expect(ficheTitleFailures(chapters)).toEqual([]);
    expect(courseMarkFailures(chapters)).toEqual([]);
    // Unlike the two checks above, this one takes an option: pairs is switched on because these
    // chapters use paired keywords as well as plain ones, as the test title states.
    expect(keywordFailures(chapters, { pairs: true })).toEqual([]);
  });

  it("the geography memo sheets have no mini-QCM", () => {
    // The field has to be present as an empty array: a sheet with no qcm field at all gives
    // undefined, which does not equal []. Civics sheets are not held to this rule.
    for (const c of geographieSubject.chapters) expect(c.fiche.qcm, c.id).toEqual([]);
  });
});

describe("library grouping of the core geography and civics themes", () => {
  it("each subject page shows its groups in order", () => {
    // Both levels are ordered, the groups and the ids inside each. The five geography chapters
    // fall into three groups of 3, 1 and 1, so moving a chapter to another theme or changing its
    // place shows up here. Labels come from the theme constants, so rewording a label does not
    // require an edit.
    expect(themeGroups(geographieSubject.chapters)).toEqual([
      { theme: geoThemes.dynamiques, ids: ["g-urb", "g-prod", "g-faible"] },
      { theme: geoThemes.amenager, ids: ["g-amen"] },
      { theme: geoThemes.europe, ids: ["g-ue"] },
    ]);
    expect(themeGroups(emcSubject.chapters)).toEqual([
      { theme: emcThemes.valeurs, ids: ["e-val"] },
      { theme: emcThemes.jugement, ids: ["e-cit"] },
    ]);
  });
});

/**
 * Cases that sit on a grading threshold, each with one exact verdict. Where a question sets a
 * minimum, the pair of answers stands one criterion apart: for e-val-1 four symbols reach the
 * minimum of 4 and three do not. Changing a min or adding a criterion to these questions should
 * lead here first. The table also supplies the only right answer tried for g-prod-5, so it matters
 * to the coverage test at the end.
 */
const edgeCases: PupilAnswerCase[] = [
  // min 4 of 5: four symbols are right, three are partial.
  { id: "e-val-1", answer: "le drapeau, la Marseillaise, Marianne et le 14 juillet", verdict: "correct" },
  { id: "e-val-1", answer: "le drapeau, la Marseillaise et Marianne", verdict: "partiel" },
  // min 4 of 4: all four characteristics are needed.
  { id: "e-val-2", answer: "indivisible, laïque, démocratique et sociale", verdict: "correct" },
  { id: "e-val-2", answer: "indivisible, laïque et démocratique", verdict: "partiel" },
  // Two criteria, no weight, no min: one idea is partial, both are right.
  { id: "g-prod-5", answer: "elle gagne grâce aux exportations", verdict: "partiel" },
  { id: "g-prod-5", answer: "des usines sont délocalisées à cause de la concurrence", verdict: "partiel" },
  { id: "g-prod-5", answer: "elle exporte beaucoup mais des usines ferment à cause de la concurrence", verdict: "correct" },
  // min 1: development and attractiveness alone are a right answer.
  { id: "g-amen-1", answer: "développer les territoires et les rendre plus attractifs", verdict: "correct" },
  { id: "g-prod-3", answer: "pour exporter leurs produits", verdict: "correct" },
];

/**
 * A single verdict is exact; a list names the verdicts that are acceptable where the line between
 * them is thin. No list contains "correct", so that leeway never lets a weak answer count as
 * right. Many wrong answers reuse the vocabulary of the right one, such as free movement of goods
 * for Schengen, or swap who does what, so matching words alone must not be enough. Right answers
 * include slips such as "pollusion", "drapau" and "inegaliter", which the keywords have to
 * tolerate. Tightening a keyword list can break the second sort, and loosening it the first.
 */
const pupilAnswers: PupilAnswerCase[] = [
  // g-urb-1: the catchment area, not the metropolis nor the isolated countryside.
  { id: "g-urb-1", answer: "c'est une ville et toutes les communes autour dont les habitants viennent travailler dans la ville", verdict: "correct" },
  { id: "g-urb-1", answer: "un pole urbain et sa couronne periurbaine", verdict: "correct" },
  { id: "g-urb-1", answer: "le pôle", verdict: ["partiel", "ambigu"] },
  { id: "g-urb-1", answer: "une très grande ville qui concentre les fonctions de commandement et rayonne sur le monde", verdict: ["partiel", "incorrect"] },
  { id: "g-urb-1", answer: "la campagne isolée loin des villes", verdict: "incorrect" },

  // g-urb-3: periurbanisation, not the rural exodus nor gentrification.
  { id: "g-urb-3", answer: "les gens quittent le centre pour aller habiter en périphérie dans des maisons avec jardin", verdict: "correct" },
  { id: "g-urb-3", answer: "des citadins s'installent dans les communes autour des villes", verdict: "correct" },
  { id: "g-urb-3", answer: "la périphérie grandit", verdict: ["partiel", "ambigu"] },
  { id: "g-urb-3", answer: "c'est l'exode rural : les habitants des campagnes partent s'installer en ville", verdict: "incorrect" },
  { id: "g-urb-3", answer: "des ménages aisés s'installent dans les quartiers populaires du centre-ville", verdict: ["partiel", "incorrect"] },

  { id: "g-urb-4", answer: "les gens prennent beaucoup la voiture donc ça pollue, et on construit sur les champs", verdict: "correct" },
  { id: "g-urb-4", answer: "plus de bouchons et de pollusion", verdict: "correct" },
  { id: "g-urb-4", answer: "la pollution", verdict: ["partiel", "ambigu"] },
  { id: "g-urb-4", answer: "les centres-villes se vident et les campagnes sont abandonnées", verdict: "incorrect" },
  { id: "g-urb-4", answer: "il y a moins de voitures car les gens habitent près de leur travail", verdict: ["partiel", "incorrect"] },

  { id: "g-urb-5", answer: "c'est le trajet que l'on fait tous les jours entre sa maison et son travail", verdict: "correct" },
  { id: "g-urb-5", answer: "aller au travail chaque jour", verdict: "correct" },
  { id: "g-urb-5", answer: "un trajet quotidien", verdict: ["partiel", "ambigu"] },
  { id: "g-urb-5", answer: "quand des gens quittent leur pays pour aller vivre ailleurs", verdict: "incorrect" },
  { id: "g-urb-5", answer: "un déménagement de la ville vers la campagne", verdict: "incorrect" },

  { id: "g-urb-6", answer: "construire des immeubles au lieu des maisons et developer les transports en commun", verdict: "correct" },
  { id: "g-urb-6", answer: "le tramway", verdict: ["partiel", "ambigu"] },
  { id: "g-urb-6", answer: "construire plus de lotissements et de routes en périphérie", verdict: "incorrect" },
  { id: "g-urb-6", answer: "développer la voiture et les autoroutes", verdict: "incorrect" },

  // g-prod: technopole, tourism, ports, agriculture.
  { id: "g-prod-1", answer: "un endroit avec des entreprises de haute technologie et des laboratoires de recherche", verdict: "correct" },
  { id: "g-prod-1", answer: "des entreprises innovantes près d'une université", verdict: "correct" },
  { id: "g-prod-1", answer: "la recherche", verdict: ["partiel", "incorrect", "ambigu"] },
  { id: "g-prod-1", answer: "une très grande ville qui commande un territoire", verdict: "incorrect" },
  { id: "g-prod-1", answer: "une zone industrielle près d'un port où arrivent les matières premières", verdict: "incorrect" },

  { id: "g-prod-2", answer: "c'est le pays le plus visité au monde et ça crée des emplois", verdict: "correct" },
  { id: "g-prod-2", answer: "il y a beaucoup de monuments et de plages, ça raporte de l'argent", verdict: "correct" },
  { id: "g-prod-2", answer: "les monuments", verdict: ["partiel", "ambigu"] },
  { id: "g-prod-2", answer: "parce que les Français partent beaucoup en vacances à l'étranger", verdict: "incorrect" },
  { id: "g-prod-2", answer: "la France est le premier pays industriel du monde", verdict: "incorrect" },

  { id: "g-prod-3", answer: "pour recevoir le pétrole et les minerais qui arrivent par bateau", verdict: "correct" },
  { id: "g-prod-3", answer: "parce que les ouvriers aiment vivre au bord de la mer", verdict: "incorrect" },
  { id: "g-prod-3", answer: "pour avoir des plages pour les touristes", verdict: "incorrect" },

  { id: "g-prod-4", answer: "elle est tres productive et exporte mais il y a de moins en moins d'agriculteurs", verdict: "correct" },
  { id: "g-prod-4", answer: "elle exporte beaucoup", verdict: ["partiel", "ambigu"] },
  { id: "g-prod-4", answer: "une agriculture archaïque qui nourrit à peine le pays", verdict: "incorrect" },
  { id: "g-prod-4", answer: "il y a de plus en plus d'agriculteurs sur de petites fermes", verdict: "incorrect" },

  { id: "g-prod-5", answer: "la mondialisation apporte seulement des avantages à tout le monde", verdict: ["partiel", "incorrect"] },
  { id: "g-prod-5", answer: "les touristes polluent les plages", verdict: ["partiel", "incorrect"] },

  // g-faible.
  { id: "g-faible-1", answer: "les medecins et les commerces sont loin et il faut prendre la voiture", verdict: "correct" },
  { id: "g-faible-1", answer: "il manque des services et les jeunes partent", verdict: "correct" },
  { id: "g-faible-1", answer: "l'isolement", verdict: ["partiel", "ambigu"] },
  { id: "g-faible-1", answer: "trop de monde, d'embouteillages et de pollution", verdict: "incorrect" },
  { id: "g-faible-1", answer: "la pollution et le bruit des usines", verdict: "incorrect" },

  { id: "g-faible-2", answer: "le tourisme vert et les éoliennes", verdict: "correct" },
  { id: "g-faible-2", answer: "la nature, le calme", verdict: "correct" },
  { id: "g-faible-2", answer: "l'agriculture", verdict: ["partiel", "ambigu"] },
  { id: "g-faible-2", answer: "des grandes métropoles et des centres commerciaux", verdict: "incorrect" },
  { id: "g-faible-2", answer: "une forte densité et beaucoup d'usines", verdict: "incorrect" },

  { id: "g-faible-3", answer: "des gens peuvent venir habiter et faire du télétravail, et faire leurs démarches en ligne", verdict: "correct" },
  { id: "g-faible-3", answer: "le télétravail", verdict: ["partiel", "ambigu"] },
  { id: "g-faible-3", answer: "le numérique fait partir les jeunes vers les villes", verdict: "incorrect" },
  { id: "g-faible-3", answer: "en construisant des usines et des autoroutes", verdict: "incorrect" },

  // g-amen.
  { id: "g-amen-1", answer: "réduire les inégalités entre les territoires", verdict: "correct" },
  { id: "g-amen-1", answer: "lutter contre les inegaliter", verdict: "correct" },
  { id: "g-amen-1", answer: "augmenter les inégalités entre les territoires", verdict: "incorrect" },
  { id: "g-amen-1", answer: "concentrer les richesses à Paris", verdict: "incorrect" },
  { id: "g-amen-1", answer: "décorer et meubler les bâtiments", verdict: "incorrect" },

  { id: "g-amen-2", answer: "l'État, la région et l'Union européenne", verdict: "correct" },
  { id: "g-amen-2", answer: "le gouvernement, les mairies et les entreprises", verdict: "correct" },
  { id: "g-amen-2", answer: "l'État et la commune", verdict: "partiel" },
  { id: "g-amen-2", answer: "les touristes, les élèves et les pompiers", verdict: "incorrect" },
  { id: "g-amen-2", answer: "l'ONU et l'OTAN", verdict: "incorrect" },

  { id: "g-amen-4", answer: "ils sont loin de la métropole et il y a des cyclones", verdict: "correct" },
  { id: "g-amen-4", answer: "ce sont des îles et le chomage est élevé", verdict: "correct" },
  { id: "g-amen-4", answer: "les cyclones", verdict: ["partiel", "ambigu"] },
  { id: "g-amen-4", answer: "le froid et la neige", verdict: "incorrect" },
  { id: "g-amen-4", answer: "ils sont trop proches de Paris et trop industrialisés", verdict: "incorrect" },

  { id: "g-amen-5", answer: "grâce à eux la France a une immense ZEE et il y a la base spatiale de Kourou", verdict: "correct" },
  { id: "g-amen-5", answer: "une grande biodiversité et des océans", verdict: "correct" },
  { id: "g-amen-5", answer: "la biodiversité", verdict: ["partiel", "ambigu"] },
  { id: "g-amen-5", answer: "parce qu'elles coûtent cher à la France", verdict: "incorrect" },
  { id: "g-amen-5", answer: "elles ont beaucoup d'usines et de grandes métropoles", verdict: "incorrect" },

  { id: "g-amen-6", answer: "le TGV relie vite les grandes villes mais les villes entre les deux sans gare restent isolées : c'est l'effet tunnel", verdict: "correct" },
  { id: "g-amen-6", answer: "ça rapproche les métropoles", verdict: "partiel" },
  { id: "g-amen-6", answer: "les transports polluent l'environnement", verdict: "incorrect" },
  { id: "g-amen-6", answer: "parce que les routes coûtent cher", verdict: "incorrect" },

  // g-ue: Schengen is neither the euro area nor the single market.
  { id: "g-ue-2", answer: "un espace de libre circulation des personnes sans contrôle aux frontières", verdict: "correct" },
  { id: "g-ue-2", answer: "on peut voyager entre les pays sans montrer son passeport", verdict: "correct" },
  { id: "g-ue-2", answer: "la libre circulation des personnes", verdict: "partiel" },
  { id: "g-ue-2", answer: "c'est la zone où l'on utilise l'euro comme monnaie", verdict: "incorrect" },
  { id: "g-ue-2", answer: "le marché unique où les marchandises circulent librement", verdict: "incorrect" },
  { id: "g-ue-2", answer: "l'ensemble des 27 pays de l'Union européenne", verdict: "incorrect" },

  { id: "g-ue-3", answer: "elle a un siège permanent au Conseil de sécurité de l'ONU et l'arme nucléaire", verdict: "correct" },
  { id: "g-ue-3", answer: "la francophonie et les DROM", verdict: "correct" },
  { id: "g-ue-3", answer: "l'ONU", verdict: ["partiel", "ambigu"] },
  { id: "g-ue-3", answer: "elle est membre de l'Union européenne et utilise l'euro", verdict: "incorrect" },
  { id: "g-ue-3", answer: "elle est la première puissance économique du monde", verdict: "incorrect" },

  { id: "g-ue-4", answer: "c'est l'axe le plus riche et le plus peuplé d'Europe, de Londres à Milan", verdict: "correct" },
  { id: "g-ue-4", answer: "une zone tres dense avec beaucoup de métropoles", verdict: "correct" },
  { id: "g-ue-4", answer: "de Londres à Milan", verdict: ["partiel", "incorrect", "ambigu"] },
  { id: "g-ue-4", answer: "c'est une chaîne de montagnes qui traverse l'Europe", verdict: "incorrect" },
  { id: "g-ue-4", answer: "c'est la frontière entre l'Est et l'Ouest", verdict: "incorrect" },

  // e-val.
  { id: "e-val-1", answer: "la devise liberté égalité fraternité, le drapeau bleu blanc rouge, la marseillaise et marianne", verdict: "correct" },
  { id: "e-val-1", answer: "drapau, marseillaise, marianne, 14 juillet", verdict: "correct" },
  { id: "e-val-1", answer: "le coq, la tour Eiffel, la baguette et le béret", verdict: "incorrect" },
  // The European symbols are not the Republic's.
  { id: "e-val-1", answer: "le drapeau bleu aux douze étoiles, l'Ode à la joie, l'euro et le 9 mai", verdict: "partiel" },

  { id: "e-val-2", answer: "indivisible laique democratique sociale", verdict: "correct" },
  { id: "e-val-2", answer: "liberté, égalité, fraternité et laïcité", verdict: "partiel" },
  { id: "e-val-2", answer: "indivisible, laïque, démocratique et religieuse", verdict: "partiel" },

  { id: "e-val-3", answer: "c'est la séparation de l'Église et de l'État, chacun est libre de croire ou pas", verdict: "correct" },
  { id: "e-val-3", answer: "l'État est neutre, loi de 1905", verdict: "correct" },
  { id: "e-val-3", answer: "la laïcité c'est interdire les religions", verdict: "incorrect" },
  { id: "e-val-3", answer: "c'est le rejet des religions par la République", verdict: "incorrect" },
  { id: "e-val-3", answer: "l'État impose une religion officielle à tous les citoyens", verdict: "incorrect" },
  { id: "e-val-3", answer: "la loi de 1905 interdit aux gens de croire en Dieu", verdict: ["partiel", "incorrect"] },

  { id: "e-val-6", answer: "Le professeur est un fonctionnaire qui doit rester neutre, alors que le parent est un simple citoyen libre de sa religion", verdict: "correct" },
  { id: "e-val-6", answer: "le prof représente l'état donc il doit etre neutre, mais le parent n'est pas fonctionnaire il a le droit", verdict: "correct" },
  { id: "e-val-6", answer: "l'enseignant doit être neutre", verdict: "partiel" },
  // Roles swapped.
  { id: "e-val-6", answer: "le parent doit être neutre car il représente l'État, alors que l'enseignant est libre de montrer sa religion", verdict: "incorrect" },
  { id: "e-val-6", answer: "parce que la laïcité interdit les religions à l'école", verdict: "incorrect" },

  // e-cit.
  { id: "e-cit-1", answer: "Droits : voter et s'exprimer librement. Devoirs : respecter la loi et payer ses impôts.", verdict: "correct" },
  { id: "e-cit-1", answer: "j'ai le droit de voter et la liberté d'expression, je dois respecter les lois et faire la JDC", verdict: "correct" },
  { id: "e-cit-1", answer: "droits : voté, liberté d'expresion ; devoirs : respecté la loi, payer les impots", verdict: "correct" },
  { id: "e-cit-1", answer: "le droit de vote", verdict: ["partiel", "ambigu"] },
  // Rights and duties mixed.
  { id: "e-cit-1", answer: "Droits : payer ses impôts, respecter la loi. Devoirs : voter, la liberté d'expression.", verdict: ["partiel", "incorrect"] },
  { id: "e-cit-1", answer: "Droits : payer ses impôts, faire la JDC. Devoirs : voter, être libre.", verdict: ["partiel", "incorrect"] },

  { id: "e-cit-4", answer: "Le législatif vote les lois, l'exécutif les applique et le judiciaire juge, pour éviter qu'une seule personne ait tous les pouvoirs.", verdict: "correct" },
  { id: "e-cit-4", answer: "c'est séparer les pouvoirs législatif, exécutif et judiciaire", verdict: "correct" },
  { id: "e-cit-4", answer: "le parlement, le gouvernement et les juges ont chacun un pouvoir pour éviter la dictature", verdict: "correct" },
  { id: "e-cit-4", answer: "le pouvoir législatif", verdict: ["partiel", "ambigu"] },
  // Roles swapped.
  { id: "e-cit-4", answer: "Le pouvoir exécutif vote les lois, le pouvoir législatif les applique et le pouvoir judiciaire punit.", verdict: ["ambigu", "incorrect", "partiel"] },
  { id: "e-cit-4", answer: "c'est quand le président a tous les pouvoirs", verdict: ["partiel", "incorrect"] },

  { id: "e-cit-5", answer: "une personne est innocente tant qu'elle n'a pas été jugée coupable", verdict: "correct" },
  { id: "e-cit-5", answer: "on est présumé innocent jusqu'au jugement", verdict: "correct" },
  { id: "e-cit-5", answer: "être innocent", verdict: ["partiel", "ambigu", "incorrect"] },
  // Relation inverted.
  { id: "e-cit-5", answer: "on est considéré comme coupable jusqu'à ce qu'on prouve qu'on est innocent", verdict: ["partiel", "incorrect"] },
  { id: "e-cit-5", answer: "un accusé est coupable tant qu'il n'a pas prouvé son innocence", verdict: ["partiel", "incorrect"] },

  { id: "e-cit-6", answer: "la journée défense et citoyenneté, obligatoire après le recensement", verdict: "correct" },
  { id: "e-cit-6", answer: "journee de defence et citoyennete, tout les jeunes doivent y aller", verdict: "correct" },
  { id: "e-cit-6", answer: "la journée défense et citoyenneté", verdict: "partiel" },
  { id: "e-cit-6", answer: "la journée des droits de l'enfant", verdict: "incorrect" },
  { id: "e-cit-6", answer: "le service militaire obligatoire d'un an", verdict: ["incorrect", "partiel"] },

  { id: "e-cit-7", answer: "je regarde qui est l'auteur et je compare avec d'autres sites", verdict: "correct" },
  { id: "e-cit-7", answer: "vérifier la source et la date", verdict: "correct" },
  { id: "e-cit-7", answer: "la source", verdict: ["partiel", "ambigu"] },
  { id: "e-cit-7", answer: "je regarde le nombre de likes et de partages", verdict: "incorrect" },
  { id: "e-cit-7", answer: "si beaucoup de gens la partagent, c'est qu'elle est vraie", verdict: "incorrect" },

  { id: "e-cit-8", answer: "pour que les citoyens soient informés et parce que les journalistes dénoncent les abus du pouvoir", verdict: "correct" },
  { id: "e-cit-8", answer: "pour informer les gens", verdict: "partiel" },
  { id: "e-cit-8", answer: "pour que le gouvernement puisse surveiller ce que disent les journaux", verdict: ["partiel", "incorrect"] },
  { id: "e-cit-8", answer: "pour que les journalistes puissent dire n'importe quoi sans limite", verdict: "incorrect" },

  // Spelling slips and everyday words.
  { id: "g-prod-1", answer: "des entreprises de haute tecnologie a coté des universités", verdict: "correct" },
  { id: "g-prod-3", answer: "pour exporter facilement et importer les matieres premieres", verdict: "correct" },
  { id: "g-faible-2", answer: "les paysages pour le tourisme et les eoliennes", verdict: "correct" },
  { id: "g-amen-2", answer: "l'etat, la region et l'union europeene", verdict: "correct" },
  { id: "g-amen-5", answer: "la zone economique exclusive et la biodiversitée", verdict: "correct" },
  { id: "g-ue-3", answer: "le conseil de sécurité et la bombe atomique", verdict: "correct" },
  { id: "e-val-3", answer: "la laicité c'est la séparation de l'eglise et de l'etat depuis 1905", verdict: "correct" },
  { id: "e-cit-5", answer: "on est présumer inocent tant qu'on n'a pas été jugé", verdict: "correct" },
  { id: "e-cit-7", answer: "regarder qui a écrit l'info et comparer avec d'autres journaux", verdict: "correct" },
  { id: "e-cit-8", answer: "les journalistes informent les citoyens et revelent les scandales", verdict: "correct" },
];

describe("grading of the geography and civics chapters", () => {
  it("every model answer grades as right, and no question text answers itself", () => {
    // Covers both directions of a question's own text: its model answer must reach "correct", and
    // its wording must not, otherwise a pupil could score by copying the question. It needs no
    // case table, so a new question is included as soon as it is in a chapter.
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  // Covers the five numeric questions of the two subjects. They differ in tolerance: the
  // percentage accepts a span of values, while the counts, the age and the year reject both
  // neighbours of the right number.
  it("numeric answers: the percentage's range, exact counts and ages, the exact year", () => {
    // The first eight cases share an id and a verdict, so they are built from the answers alone;
    // the callback's return type makes the compiler check each built object as a case. They pin
    // the span by its edges: 66 and 94 are right, 65 and 95 are wrong. Units and words around a
    // number must not disturb it. A full date such as 9/12/1905 still counts as the year, although
    // it holds other numbers, but two rival years, "1905 ou 1906", give "ambigu" rather than a
    // right answer.
    const cases: PupilAnswerCase[] = [
      ...["66", "94", "80", "80 %", "80%", "80 pourcent", "environ 80 pour cent", "93 %"].map(
        (answer): PupilAnswerCase => ({ id: "g-urb-2", answer, verdict: "correct" }),
      ),
      { id: "g-urb-2", answer: "65 %", verdict: "incorrect" },
      { id: "g-urb-2", answer: "95", verdict: "incorrect" },
      { id: "g-urb-2", answer: "50 %", verdict: "incorrect" },
      { id: "g-amen-3", answer: "5", verdict: "correct" },
      { id: "g-amen-3", answer: "il y en a 5", verdict: "correct" },
      { id: "g-amen-3", answer: "4", verdict: "incorrect" },
      { id: "g-amen-3", answer: "6", verdict: "incorrect" },
      // Counting the overseas collectivities too is the DROM/COM confusion.
      { id: "g-amen-3", answer: "13", verdict: "incorrect" },
      { id: "g-ue-1", answer: "27", verdict: "correct" },
      { id: "g-ue-1", answer: "27 pays", verdict: "correct" },
      { id: "g-ue-1", answer: "28", verdict: "incorrect" },
      { id: "g-ue-1", answer: "26", verdict: "incorrect" },
      // The euro area or the Schengen area counts other members.
      { id: "g-ue-1", answer: "20", verdict: "incorrect" },
      { id: "e-cit-2", answer: "18", verdict: "correct" },
      { id: "e-cit-2", answer: "à 18 ans", verdict: "correct" },
      { id: "e-cit-2", answer: "16 ans", verdict: "incorrect" },
      { id: "e-cit-2", answer: "17", verdict: "incorrect" },
      { id: "e-cit-2", answer: "19", verdict: "incorrect" },
      { id: "e-val-5", answer: "1905", verdict: "correct" },
      { id: "e-val-5", answer: "en 1905", verdict: "correct" },
      { id: "e-val-5", answer: "le 9 décembre 1905", verdict: "correct" },
      { id: "e-val-5", answer: "9/12/1905", verdict: "correct" },
      { id: "e-val-5", answer: "1904", verdict: "incorrect" },
      { id: "e-val-5", answer: "1906", verdict: "incorrect" },
      { id: "e-val-5", answer: "1789", verdict: "incorrect" },
      // The 2004 law on religious signs at school is another law.
      { id: "e-val-5", answer: "2004", verdict: "incorrect" },
      { id: "e-val-5", answer: "1905 ou 1906", verdict: "ambigu" },
    ];
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  // The same question exists in two chapters under two ids. This test ties them together, so
  // editing the wording or the accepted values in one place only is noticed.
  it("the separation-law year is asked and graded as the civics chapter on secularism asks it", () => {
    const ours = question("e-val-5");
    // The lookup depends on an id owned by another set of chapters. If that id changes, theirs is
    // undefined and the next line throws.
    const theirs = emc3Chapters.flatMap((c) => c.questions).find((q) => q.id === "e-laic-1")!;
    // Throwing serves two ends: it fails the test if either question changes kind, and it narrows
    // both to the numeric variant, without which the compiler would not allow reading num.
    if (ours.kind !== "numeric" || theirs.kind !== "numeric") throw new Error("both are numeric questions");
    // Putting both fields in one array compares them in a single step, and num is compared by
    // content, not by reference, so the two chapters may hold separate objects.
    expect([ours.q, ours.num]).toEqual([theirs.q, theirs.num]);
    // Identical settings do not prove identical results, so the verdicts are compared too. The
    // loop asserts agreement, not which verdict is right. The numeric test above fixes that for
    // our question on eight of these nine answers; "la loi de 1905" is checked for agreement
    // alone.
    for (const answer of ["1905", "en 1905", "le 9 décembre 1905", "1904", "1906", "2004", "1789", "1905 ou 1906", "la loi de 1905"]) {
      expect(gradeAnswer(ours, answer).verdict, answer).toBe(gradeAnswer(theirs, answer).verdict);
    }
  });

  it("the true/false items: false is right, and the explanation comes with the result", () => {
    // Both statements are false ones, so "0" stands for the right choice and "1" for the wrong
    // one. Turning either statement into a true one means reversing the expectations below for it.
    for (const id of ["e-val-4", "e-cit-3"]) {
      const q = question(id);
      // Narrows q to the true/false variant so that why can be read, and names the id if the
      // question has become another kind.
      if (q.kind !== "vf") throw new Error(`${id} is not a true/false item`);
      const right = gradeAnswer(q, "0");
      expect(right.verdict, id).toBe("correct");
      // Both sides are lowercased because only the wording matters, not a capital that differs
      // once the explanation is set in a longer message. Using toContain leaves room for other
      // text around it. An item without an explanation fails here, as why would be undefined.
      expect(right.feedback.toLowerCase(), id).toContain(q.why!.toLowerCase());
      expect(gradeAnswer(q, "1").verdict, id).toBe("incorrect");
    }
  });

  it("the map's edge cases on written answers", () => {
    // Running this table apart from the next one keeps a broken threshold distinct from a keyword
    // that no longer recognises a pupil's phrasing.
    expect(pupilAnswerFailures(chapters, edgeCases)).toEqual([]);
  });

  it("answers as pupils write them get the verdict a teacher would give", () => {
    // When this fails after a change to a question's keywords or criteria, the list shows which
    // answers moved. Weigh whether the new verdict is fair before editing the expected one, since
    // the table is what defines a fair verdict here.
    expect(pupilAnswerFailures(chapters, pupilAnswers)).toEqual([]);
  });

  it("every written question is tried with a right answer and at least two that must not be graded right", () => {
    // The two tables must be joined: g-prod-5 has two answers that are not right in the second
    // table, but its right answer stands only in the first. Together they cover 31 ids, as many as
    // the map's open and defi entries: 16 + 5 in geography and 8 + 2 in civics. A new written
    // question needs at least three cases, one right and two not, before this passes.
    expect(pupilCaseGaps(chapters, [...edgeCases, ...pupilAnswers])).toEqual([]);
  });
});
