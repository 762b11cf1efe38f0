/*
 * Builds the chapter on transport networks and mobility and exports it as gTrans. The course moves
 * from the star-shaped network around Paris to the opening of isolated areas, then to links with
 * Europe and the world, and the callback follows the same path in three sections. The ids res,
 * amen and eu tie the questions to the declared notions, so they must match on both sides.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The theme entry amenager is shared with g-regions. The effet tunnel explained in the second
 * course part is needed twice further down, by the corrected mistake about the TGV and by the
 * final challenge, so removing it from the course would leave both without support.
 */
export const gTrans = buildChapter(
  {
    id: "g-trans",
    subject: "geographie",
    title: "Les réseaux de transport et les mobilités",
    theme: geoThemes.amenager,
    summary:
      "Routes, lignes à grande vitesse, ports et aéroports relient les territoires français entre eux et au monde, mais tous n'y ont pas accès de la même façon.",
    notions: [
      ["res", "Les réseaux de transport", 3],
      ["amen", "Aménager pour relier les territoires", 2],
      ["eu", "L'ouverture sur l'Europe et le monde", 2],
    ],
    course: [
      [
        "Des réseaux en étoile",
        `
Les autoroutes et les voies ferrées forment un **réseau en étoile** centré sur **Paris**. Depuis la première **ligne à grande vitesse** (**LGV**), ouverte entre Paris et Lyon en **1981**, le **TGV** rapproche les grandes villes de la capitale. La **route** assure l'essentiel du transport de marchandises. Les principaux aéroports sont **Paris-Charles-de-Gaulle** (Roissy), le premier, et **Paris-Orly**.
`,
      ],
      [
        "Aménager pour relier les territoires",
        `
L'**État** et les **régions** financent routes, voies ferrées et lignes de **TER** pour **désenclaver** les territoires isolés, c'est-à-dire les relier aux réseaux. Les liaisons directes entre villes de province restent pourtant faibles : il faut souvent passer par Paris. Une ligne à grande vitesse peut aussi créer un **effet tunnel** : les territoires qu'elle traverse sans gare n'en profitent pas.
`,
      ],
      [
        "Ouvrir la France sur l'Europe et le monde",
        `
Le **tunnel sous la Manche**, ouvert en **1994**, relie la France au Royaume-Uni. L'Union européenne finance de grands **corridors de transport** qui traversent le continent. Les grands **ports** (Le Havre, Marseille-Fos, Dunkerque) et l'aéroport de **Roissy** sont des **interfaces** entre la France et le monde.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs("Décrire l'organisation des réseaux de transport.", "Expliquer le rôle de l'aménagement pour relier les territoires.");

    b.section("1. Les réseaux de transport");
    // Index 0 designates the star centred on Paris, the shape named in the title of the first
    // course part. The later question on the drawbacks of the star network relies on this answer
    // being known.
    b.qcm(
      "res",
      "Quelle forme le réseau des autoroutes et des voies ferrées françaises a-t-il ?",
      ["Une étoile centrée sur Paris", "Un quadrillage régulier", "Un anneau autour du pays", "Des lignes parallèles d'ouest en est"],
      0,
    );
    // Only the year counts: tol is 0 and the value is 1981, while the month appears in the model
    // answer alone. The same year stands in the course text and must stay equal to it.
    b.num(
      "res",
      "En quelle année la première ligne à grande vitesse (TGV), entre Paris et Lyon, a-t-elle été mise en service ?",
      "En 1981 : le premier TGV relie Paris à Lyon en septembre 1981.",
      1981,
      undefined,
      { level: 2, tol: 0 },
    );
    b.qcm(
      "res",
      "Quel est le premier aéroport français pour le nombre de passagers ?",
      ["Paris-Charles-de-Gaulle", "Paris-Orly", "Nice-Côte d'Azur", "Lyon-Saint-Exupéry"],
      0,
    );
    b.vf(
      "res",
      "En France, les marchandises sont transportées surtout par la route.",
      true,
      "Les camions assurent l'essentiel du transport de marchandises ; le train et les voies d'eau n'en transportent qu'une petite part.",
    );

    b.section("2. Aménager pour relier les territoires");
    // One of the two ideas is enough, as min is 1: connecting the area, or ending its isolation.
    // The bare word isolement is not listed, because it describes the problem and not the remedy;
    // it needs a verb or noun such as sortir, rompre or fin beside it.
    b.open(
      "amen",
      "Que signifie désenclaver un territoire ?",
      "C'est le relier aux grands réseaux de transport et de communication (routes, voies ferrées, aéroport, Internet à haut débit) pour qu'il sorte de son isolement et devienne plus accessible.",
      {
        c: [
          "le relier aux réseaux de transport !2: reli* | connect* | route* | autoroute* | voie ferree | voies ferrees | train* | ligne* | aeroport* | transport* | desservi* | internet | fibre | haut debit",
          "le sortir de son isolement !2: sortir ~ isolement | fin ~ isolement | rompre ~ isolement | reduire ~ isolement | lutter ~ isolement | moins isole | moins isoles | moins isolee | accessib* | rapproch* | plus facile ~ acces | ouvr* ~ sur",
        ],
        min: 1,
      },
    );
    // Paris belongs to both ideas, so it never stands alone in the lists: "passer par paris"
    // points to poor links between regions, while renforc* ~ paris points to imbalance. With min
    // at 1, "il faut passer par Paris pour aller de Lyon à Bordeaux" already expresses a full
    // reason.
    b.open(
      "amen",
      "Pourquoi le réseau de transport en étoile pose-t-il problème ?",
      "Parce que tout converge vers Paris : pour aller d'une ville de province à une autre, il faut souvent passer par Paris, car les liaisons entre les régions sont faibles. Ce réseau renforce le poids de Paris et les déséquilibres du territoire.",
      {
        c: [
          "les régions mal reliées entre elles !2: passer par paris | passe par paris | passent par paris | tout passe par paris | detour* | transversal* | mal ~ reli* | mal ~ relie | mal ~ desservi* | peu ~ reli* | difficile* ~ province | manque* ~ liaison* | faible* ~ liaison* | liaisons faibles",
          "il renforce Paris et les déséquilibres !2: favoris* ~ paris | avantag* ~ paris | renforc* ~ paris | poids de paris | concentr* ~ paris | domin* | desequilibr* | creus* ~ inegalit* | augment* ~ inegalit* | renforc* ~ inegalit* | accentu* ~ inegalit*",
        ],
        min: 1,
      },
    );

    b.section("3. L'ouverture sur l'Europe et le monde");
    // Same pattern as the TGV date: 1994 with no tolerance, no unit, and a model answer that adds
    // the exact day. The course gives the year too.
    b.num(
      "eu",
      "En quelle année le tunnel sous la Manche a-t-il été ouvert ?",
      "En 1994 : il est inauguré le 6 mai 1994.",
      1994,
      undefined,
      { level: 2, tol: 0 },
    );
    b.qcm(
      "eu",
      "Quels pays le tunnel sous la Manche relie-t-il ?",
      ["La France et le Royaume-Uni", "La France et la Belgique", "La France et l'Irlande", "La France et les Pays-Bas"],
      0,
    );

    // The mistake confuses crossing a place with serving it. The correction draws that line, which
    // prepares the challenge just below.
    b.erreur(
      "Le TGV dessert toutes les villes qu'il traverse.",
      "Le TGV ne s'arrête que dans quelques grandes gares ; entre elles, il traverse les territoires sans les desservir.",
    );

    // The winners are in the first criterion and the losers in the second. A station can serve
    // either side, so the word is qualified: gare* & profit* for the towns that gain, "sans gare"
    // or "pas de gare" for those left out. Likewise metropole* needs gagn* or profit* beside it.
    // The id is amen, although the challenge comes after the section on Europe.
    b.defi(
      "amen",
      "Comment une ligne à grande vitesse peut-elle creuser les inégalités entre les territoires ?",
      "Elle rapproche fortement les grandes villes qui ont une gare, qui gagnent en attractivité. Mais les territoires qu'elle traverse sans s'y arrêter n'en profitent pas et restent à l'écart : c'est l'effet tunnel.",
      {
        c: [
          "les grandes villes desservies y gagnent !2: rapproch* | gain de temps | gagner du temps | gagne du temps | plus rapide* | plus vite | attractiv* | attir* | reli* ~ grandes villes | reli* ~ metropole* | metropole* & gagn* | metropole* & profit* | grandes villes & gagn* | grandes villes & profit* | villes avec une gare | gare* & profit*",
          "les territoires traversés sans gare restent à l'écart !2: effet tunnel | pas de gare | sans gare | sans arret | sans s arreter | ne s arrete pas | pas desservi* | non desservi* | a l ecart | isol* | enclav* | oubli* | delaiss* | margin* | n en profitent pas | ne profitent pas",
        ],
      },
    );
  },
);
