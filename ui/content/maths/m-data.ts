/*
 * Builds the chapter on spreadsheets, graph reading, frequencies and misleading charts, and
 * exports it. Lesson content comes first as data, then a callback feeds the builder with exercises
 * that follow the same progression, from formulas to graphs, diagrams and critical reading. Many
 * answers here are formulas or explanations rather than numbers, so the open questions carry lists
 * of alternative wordings that must stay in step with the model solution.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mData = buildChapter(
  {
    id: "m-data",
    subject: "maths",
    title: "Tableur, graphiques et données",
    theme: mathsThemes.donnees,
    summary:
      "Formules de tableur, lecture de graphiques, fréquences, pourcentages et diagrammes circulaires, avec un regard critique sur la manière dont les données sont présentées.",
    notions: [
      ["formule", "Formules de tableur : somme, moyenne, références de cellules", 3],
      ["lecture", "Lire un graphique : abscisse et ordonnée", 3],
      ["diag", "Diagrammes et fréquences", 2],
      ["crit", "Regard critique sur les données", 1],
    ],
    course: [
      [
        "Le tableur",
        `
Une formule de tableur commence toujours par le signe =. En C2, la formule =A2*B2 multiplie le contenu de la cellule A2 par celui de B2.
Quand on recopie une formule vers le bas, ses références avancent d'une ligne : recopiée en C3, elle multiplie A3 par B3.
- =SOMME(B2:B6) additionne les cellules de B2 à B6 ;
- =MOYENNE(B2:B6) calcule leur moyenne.
> Dans une formule, B2:B6 désigne toutes les cellules de B2 à B6.
`,
      ],
      [
        "Lire un graphique",
        `
Sur un graphique, l'axe horizontal porte les **abscisses** et l'axe vertical les **ordonnées**. Pour lire une valeur :
- on part de la valeur connue, sur son axe ;
- on va jusqu'à la courbe ;
- on lit la valeur cherchée sur l'autre axe.
Pour la température à 9 h sur une courbe de températures, on part de 9 sur l'axe des abscisses et on lit la température sur l'axe des ordonnées. Une même température peut être atteinte à plusieurs heures.
`,
      ],
      [
        "Fréquences et diagrammes",
        `
La **fréquence** d'une valeur est son effectif divisé par l'effectif total. On l'écrit en fraction, en décimal ou en pourcentage : 6 élèves sur 24, c'est 6/24 = 0,25 = 25 %.
Dans un diagramme circulaire, les angles sont proportionnels aux effectifs : le disque entier, 360°, représente l'effectif total, et un secteur de fréquence f a pour angle f × 360°.
Méfie-toi des graphiques trompeurs : un axe vertical qui ne commence pas à 0 exagère les différences.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Écrire et recopier des formules de tableur : somme, moyenne, références de cellules.",
      "Lire un graphique : la valeur connue sur un axe, la valeur cherchée sur l'autre.",
      "Calculer des fréquences et des pourcentages, construire un diagramme circulaire et garder un regard critique sur les graphiques.",
    );

    b.section("1. Le tableur");
    // Each wrong option differs from the right one by a single idea. With a semicolon, SOMME adds
    // just the two cells B2 and B6, as =B2+B6 does, and without the leading = the cell holds text
    // instead of a formula.
    b.qcm(
      "formule",
      "Dans un tableur, quelle formule calcule la somme des cellules de B2 à B6 ?",
      ["=SOMME(B2:B6)", "=SOMME(B2;B6)", "SOMME(B2:B6)", "=B2+B6"],
      0,
    );
    // Copying down one row moves the row numbers and leaves the column letters alone. =A3*B2 moves
    // only one of the two references, while =B3*C3 also shifts the columns and would make C3 refer
    // to itself.
    b.qcm(
      "formule",
      "La cellule C2 contient la formule =A2*B2. On la recopie vers le bas. Quelle formule obtient-on en C3 ?",
      ["=A3*B3", "=A2*B2", "=A3*B2", "=B3*C3"],
      0,
      { why: "En recopiant vers le bas, chaque référence avance d'une ligne : A2 devient A3 et B2 devient B3." },
    );
    // =SOMME(A1:A10)/2 has the right sum but divides by 2 instead of the 10 cells, and the
    // semicolon version averages only the two end cells.
    b.qcm(
      "formule",
      "Quelle formule calcule la moyenne des nombres des cellules de A1 à A10 ?",
      ["=MOYENNE(A1:A10)", "=SOMME(A1:A10)", "=MOYENNE(A1;A10)", "=SOMME(A1:A10)/2"],
      0,
    );
    // The wordings are different ways of writing 1.2 × A2, such as a2 + a2 × 20/100; a price of 50
    // gives 60 with either. Decimal factors appear with both a comma and a point, and the wordings
    // use × and omit the leading =, unlike the label. A new variant has to keep the reference to
    // row 2, since the formula is meant to be copied down.
    b.open(
      "formule",
      "Dans un tableur, la colonne A contient des prix hors taxes, de A2 à A20. Quelle formule écrire en B2 pour obtenir le prix de A2 augmenté de 20 %, afin de la recopier ensuite vers le bas ?",
      "En B2, on écrit =A2*1,2 : augmenter de 20 %, c'est multiplier par 1 + 20/100 = 1,2. Recopiée vers le bas, la formule traite chaque ligne.",
      {
        c: [
          "=A2*1,2!2: a2 × 1,2|a2 × 1.2|1,2 × a2|1.2 × a2|a2 × 120%|a2 × 120/100|a2 + a2 × 0,2|a2 + a2 × 0.2|a2 + a2 × 20/100|a2 + a2 × 20%|a2 × (1 + 20/100)|a2 + 0,2 × a2",
        ],
      },
    );
    // The range stops at B5 because the formula itself sits in B6; including B6 would make it
    // refer to itself. The divisor is the 4 cells of the range, so 50 ÷ 4 = 12.5.
    b.num(
      "formule",
      "Les cellules B2 à B5 contiennent 12, 15, 9 et 14. Quelle valeur affiche la cellule B6, où l'on a écrit =MOYENNE(B2:B5) ?",
      "(12 + 15 + 9 + 14) ÷ 4 = 50 ÷ 4 = 12,5",
      12.5,
      undefined,
    );

    b.section("2. Lire un graphique");
    b.vf(
      "lecture",
      "Sur un graphique, l'abscisse d'un point se lit sur l'axe vertical.",
      false,
      "L'abscisse se lit sur l'axe horizontal ; c'est l'ordonnée qui se lit sur l'axe vertical.",
    );
    // The two entries mirror the two steps of reading a graph: start from the known value on its
    // axis, then read the unknown one on the other. The wordings pair terms with &, for instance 9
    // with abscisse or with horizontal, so either name of the axis is listed.
    b.open(
      "lecture",
      "Un graphique représente la température (en °C) en fonction de l'heure. Explique comment lire la température à 9 h.",
      "On part de 9 sur l'axe des abscisses, l'axe horizontal, on monte jusqu'à la courbe, puis on lit la température sur l'axe des ordonnées, l'axe vertical.",
      {
        c: [
          "partir de 9 sur l'axe des abscisses!2: 9 & abscisse|9 & horizontal|9h & abscisse|9h & horizontal",
          "lire la température sur l'axe des ordonnées!2: lire & ordonnee|lis & ordonnee|lit & ordonnee|ordonnee & temperature|lire & vertical|lis & vertical|lit & vertical|vertical & temperature",
        ],
      },
    );
    // This is the previous question reversed, so the axes swap roles: 20 goes with the vertical
    // axis and the hour with the horizontal one. The solution speaks of several hours because a
    // horizontal line can meet the curve more than once.
    b.open(
      "lecture",
      "Sur le même graphique, explique comment trouver à quelle heure, ou à quelles heures, la température vaut 20 °C.",
      "On part de 20 sur l'axe des ordonnées, l'axe vertical, on va horizontalement jusqu'à la courbe, puis on lit les abscisses des points trouvés sur l'axe horizontal : ce sont les heures cherchées, il peut y en avoir plusieurs.",
      {
        c: [
          "partir de 20 sur l'axe des ordonnées!2: 20 & ordonnee|20 & vertical",
          "lire l'heure sur l'axe des abscisses!2: lire & abscisse|lis & abscisse|lit & abscisse|abscisse & heure|lire & horizontal|lis & horizontal|lit & horizontal|horizontal & heure",
        ],
        level: 2,
      },
    );

    b.section("3. Fréquences et diagrammes");
    // With "%" as the unit, the expected number is 32 and not the decimal frequency 0.32 that
    // appears on the way.
    b.num(
      "diag",
      "Dans une classe de 25 élèves, 8 viennent au collège à vélo. Quelle est la fréquence des élèves qui viennent à vélo, en pourcentage ?",
      "8 ÷ 25 = 0,32, soit 32 %",
      32,
      "%",
    );
    b.num(
      "diag",
      "Dans un diagramme circulaire, un secteur représente 25 % de l'effectif total. Quelle est la mesure de son angle ?",
      "Le disque entier, 360°, représente 100 % : 25 % de 360° = 0,25 × 360° = 90°",
      90,
      "°",
    );
    // The total is not given and has to be summed first: 54 + 36 + 30 = 120. Dividing 36 by the
    // other two groups alone, 84, would give about 43 %.
    b.num(
      "diag",
      "Dans un sondage, 54 élèves préfèrent le football, 36 le basket et 30 le tennis. Quel pourcentage des élèves interrogés préfère le basket ?",
      "L'effectif total est 54 + 36 + 30 = 120, donc la fréquence du basket est 36 ÷ 120 = 0,3, soit 30 %",
      30,
      "%",
      { level: 2 },
    );
    b.vf(
      "diag",
      "Dans un diagramme circulaire, un secteur de 180° représente la moitié de l'effectif total.",
      true,
      "Le disque entier, 360°, représente tout l'effectif : un secteur de 180° en représente la moitié, soit 50 %.",
    );

    b.section("4. Regard critique");
    // Measured from 900, the bars are 100 and 200 high, a ratio of 2, while the sales themselves
    // have a ratio of 1100 ÷ 1000 = 1.1. The wordings cover both arguments, the truncated axis and
    // the real 10 % gap.
    b.open(
      "crit",
      "Un diagramme en barres compare les ventes de deux magasins : 1 000 et 1 100 objets. Son axe vertical commence à 900, si bien que la barre du second magasin paraît deux fois plus haute. Le second magasin vend-il deux fois plus ? Explique.",
      "Non : 1 100 n'est que 100 de plus que 1 000, soit 10 % de plus. L'axe vertical ne commence pas à 0 mais à 900, ce qui exagère la différence entre les barres.",
      {
        c: [
          "non, seulement 10 % de plus, l'axe ne part pas de 0!2: non & axe|non & zero|non & 900|non & 10|10 %|10%|100 de plus|pas le double|pas deux fois|commence pas a 0|commence pas a zero|part pas de 0|part pas de zero",
        ],
      },
    );
    // The two entries in c are equivalent forms of one result, so an answer normally shows just
    // one of them, and min is 1. With A1 = 80 and B1 = 15, both give 68: 80 × 0.85, or 80 − 12. B1
    // holds 15 rather than 0.15, which is why each form divides by 100.
    b.defi(
      "formule",
      "Dans un tableur, la cellule A1 contient le prix d'un article et B1 une réduction en pourcentage, par exemple 15 pour 15 %. Quelle formule écrire en C1 pour afficher le prix après réduction ?",
      "En C1 : =A1*(1-B1/100), car baisser de B1 %, c'est multiplier par 1 − B1/100. On peut aussi écrire =A1-A1*B1/100 : on retire au prix le montant de la réduction.",
      {
        c: [
          "=A1*(1−B1/100)!2: a1 × (1 - b1/100)|a1 x (1 - b1/100)|(1 - b1/100) × a1|a1 × (100 - b1)/100|a1 x (100 - b1)/100",
          "=A1−A1*B1/100: a1 - a1 × b1/100|a1 - b1 × a1/100|a1 - a1 × b1 / 100|a1 - a1/100 × b1|a1 - b1/100 × a1",
        ],
        min: 1,
      },
    );

    b.erreur("On écrit SOMME(B2:B6) sans le signe =.", "Une formule commence toujours par = : on écrit =SOMME(B2:B6).");
    b.erreur("Un secteur de 25 % mesure 25°.", "L'angle est proportionnel à la fréquence : 25 % de 360°, soit 90°.");
  },
);
