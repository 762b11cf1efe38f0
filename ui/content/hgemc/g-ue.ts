/*
 * Builds the chapter on the European Union and France's place in the world and exports it as gUe.
 * It has two notions, ue and monde, two course parts and two sections of exercises, in the same
 * order. The data object supplies the course, and the callback uses b to add questions whose ids
 * refer back to those notions.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * Title and theme both read geoThemes.europe, so editing that entry changes the two at once; a
 * different chapter title would need its own string here. The course figures for members and
 * inhabitants depend on time, and the number of member states is repeated in the first question.
 */
export const gUe = buildChapter(
  {
    id: "g-ue",
    subject: "geographie",
    title: geoThemes.europe,
    theme: geoThemes.europe,
    summary:
      "L'Union européenne est un territoire de référence et d'appartenance pour la France. Ensemble, la France et l'Union européenne pèsent dans le monde.",
    notions: [
      ["ue", "L'Union européenne, un territoire de référence", 3],
      ["monde", "La France et l'Union européenne dans le monde", 2],
    ],
    course: [
      [
        "L'Union européenne",
        `
Depuis la sortie du **Royaume-Uni** en **2020**, l'Union européenne compte **27 États membres** et environ **450 millions d'habitants** (Eurostat, 2024). Dans l'**espace Schengen**, on circule sans contrôle aux frontières intérieures. La **zone euro** ne réunit qu'une partie des États. Le **marché unique** et des **politiques communes** (agriculture, cohésion) unissent ce territoire. La **dorsale européenne**, de Londres à Milan, est plus riche que les **périphéries**.
`,
      ],
      [
        "La France et l'Union européenne dans le monde",
        `
L'Union européenne est l'une des premières **puissances commerciales** du monde. La France, elle, a un **siège de membre permanent au Conseil de sécurité de l'ONU**, possède l'**arme nucléaire** et une armée présente dans le monde, anime la **francophonie**, est présente sur tous les océans grâce à ses **territoires ultramarins**, et rayonne par sa **culture** et sa **diplomatie**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Décrire l'Union européenne, ses États et ses espaces.",
      "Expliquer la place de la France dans le monde.",
    );

    b.section("1. L'Union européenne");
    // The value 27 is the count after the United Kingdom's departure, as the model answer says. A
    // change in membership would have to reach this number, its sentence and the course together.
    // No options object is passed, unlike for the date questions of the other chapters.
    b.num(
      "ue",
      "Combien d'États membres l'Union européenne compte-t-elle ?",
      "27 États membres, depuis la sortie du Royaume-Uni le 31 janvier 2020.",
      27,
      undefined,
    );
    // Two ideas make up the definition: people move freely, and internal borders have no checks.
    // circul* is tied to who circulates, with & or ~, since goods circulate as well; frontiere*
    // likewise needs a verb of crossing in the first list. "sans controle" belongs to the second
    // idea only.
    b.open(
      "ue",
      "Qu'est-ce que l'espace Schengen ?",
      "C'est un espace de libre circulation des personnes : entre les pays qui en font partie, on franchit les frontières sans contrôle systématique des papiers.",
      {
        c: [
          "la libre circulation des personnes !2: circul* & personne* | circul* & gens | circul* & habitant* | circul* & citoyen* | circul* & voyageur* | circul* & europeen* | on ~ circul* | nous ~ circul* | voyag* | deplac* | franchi* & frontiere* | passer* & frontiere* | travers* & frontiere* | aller d un pays a l autre",
          "pas de contrôle aux frontières intérieures: sans controle | pas de controle | aucun controle | plus de controle | suppression des controles | controles supprimes | sans passeport | pas de passeport | sans papiers | sans montrer | frontieres ouvertes | frontieres interieures | sans frontiere*",
        ],
      },
    );

    b.section("2. Dans le monde");
    // Two signs are requested and min is 2, among four families: the UN seat, military power,
    // culture and language, overseas territories. "Elle a un siège permanent à l'ONU et la bombe
    // atomique" touches the first two. Army and nuclear weapons share one family, so together they
    // remain a single sign.
    b.open(
      "monde",
      "Cite deux signes de l'influence de la France dans le monde.",
      "La France est membre permanent du Conseil de sécurité de l'ONU ; elle possède l'arme nucléaire et une armée qui intervient dans le monde ; elle anime la francophonie et rayonne par sa culture ; ses territoires ultramarins lui donnent une immense zone maritime.",
      {
        c: [
          "le Conseil de sécurité de l'ONU: conseil de securite | onu | nations unies | membre permanent | veto",
          "l'arme nucléaire et l'armée: nucleaire* | atomique* | bombe* | armee* | militaire* | soldat* | defense | interven*",
          "la francophonie et la culture: francophon* | langue francaise | francais parle | culture* | cinema | mode | luxe | gastronom* | tourisme | patrimoine | diplomat* | ambassade*",
          "les territoires ultramarins et leur zone maritime: outre mer | ultramarin* | drom | dom tom | zee | zone economique exclusive | zone maritime | espace maritime | tous les oceans",
        ],
        min: 2,
      },
    );

    // The error lies in "Tous": membership of the Union does not imply the euro. The correction
    // names countries that keep their own currency, a list to recheck whenever the euro area
    // grows.
    b.erreur(
      "Tous les pays de l'Union européenne utilisent l'euro.",
      "La zone euro ne rassemble qu'une partie des États de l'Union : le Danemark, la Suède, la Pologne ou la Hongrie, par exemple, gardent leur propre monnaie.",
    );

    // The first criterion says why the axis stands out, by wealth and density, and the second says
    // where it runs. The second accepts cities and regions along the way, so "Francfort" or "la
    // Ruhr" can place the axis without Londres or Milan. The challenge sits under "Dans le monde"
    // but keeps the id ue, since its subject is the European territory.
    b.defi(
      "ue",
      "Pourquoi parle-t-on d'une dorsale européenne ?",
      "Parce qu'un axe très riche, très peuplé et très urbanisé traverse l'Europe comme une colonne vertébrale, de Londres à Milan, en passant par le Benelux et la vallée du Rhin : il concentre les grandes métropoles, les activités et les richesses.",
      {
        c: [
          "l'axe le plus riche et le plus peuplé !2: riche* | richesse* | peupl* | dens* | urbanis* | dynami* | prosper* | concentr* | coeur economique | centre economique | population* | activites",
          "de Londres à Milan, avec ses métropoles: londres | milan | italie du nord | lombardie | rhin | rhenan* | benelux | bruxelles | amsterdam | francfort | ruhr | randstad | pays bas | bale | zurich | metropole* | villes",
        ],
      },
    );
  },
);
