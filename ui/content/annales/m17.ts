// Brevet 2017, Métropole, La Réunion and Antilles-Guyane (mathematics then marked out of 50): five of the paper's
// exercises; exercises 2 and 3 and the figure items left out.
import type { PaperDraft } from "./draft";

/**
 * Nothing is issued until write is called: the object itself holds three plain values, and the
 * exercises exist only as calls made inside that method. The closing numbers of the exercise
 * calls, 4 + 8 + 8 + 8 + 7, add up to 35, below the 50 of the full paper because parts of it are
 * left out.
 */
export const m17: PaperDraft = {
  id: "ann-m17",
  year: 2017,
  session: "Métropole, La Réunion, Antilles-Guyane — 29 juin 2017",
  // The order of the calls matters. An exercise call gives the situation and its data, and the
  // questions that follow, up to the next exercise call, lean on that text: "cette centrale" or
  // "les 41 employés" would lose its meaning if the question were moved under another statement.
  write(b) {
    b.exercise(
      "Exercice 1 — L'urne aux boules vertes et bleues",
      "Une urne contient des boules vertes et des boules bleues, indiscernables au toucher. On tire une boule au hasard, on note sa couleur, puis on la remet dans l'urne ; la probabilité de tirer une boule verte est 2/5.",
      4,
    );
    // The answer rests on the words "on la remet dans l'urne" in the statement: without
    // replacement, six green draws would change the seventh. The wordings after each colon are
    // lower case and without accents ("independant*", "superieur*"), unlike the labels before it,
    // so an added wording should keep that spelling. The comparison is spelled out both as
    // fractions and as decimals, 3/5 with 2/5 and 0,6 with 0,4.
    b.open(
      "m-stat.proba",
      "Comprendre l'indépendance des tirages",
      "On vient de tirer une boule verte six fois de suite. Au septième tirage, une boule bleue est-elle plus probable qu'une boule verte ? Justifie.",
      "Oui. Comme on remet la boule après chaque tirage, les tirages sont indépendants : ceux qui précèdent ne changent rien. Au septième tirage, la probabilité de tirer une boule bleue est toujours 1 − 2/5 = 3/5, plus grande que celle de tirer une verte, 2/5.",
      {
        s: 60,
        min: 1,
        c: [
          "Tirages indépendants, probabilités inchangées!2: independant*|ne change pas|ne changent pas|ne depend pas|toujours 3/5|encore 3/5",
          "Bleue plus probable, 3/5 contre 2/5: 3/5 > 2/5|2/5 < 3/5|3/5 & superieur* & 2/5|3/5 & plus grand* & 2/5|0,6 & superieur* & 0,4|0,6 & plus grand* & 0,4",
        ],
      },
    );
    // The probability 2/5 comes from the statement, so changing it there changes this answer too.
    // Check: 8 green and 12 blue make 20 balls, and 8/20 = 2/5. The result is a whole count, hence
    // a tolerance of 0.
    b.num(
      "m-stat.proba",
      "Retrouver un effectif à partir d'une probabilité",
      "L'urne contient 8 boules vertes. Combien contient-elle de boules bleues ?",
      "Les 8 boules vertes représentent 2/5 des boules, donc l'urne en contient 8 × 5/2 = 20, dont 20 − 8 = 12 boules bleues",
      12,
      undefined,
      { tol: 0, s: 60 },
    );

    b.exercise(
      "Exercice 4 — Les panneaux solaires (extrait)",
      "En 2015, le tarif auquel on achète l'électricité produite par des panneaux solaires dépend du type d'installation et du trimestre de sa mise en service. En centimes d'euro par kWh, de janvier à mars, d'avril à juin, de juillet à septembre puis d'octobre à décembre : type A de 0 à 9 kW, 26,57 ; 26,17 ; 25,78 ; 25,39 ; type B de 0 à 36 kW, 13,46 ; 13,95 ; 14,7 ; 14,4 ; type B de 36 à 100 kW, 12,79 ; 13,25 ; 13,96 ; 13,68. Une centrale de type B de 28 kW a été mise en service en mai 2015.",
      8,
    );
    // Two choices have to be made in the tariff list: 28 kW falls in the type B row from 0 to 36
    // kW, and May falls in the second quarter. The first quarter's 13,46 would give about 4 229 €,
    // far outside the tolerance, while the unrounded 4 383.09 stays inside it.
    b.num(
      "m-prop.prop",
      "Lire un tarif et calculer un prix",
      "Combien rapporte la vente de 31 420 kWh produits par cette centrale ? Arrondis à l'euro.",
      "Mise en service en mai, la centrale de type B de 28 kW vend au tarif de 13,95 centimes, soit 0,1395 € par kWh : 31 420 × 0,1395 = 4 383,09, soit environ 4 383 €",
      4383,
      "€",
      { tol: 0.6, s: 60 },
    );

    b.exercise(
      "Exercice 5 — Vitesse, expression et freinage",
      "Aux Jeux olympiques de Rio en 2016, un nageur a parcouru 50 m en 24,07 s. On considère l'expression E = (3x + 8)² − 64. Sur route mouillée, la distance de freinage d'un véhicule, en mètres, est d = 0,14 × V², où V est sa vitesse en m/s ; sur route sèche, le coefficient 0,14 devient 0,08.",
      8,
    );
    // The comparison can be made in either unit, which is why 1,67 m/s and 1,66 m/s are listed:
    // they are the walker's 6 km/h divided by 3.6. The neighbouring values 7,5, 7,48 and 7,47
    // depend on where the swimmer's speed was rounded before multiplying by 3.6.
    b.open(
      "m-prop.vit",
      "Comparer des vitesses",
      "Ce nageur va-t-il plus vite qu'une personne qui marche à 6 km/h ? Justifie.",
      "Le nageur va à 50 ÷ 24,07 ≈ 2,08 m/s, soit 2,08 × 3,6 ≈ 7,5 km/h. Comme 7,5 km/h est plus que 6 km/h, oui, le nageur va plus vite que la personne qui marche.",
      {
        s: 90,
        c: [
          "Vitesse du nageur, environ 2,08 m/s ou 7,5 km/h!2: 2,08|2,077|7,5 km/h|7,48|7,47|50/24,07|50 ÷ 24,07|1,67 m/s|1,66 m/s",
          "Oui, le nageur va plus vite: oui|plus vite|plus rapide",
        ],
      },
    );
    // The square gives 9x² + 48x + 64 and the 64 cancels, so no constant term remains. The result
    // appears twice, once typeset with ² and once in plain characters with ^; the two must be
    // changed together.
    b.expr(
      "m-litt.dev",
      "Développer avec une identité remarquable",
      "Développe et réduis l'expression E = (3x + 8)² − 64.",
      "9x² + 48x",
      "9x^2+48x",
      { form: "developpe", s: 90 },
    );
    // The factorised form is given in the question, so this one can be solved even if the
    // expansion before it failed; 3x(3x + 16) does expand to 9x² + 48x. A bare 0 is not among the
    // wordings for the first solution, since a 0 also occurs in the equation E = 0 itself; −16/3
    // may stand alone or as −5,33.
    b.open(
      "m-litt.prod",
      "Résoudre une équation produit nul",
      "On admet que E = 3x(3x + 16). Résous l'équation E = 0.",
      "E = 3x(3x + 16) est un produit : il est nul si l'un de ses facteurs est nul. 3x = 0 donne x = 0, et 3x + 16 = 0 donne x = −16/3. L'équation a deux solutions : 0 et −16/3.",
      {
        s: 90,
        level: 3,
        c: ["Solution 0!2: x=0|0 et -16/3|0 ou -16/3|-16/3 et 0|-16/3 ou 0", "Solution −16/3!2: -16/3|-5,33"],
      },
    );
    // Only the wet-road coefficient applies: with the dry-road 0,08 the speed would come out near
    // 13.69 m/s. The square root of 107.142… is 10.351, so a tolerance of 0.006 takes in the
    // unrounded value but neither 10.34 nor 10.36.
    b.num(
      "m-prop.vit",
      "Calculer une vitesse à partir d'une formule",
      "Sur route mouillée, à quelle vitesse roule un véhicule dont la distance de freinage est de 15 m ? Arrondis au centième de m/s.",
      "15 = 0,14 × V², donc V² = 15 ÷ 0,14 ≈ 107,14 et V = √107,14 ≈ 10,35 m/s",
      10.35,
      "m/s",
      { tol: 0.006, level: 3, s: 120 },
    );

    b.exercise(
      "Exercice 6 — L'indice de masse corporelle",
      "L'indice de masse corporelle (IMC) d'une personne est sa masse, en kg, divisée par le carré de sa taille, en m. Une personne est en surpoids si son IMC est supérieur ou égal à 25 et inférieur à 30, et obèse s'il est supérieur ou égal à 30. Dans un tableur, la ligne 1 (cellules B1 à G1) contient les tailles de six employés et la ligne 2 leurs masses ; le premier mesure 1,69 m et pèse 72 kg. Les IMC arrondis à l'unité des 41 employés de l'entreprise, avec leurs effectifs, sont : 20 : 9 ; 22 : 12 ; 23 : 6 ; 24 : 8 ; 25 : 2 ; 29 : 1 ; 30 : 1 ; 33 : 2.",
      8,
    );
    // The number after the choices counts from 0, so 1 designates =B2/(B1*B1). The first choice is
    // the subtle one: it gives the right value in B3, about 25.2, but holds no cell reference, so
    // copying it to the right repeats the first employee's result. The third swaps mass and
    // height.
    b.qcm(
      "m-fonc.graph",
      "Écrire une formule de tableur",
      "Quelle formule, saisie en B3 puis recopiée vers la droite, calcule l'IMC de chaque employé ?",
      ["=72/1,69^2", "=B2/(B1*B1)", "=B1/(B2*B2)"],
      1,
      {
        why: "L'IMC est la masse (ligne 2) divisée par le carré de la taille (ligne 1) : =B2/(B1*B1). La formule =72/1,69^2 donne le bon IMC en B3, mais ne s'adapte pas aux autres employés une fois recopiée.",
      },
    );
    // The headcounts must weight the values: the plain mean of the eight distinct values is 25.75,
    // which the tolerance excludes. The unrounded 23.146 is accepted.
    b.num(
      "m-stat.moy",
      "Calculer une moyenne pondérée",
      "Calcule l'IMC moyen des 41 employés, arrondi à l'unité.",
      "(20 × 9 + 22 × 12 + 23 × 6 + 24 × 8 + 25 × 2 + 29 × 1 + 30 × 1 + 33 × 2) ÷ 41 = 949 ÷ 41 ≈ 23,1, soit environ 23",
      23,
      undefined,
      { tol: 0.6, s: 150 },
    );
    // The 21st value is the very last of the group at 22, since the running total reaches exactly
    // 21 there. One more employee below or above that group could shift the median, so the
    // headcounts in the statement and this answer must be kept in step.
    b.num(
      "m-stat.med",
      "Déterminer la médiane d'une série avec effectifs",
      "Quelle est la médiane de la série des IMC des 41 employés ?",
      "Avec 41 valeurs, la médiane est la 21e de la série rangée. Les effectifs cumulés valent 9 puis 21 : la 21e valeur est 22, donc la médiane est 22",
      22,
      undefined,
      { level: 3, s: 90 },
    );
    // Both categories count, so the threshold to use is 25, not 30: three employees lie from 25 up
    // to 30 and three at 30 or more. The percentage may be written as 14,6, 15 % or 0,146, and the
    // conclusion wordings pair one of these with the 5 % or with "oui".
    b.open(
      "m-prop.pct",
      "Calculer et comparer un pourcentage",
      "Au moins 5 % des employés de l'entreprise sont-ils en surpoids ou obèses ? Justifie.",
      "Les employés dont l'IMC vaut au moins 25 sont 2 + 1 + 1 + 2 = 6. Or 6 ÷ 41 ≈ 0,146, soit environ 15 % des employés, ce qui est plus que 5 % : oui.",
      {
        s: 90,
        min: 2,
        c: [
          "Six employés ont un IMC d'au moins 25!2: 2 + 1 + 1 + 2|2+1+1+2|6 employes|6 personnes|6 salaries|6 sur 41",
          "Soit environ 15 % des employés!2: 14,6|15 %|0,146|0,15|14,63",
          "Plus de 5 %, donc oui: 15 & 5|14,6 & 5|15 & oui|14,6 & oui|0,15 & 0,05|0,146 & 0,05",
        ],
      },
    );

    b.exercise(
      "Exercice 7 — La confiture de fraises",
      "Une recette de confiture demande 700 g de sucre par kilogramme de fraises. Avec 1,8 kg de fraises, on obtient 2,7 L de confiture, que l'on verse dans des pots cylindriques de 6 cm de diamètre et de 12 cm de hauteur, remplis jusqu'à 1 cm du bord. On rappelle que 1 L = 1 000 cm³.",
      7,
    );
    // The recipe is stated per kilogramme, so the mass in kilogrammes multiplies 700 g directly
    // and the product is exact.
    b.num(
      "m-prop.prop",
      "Utiliser la proportionnalité",
      "Quelle masse de sucre faut-il pour 1,8 kg de fraises ?",
      "700 × 1,8 = 1 260 g de sucre",
      1260,
      "g",
      { tol: 0, s: 45 },
    );
    // The filling height is 12 − 1 = 11 cm, and it decides the result: with the full 12 cm a pot
    // would hold about 339 cm³ and only 7 would be filled. The quotient 8.7 is rounded down
    // because a ninth pot would need about 2 799 cm³ in total, more than the 2 700 available.
    b.num(
      "m-esp.vol",
      "Calculer le volume d'un cylindre",
      "Combien de pots peut-on remplir entièrement avec cette confiture ?",
      "Chaque pot est rempli sur 11 cm de hauteur : V = π × 3² × 11 = 99π ≈ 311 cm³. Comme 2,7 L = 2 700 cm³ et 2 700 ÷ 311 ≈ 8,7, on peut remplir entièrement 8 pots",
      8,
      undefined,
      { tol: 0, level: 3, s: 150 },
    );
    // The filling height plays no part here, only the 6 cm diameter. The product is 18.8496, so
    // the tolerance of 0.06 covers the unrounded value and 18.84 obtained with 3.14, but not 18.9.
    b.num(
      "m-esp.aire",
      "Calculer le périmètre d'un cercle",
      "Une étiquette fait exactement le tour d'un pot. Quelle est sa longueur, arrondie au dixième de cm ?",
      "La longueur est le périmètre du cercle de base, de diamètre 6 cm : π × 6 ≈ 18,8 cm",
      18.8,
      "cm",
      { tol: 0.06, s: 60 },
    );
  },
};
