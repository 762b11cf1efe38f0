/*
 * Builds the chapter on the constitution of matter, going from atoms and molecules to ions, then
 * density and changes of state. Metadata, notions and course text go to buildChapter as one
 * object, and a callback then supplies the exercises through b. An exercise names its notion by
 * id, so renaming an id in the list means renaming it in the calls too. The later parts lean on
 * earlier ones: the ion questions assume the proton and electron balance of the neutral atom, and
 * the final challenge reuses the density formula and the floating rule.
 */
import { buildChapter } from "../../model/builder";
import type { Chapter } from "../../model/types";

/**
 * Formulas and units in the course text use Unicode subscripts and superscripts, such as H₂O, Cu²⁺
 * and cm³, whereas many alternatives and the unit argument below use plain digits. The water line
 * gives one density in four units: 1 g/cm³ is 1 000 kg/m³ because a cubic metre holds 1 000 000
 * cm³, which makes 1 000 000 g, or 1 000 kg.
 */
export const pcMatiere: Chapter = buildChapter(
  {
    id: "pc-matiere",
    subject: "physique",
    title: "La constitution de la matière",
    theme: "Organisation et transformations de la matière",
    summary: "Atomes, molécules et ions, masse volumique et changements d'état de la matière.",
    notions: [
      ["atome", "Structure de l'atome", 3],
      ["mol", "Molécules et formules chimiques", 2],
      ["ion", "Les ions", 2],
      ["mv", "Masse volumique", 3],
      ["etat", "États et changements d'état", 2],
    ],
    course: [
      [
        "L'atome",
        `Toute la matière est faite d'**atomes**. Un atome est formé d'un **noyau** central, qui contient des protons (charge positive) et des neutrons, et d'**électrons** (charge négative) qui se déplacent autour.
- Il compte autant de protons que d'électrons : il est **électriquement neutre**.
- Le noyau est minuscule : l'atome est surtout constitué de **vide**.`,
      ],
      [
        "Molécules et formules",
        `Une **molécule** est un assemblage d'atomes liés entre eux. Sa formule indique les atomes qu'elle contient et leur nombre :
- H₂O (eau) : 2 atomes d'hydrogène et 1 atome d'oxygène ;
- CO₂ (dioxyde de carbone) : 1 atome de carbone et 2 atomes d'oxygène ;
- CH₄ (méthane) : 1 atome de carbone et 4 atomes d'hydrogène.`,
      ],
      [
        "Les ions",
        `Un **ion** est un atome, ou un groupe d'atomes, qui a gagné ou perdu un ou plusieurs électrons.
- Ion **positif** : il a perdu des électrons, par exemple Cu²⁺, Fe²⁺, Na⁺ ou H⁺.
- Ion **négatif** : il a gagné des électrons, par exemple Cl⁻ ou HO⁻.
Le noyau, lui, ne change pas.`,
      ],
      [
        "La masse volumique",
        `> ρ = m / V : la masse volumique est la masse d'un volume donné de matière.
> Eau liquide : 1 g/cm³ = 1 g/mL = 1 kg/L = 1 000 kg/m³.
> Un objet **flotte** sur un liquide si sa masse volumique est plus petite que celle du liquide ; sinon il **coule**.`,
      ],
      [
        "Les changements d'état",
        `La matière existe à l'état **solide**, **liquide** ou **gazeux**.
- Fusion : solide → liquide ; solidification : liquide → solide ; vaporisation : liquide → gaz ; liquéfaction : gaz → liquide.
- Pendant un changement d'état, la **masse se conserve** ; le volume, lui, peut changer.
- Pour un corps pur, la température reste constante pendant le changement d'état : c'est un **palier**.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Décrire la structure d'un atome",
      "Lire une formule chimique",
      "Expliquer comment se forme un ion",
      "Calculer et utiliser une masse volumique",
    );

    b.section("1. Atomes et molécules");
    // Three entries for the nucleus, its contents and the electrons. Protons and neutrons share
    // one entry as alternatives, along with nucleon*, the word that covers both.
    b.open(
      "atome",
      "Décris la structure d'un atome.",
      "Un atome est formé d'un noyau central, qui contient des protons et des neutrons, et d'électrons qui se déplacent autour du noyau.",
      { c: ["Un noyau: noyau*", "Des protons et des neutrons dans le noyau: proton*|neutron*|nucleon*", "Des électrons autour: electron*"] },
    );
    // The equality can be phrased from either side, so the alternatives include protons first and
    // electrons first, then shorter forms such as meme nombre. The second entry is about the
    // consequence, charges cancelling, and not the count itself.
    b.open(
      "atome",
      "Pourquoi un atome est-il électriquement neutre ?",
      "Un atome contient autant de protons, chargés positivement, que d'électrons, chargés négativement : les charges positives et négatives se compensent.",
      {
        c: [
          "Autant de protons que d'électrons!2: autant de protons que d electrons|autant d electrons que de protons|meme nombre de protons et d electrons|meme nombre d electrons et de protons|meme nombre|autant|nombre egal",
          "Les charges se compensent: compens*|s annulent|annul*|charge*|positi*|negati*",
        ],
      },
    );
    // True statement. With a nucleus about 100 000 times smaller than the atom, a 1 cm nucleus
    // would go with an atom about 1 km across.
    b.vf(
      "atome",
      "L'atome est essentiellement constitué de vide.",
      true,
      "Le noyau est environ 100 000 fois plus petit que l'atome et les électrons sont minuscules : entre eux, il n'y a que du vide.",
    );
    // The absence of a subscript after C means one atom, and the 2 applies only to the O before
    // it. Numbers are listed both in words and in digits, and "carbone et deux oxygene*" covers
    // the phrasing where the pupil leaves out "un" before carbone.
    b.open(
      "mol",
      "Que signifie la formule CO₂ du dioxyde de carbone ?",
      "La molécule de dioxyde de carbone est formée d'un atome de carbone et de deux atomes d'oxygène.",
      {
        c: [
          "Un atome de carbone: un atome de carbone|1 atome de carbone|1 carbone|un seul carbone|1 atome de c|carbone et deux oxygene*|carbone et 2 oxygene*",
          "Deux atomes d'oxygène: deux atomes d oxygene|2 atomes d oxygene|deux oxygene*|2 oxygene*|2 atomes de o|deux atomes de o|deux o|2 o",
        ],
      },
    );
    // Counts atoms, not kinds of atoms: 1 C + 4 H = 5, where counting elements would give 2. A
    // count has no unit, so undefined fills the unit position.
    b.num("mol", "Combien d'atomes contient une molécule de méthane CH₄ ?", "5 atomes : 1 atome de carbone et 4 atomes d'hydrogène.", 5, undefined);

    b.section("2. Les ions");
    // Besides the expected entries in c, w lists wrong ideas: alternatives split by bars, then an
    // arrow, then the message for that mistake. Here it targets gaining or losing protons, which
    // would alter the nucleus and so the element itself.
    b.open(
      "ion",
      "Qu'est-ce qu'un ion ?",
      "Un ion est un atome, ou un groupe d'atomes, qui a gagné ou perdu un ou plusieurs électrons : il porte donc une charge électrique.",
      {
        c: [
          "Il a gagné ou perdu des électrons!2: gagne ou perdu des electrons|gagne des electrons|perdu des electrons|perd des electrons|capte des electrons|cede des electrons|electrons supplementaires|manque d electrons",
          "Un atome ou un groupe d'atomes chargé: atome*|groupe d atomes|charge*",
        ],
        w: [
          "gagne des protons|perd* des protons|protons supplementaires => Un ion se forme par gain ou perte d'électrons, jamais de protons : le noyau ne change pas.",
        ],
      },
    );
    // An electron carries one negative charge, so losing two leaves an excess of two positive
    // ones, hence Cu²⁺. The w entry is aimed at pupils who read the plus sign as a gain.
    b.open(
      "ion",
      "L'atome de cuivre Cu devient l'ion Cu²⁺. A-t-il gagné ou perdu des électrons ? Combien ?",
      "Il a perdu deux électrons : l'ion Cu²⁺ porte deux charges positives en excès.",
      {
        c: ["Il en a perdu: perdu|perd*|cede*|enleve*|retire*", "Deux électrons: deux electrons|2 electrons|deux|2"],
        w: [
          "gagn*|capt*|recu des electrons => Attention : un ion positif a perdu des électrons, qui sont chargés négativement. Cu²⁺ a perdu deux électrons.",
        ],
      },
    );

    b.section("3. La masse volumique");
    // The same unit is listed in several spellings, with 3 or ³ and with a slash or a negative
    // exponent, because pupils type them differently. The formula likewise appears in symbols and
    // in words.
    b.open(
      "mv",
      "Donne la formule de la masse volumique et ses unités possibles.",
      "ρ = m / V : la masse volumique est la masse divisée par le volume. Elle s'exprime par exemple en g/cm³, en g/L ou en kg/m³.",
      {
        c: [
          "ρ = m / V!2: m/v|masse/volume|masse / volume|masse divisee par le volume|divis*",
          "Les unités: g/cm3|g/cm³|g/l|kg/m3|kg/m³|kg/l|g/ml|g.cm-3|kg.m-3",
        ],
      },
    );
    // 270 / 100 = 2,7. The code needs a decimal point in the number literal, while the French text
    // shown to the pupil keeps the comma.
    b.num("mv", "Un bloc de métal a une masse de 270 g et un volume de 100 cm³. Calcule sa masse volumique en g/cm³.", "ρ = m / V = 270 / 100 = 2,7 g/cm³.", 2.7, "g/cm3", {
      h: ["Divise la masse, en g, par le volume, en cm³."],
    });
    // Applies the floating rule of the course: 0,92 is below 1, so the ice floats. The comparison
    // may be stated from the water's side, which is why "eau est plus dense" is listed with the
    // phrases about the ice.
    b.open(
      "mv",
      "La masse volumique de la glace est de 0,92 g/cm³ et celle de l'eau liquide de 1 g/cm³. Un glaçon flotte-t-il sur l'eau ? Justifie.",
      "Oui, le glaçon flotte, car la masse volumique de la glace (0,92 g/cm³) est plus petite que celle de l'eau liquide (1 g/cm³).",
      {
        c: [
          "Sa masse volumique est plus petite que celle de l'eau!2: plus petite|plus petit|plus faible|inferieur*|moins dense|plus leger|plus legere|eau est plus dense",
          "Il flotte: flotte*|oui",
        ],
      },
    );

    b.section("4. Les changements d'état");
    // Index 1 selects la vaporisation. The three wrong choices are the other changes of state
    // named in the course, so they stay plausible.
    b.qcm(
      "etat",
      "Comment appelle-t-on le passage de l'état liquide à l'état gazeux ?",
      ["la fusion", "la vaporisation", "la liquéfaction", "la solidification"],
      1,
    );
    // The question has two parts, a mass and a reason, with one entry for each. The mass is listed
    // with and without a space or unit, from "50 g" down to a bare 50.
    b.open(
      "etat",
      "On fait fondre 50 g de glace. Quelle masse d'eau liquide obtient-on ? Pourquoi ?",
      "On obtient 50 g d'eau liquide, car la masse se conserve lors d'un changement d'état : seul le volume change.",
      {
        c: [
          "La masse se conserve!2: masse se conserve|conserv*|meme masse|masse reste|masse identique|masse ne change pas",
          "On obtient 50 g d'eau: 50 g|50g|50 grammes|50",
        ],
      },
    );

    // Restates as a correction the idea already targeted by the w entry of the ion definition;
    // keep the two messages consistent.
    b.erreur("Un ion positif a gagné des protons.", "Un ion positif a perdu des électrons ; le noyau, lui, ne change pas.");
    // With this chapter's densities, 50 g of ice takes about 54 cm³ and the same 50 g of water
    // takes 50 cm³: the volume shrinks while the mass stays.
    b.erreur("Quand la glace fond, la masse diminue.", "Lors d'un changement d'état, la masse se conserve ; seul le volume change.");

    // Chains two steps: compute 60 / 50 = 1,2, then compare with 0,9, so the object sinks. The
    // result is listed with a comma, with a point and in kg/m³, since 1,2 × 1 000 = 1 200. The
    // liquid is oil, so comparing with the 1 g/cm³ of water would use the wrong reference even
    // though this object would sink there too.
    b.defi(
      "mv",
      "Un objet a une masse de 60 g et un volume de 50 cm³. Flotte-t-il dans une huile de masse volumique 0,9 g/cm³ ? Justifie par un calcul.",
      "Sa masse volumique est ρ = m / V = 60 / 50 = 1,2 g/cm³. Elle est plus grande que celle de l'huile (0,9 g/cm³) : l'objet coule.",
      {
        c: [
          "Sa masse volumique vaut 1,2 g/cm³: 1,2|1.2|1,2 g/cm3|1,2 g/cm³|1.2 g/cm3|1200 kg/m3|1 200 kg/m3",
          "Il coule: coule*|coulera|au fond|plonge*",
        ],
      },
    );
  },
);
