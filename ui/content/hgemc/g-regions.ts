/*
 * Builds the geography chapter on the French regions and decentralisation and exports it as
 * gRegions. buildChapter receives a data object, with the identity, theme, notions and course
 * text, and a callback that fills in the exercises through b. The two halves meet in the notion
 * ids: reg, decent and acteurs are declared in the data and come back as the first argument of the
 * questions, so a renamed id must change in both places. The callback goes section by section,
 * setting each title before the questions meant to follow it.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The theme is read from geoThemes instead of being typed here, and g-trans uses the same amenager
 * entry, so both chapters carry identical wording. The three course parts follow the order of the
 * three notions. Each course body is a template literal that opens and closes with a line break,
 * and ** surrounds the key terms.
 */
export const gRegions = buildChapter(
  {
    id: "g-regions",
    subject: "geographie",
    title: "Les régions françaises et la décentralisation",
    theme: geoThemes.amenager,
    summary:
      "Depuis 2016, la France compte 18 régions. Avec la décentralisation, les collectivités territoriales gèrent de nombreux domaines et aménagent le territoire avec l'État, l'Union européenne et d'autres acteurs.",
    notions: [
      ["reg", "Les régions françaises", 3],
      ["decent", "La décentralisation", 2],
      ["acteurs", "Les acteurs de l'aménagement", 2],
    ],
    course: [
      [
        "Les régions",
        `
Depuis **2016**, la France compte **18 régions** : **13** en France métropolitaine, Corse comprise, et **5** outre-mer. Chacune a un chef-lieu, sa capitale régionale : **Lyon** pour Auvergne-Rhône-Alpes, **Toulouse** pour l'Occitanie, **Strasbourg** pour le Grand Est, **Bordeaux** pour la Nouvelle-Aquitaine, **Lille** pour les Hauts-de-France ou **Rennes** pour la Bretagne.
`,
      ],
      [
        "La décentralisation",
        `
Avec les **lois de décentralisation** de **1982** (lois Defferre), l'État a transféré des compétences aux **collectivités territoriales** : les **communes**, les **départements** et les **régions**, dirigés par des élus. La **région** gère les **lycées**, les trains régionaux (**TER**) et le développement économique ; le **département** les **collèges** et l'aide sociale ; la **commune** les **écoles primaires**.
`,
      ],
      [
        "Les acteurs de l'aménagement",
        `
Aménager un territoire mobilise des acteurs à plusieurs échelles : l'**Union européenne**, qui finance des projets, l'**État**, les **régions**, les **départements**, les **communes** et leurs groupements (**intercommunalités**, **métropoles**), mais aussi les **entreprises**, les **associations** et les **habitants**, consultés lors des enquêtes publiques.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs("Connaître les régions françaises et leurs chefs-lieux.", "Expliquer la décentralisation.");

    b.section("1. Les régions françaises");
    // The sentence is the model answer and 13 the number to find. Corsica and mainland France are
    // named in the question because the count depends on them: 13 here plus 5 overseas gives the
    // 18 of the next question. The fifth argument is the unit, undefined for a plain count; g-urb
    // passes "%" in that place.
    b.num(
      "reg",
      "Combien de régions la France métropolitaine compte-t-elle depuis 2016, Corse comprise ?",
      "13 régions en France métropolitaine, Corse comprise.",
      13,
      undefined,
    );
    b.num(
      "reg",
      "Combien de régions la France compte-t-elle en tout, outre-mer compris ?",
      "18 régions : 13 en métropole et 5 outre-mer.",
      18,
      undefined,
    );
    // The last argument is the zero-based index of the right option, so 0 means Lyon. Reordering
    // the cities without updating it would make another one correct. The wrong options are cities
    // of the same region, so recognising the region is not enough to answer.
    b.qcm(
      "reg",
      "Quel est le chef-lieu de la région Auvergne-Rhône-Alpes ?",
      ["Lyon", "Clermont-Ferrand", "Grenoble", "Saint-Étienne"],
      0,
    );
    b.qcm("reg", "Quel est le chef-lieu de la région Occitanie ?", ["Toulouse", "Montpellier", "Nîmes", "Perpignan"], 0);
    b.qcm("reg", "Quel est le chef-lieu de la région Grand Est ?", ["Strasbourg", "Metz", "Nancy", "Reims"], 0);
    b.qcm(
      "reg",
      "Quel est le chef-lieu de la région Nouvelle-Aquitaine ?",
      ["Bordeaux", "Limoges", "Poitiers", "La Rochelle"],
      0,
    );

    b.section("2. La décentralisation");
    // With tol at 0 the year has no margin: 1982 is right and 1981 is not a near miss. The
    // undefined before it cannot be dropped, because it keeps the options object in sixth
    // position.
    b.num(
      "decent",
      "En quelle année les premières grandes lois de décentralisation, les lois Defferre, ont-elles été votées ?",
      "En 1982 : la première loi Defferre date du 2 mars 1982.",
      1982,
      undefined,
      { level: 2, tol: 0 },
    );
    // The list c cuts the model answer into two ideas: the State hands over powers, and local
    // authorities receive them. In each string the idea comes before the colon and its accepted
    // wordings after it, separated by |. They are written without accents or apostrophes, and *
    // leaves the ending open, so transf* covers both "transfert" and "transfere". A vague stem
    // such as donn* appears only paired with etat.
    b.open(
      "decent",
      "Qu'est-ce que la décentralisation ?",
      "C'est le transfert de compétences et de moyens de l'État vers les collectivités territoriales (régions, départements, communes), dirigées par des élus locaux, qui prennent ainsi des décisions au plus près des habitants.",
      {
        c: [
          "l'État transfère des compétences !2: etat ~ transf* | etat ~ confi* | etat ~ donn* | etat ~ cede* | etat ~ delegu* | etat ~ partag* | transf* ~ competence* | transf* ~ pouvoir* | transfert de competences | transfert de pouvoirs",
          "aux collectivités territoriales et à leurs élus !2: collectivit* | region* | departement* | commune* | elus locaux | elu local | maire* | pouvoir local | pouvoirs locaux | echelon local | niveau local",
        ],
      },
    );
    b.qcm(
      "decent",
      "Quelle collectivité territoriale organise les trains express régionaux (TER) ?",
      ["La région", "La commune", "Le département", "L'intercommunalité"],
      0,
    );

    b.section("3. Les acteurs de l'aménagement");
    // The value 3 for min mirrors "Cite trois acteurs", with four ideas on offer so that one may
    // be absent. Region, department and commune share a single criterion, which holds pupils to
    // different scales: "l'État, la région, les habitants" touches three ideas, while "l'État, la
    // région, la commune" touches two.
    b.open(
      "acteurs",
      "Cite trois acteurs qui aménagent les territoires, à des échelles différentes.",
      "L'Union européenne, l'État et les collectivités territoriales (région, département, commune) ; les entreprises, les associations et les habitants participent aussi.",
      {
        c: [
          "l'Union européenne: union europeenne | ue | europe | europeen* | fonds europeens | feder",
          "l'État: etat | gouvernement | ministere* | ministre* | prefet* | prefecture*",
          "les collectivités territoriales: collectivit* | region* | departement* | commune* | mairie* | maire* | intercommunal* | metropole* | conseil regional | conseil departemental",
          "les entreprises, les associations et les habitants: entreprise* | associat* | habitant* | citoyen* | riverain* | population* | usager* | sncf",
        ],
        min: 3,
      },
    );
    b.vf(
      "acteurs",
      "Les communes, les départements et les régions sont des collectivités territoriales.",
      true,
      "Ce sont les trois niveaux de collectivités territoriales, dirigés par des élus : le conseil municipal, le conseil départemental et le conseil régional.",
    );

    // The first string is false on purpose and the second corrects it. No notion id is passed,
    // unlike in the other exercises. The correction repeats the split given in the course (region
    // for lycées, department for collèges, commune for primary schools), so the two texts must
    // change together.
    b.erreur(
      "C'est le département qui s'occupe des lycées.",
      "Les lycées relèvent de la région ; le département s'occupe des collèges et la commune des écoles primaires.",
    );

    // Two reasons are listed, but min is 1, so either the shared cost or the variety of scales is
    // enough. Level names come in pairs here, as in region* ~ commune*, because the point is that
    // several levels act together, not that one is mentioned.
    b.defi(
      "acteurs",
      "Pourquoi un grand projet comme une ligne de tramway fait-il intervenir plusieurs acteurs ?",
      "Parce qu'il coûte très cher : son financement est partagé entre la métropole ou la commune, la région, l'État et parfois l'Union européenne. Et parce qu'il concerne plusieurs échelles et plusieurs compétences : les collectivités décident, des entreprises le construisent et les habitants sont consultés.",
      {
        c: [
          "un coût élevé, un financement partagé !2: cout* | coute* | cher | chers | financ* | argent | budget | payer | paie* | milliard* | million* | partag* & frais",
          "plusieurs échelles et compétences, des habitants consultés !2: competence* | echelle* | plusieurs niveaux | concert* | consult* | enquete publique | avis des habitants | entreprise* | union europeenne | etat ~ region* | region* ~ commune* | commune* ~ metropole* | plusieurs territoires | plusieurs communes",
        ],
        min: 1,
      },
    );
  },
);
