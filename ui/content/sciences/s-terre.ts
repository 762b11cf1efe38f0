/*
 * Assembles the Earth-science chapter for buildChapter, from a record describing four notions and
 * a callback that issues eight questions: six memo questions in three sections, one multiple
 * choice and one challenge. The open questions are graded by weighted wording lists, the multiple
 * choice by the index of its right option. Call order fixes the positions s-terre-1 to s-terre-8
 * used by the map tables, so a question inserted in the middle shifts every later row.
 */
import { buildChapter } from "../../model/builder";

/**
 * There are three course sections for four notions: the last body treats climate and ecosystems in
 * two paragraphs split by a blank line and still counts as one section. It must not turn into a "-
 * " list, because the test compares each body's form with the map's table of list sections.
 */
export const sTerre = buildChapter(
  {
    id: "s-terre",
    subject: "svt",
    title: "La planète Terre et l'action humaine",
    theme: "La planète Terre, l'environnement et l'action humaine",
    summary:
      "Séismes et volcans s'expliquent par la tectonique des plaques ; ils deviennent des risques là où vivent des humains. Tu distingues la météo du climat, tu comprends le renforcement de l'effet de serre et tu vois comment préserver les écosystèmes et les ressources.",
    notions: [
      ["tecto", "Tectonique des plaques, séismes et volcans", 2],
      ["risque", "Aléa, enjeux et risque", 3],
      ["climat", "Météo, climat et changement climatique", 3],
      ["ecosys", "Écosystèmes et ressources", 2],
    ],
    course: [
      [
        "La tectonique des plaques",
        `La surface de la Terre est découpée en **plaques lithosphériques** rigides qui se déplacent de quelques centimètres par an. Elles s'écartent au niveau des **dorsales** océaniques et se rapprochent dans les zones de **subduction**, où une plaque plonge sous une autre. Les **séismes** et la plupart des **volcans** se concentrent aux **limites des plaques**.`,
      ],
      [
        "Les risques naturels",
        `Un **aléa** est un phénomène naturel qui peut se produire : séisme, éruption, inondation. Les **enjeux** sont les personnes et les biens exposés. Le **risque** naît de la rencontre des deux, d'où la formule **risque = aléa × enjeux**. Pour le réduire, on mise sur la **prévention** : constructions parasismiques, surveillance des volcans, plans d'évacuation, information de la population.`,
      ],
      [
        "Climat, écosystèmes et ressources",
        `La **météo** décrit le temps qu'il fait sur quelques heures ou quelques jours ; le **climat** est la moyenne de ces conditions sur **au moins 30 ans**. L'**effet de serre** naturel retient une partie de la chaleur de la Terre. En brûlant des **combustibles fossiles**, les humains rejettent du **dioxyde de carbone** qui renforce cet effet : la température moyenne monte, les glaciers fondent et le niveau des mers s'élève.

Un **écosystème** réunit un milieu de vie (le **biotope** : sol, eau, climat) et les êtres vivants qui l'habitent (la **biocénose**), liés entre eux, par exemple par des relations alimentaires. Les humains y prélèvent des **ressources** : certaines sont **renouvelables** à l'échelle humaine (bois, eau, poissons si on ne les surexploite pas), d'autres **non renouvelables** (pétrole, charbon, minerais), car elles se forment en millions d'années.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Expliquer où et pourquoi se produisent séismes et volcans, et définir un risque naturel.",
      "Distinguer météo et climat et expliquer le rôle des activités humaines dans le réchauffement.",
      "Décrire un écosystème et expliquer pourquoi certaines ressources s'épuisent.",
    );

    b.section("1. Séismes, volcans et risques");
    // Both criteria weigh double and both are required, as the question is about the meeting of
    // the two. "c'est un séisme" gives only the hazard, 2 points of 4, and is partial; "un aléa
    // menace des enjeux comme des habitants" meets both.
    b.open(
      "risque",
      "Qu'est-ce qu'un risque naturel ?",
      "Un risque naturel est la rencontre entre un aléa, un phénomène naturel qui peut se produire (séisme, éruption, inondation), et des enjeux, c'est-à-dire des personnes et des biens exposés. Là où personne ne vit, il n'y a pas de risque.",
      {
        c: [
          "un aléa (le phénomène naturel)!2: aléa*|phénomène naturel|phénomènes naturels|catastrophe naturelle|séisme*|éruption*|inondation*",
          "des enjeux (personnes et biens exposés)!2: enjeu*|personne*|habitant*|population*|biens|humains|villes",
        ],
      },
    );
    // This is the only question on "tecto", so removing it would leave that notion without one and
    // fail the test. "plaque*" accepts "aux bords des plaques" with no need for the words "limite"
    // or "frontière".
    b.open(
      "tecto",
      "Où se produisent la plupart des séismes et des volcans ?",
      "La plupart des séismes et des volcans se trouvent aux frontières des plaques lithosphériques : là où elles s'écartent (dorsales), se rapprochent (subduction) ou coulissent.",
      {
        c: ["aux limites des plaques!2: plaque*|dorsale*|subduction|faille*"],
      },
    );

    b.section("2. Le climat");
    // Each half of the comparison is worth 2 points, and an answer has to place both. "le temps
    // d'une journée" meets the first through "jour*", "la moyenne sur 30 ans" the second. Rain
    // against temperature meets neither.
    b.open(
      "climat",
      "Quelle est la différence entre la météo et le climat ?",
      "La météo décrit le temps qu'il fait en un lieu sur quelques heures ou quelques jours. Le climat est la moyenne des conditions météorologiques d'une région sur une longue durée, au moins 30 ans.",
      {
        c: [
          "la météo, le temps à court terme!2: court terme|courte durée|jour*|heure*|instant*|moment|aujourd'hui|demain|semaine*",
          "le climat, une moyenne sur au moins 30 ans!2: moyenne*|30 ans|trente ans|long terme|longue durée|années|décennies",
        ],
      },
    );
    // Two of three criteria are enough, with the strengthened greenhouse effect weighing most. "on
    // brule du petrole qui rejette du co2 et ça augmente l'effet de serre" meets all three. The
    // hole in the ozone layer, a frequent confusion, matches nothing in the lists.
    b.open(
      "climat",
      "Explique pourquoi les activités humaines réchauffent le climat.",
      "En brûlant du pétrole, du charbon et du gaz (des combustibles fossiles) et en déboisant, les humains rejettent du dioxyde de carbone et d'autres gaz à effet de serre. Ces gaz renforcent l'effet de serre : l'atmosphère retient davantage de chaleur et la température moyenne augmente.",
      {
        c: [
          "le renforcement de l'effet de serre!2: effet de serre|GES",
          "des rejets de dioxyde de carbone: CO2|dioxyde de carbone|carbone|méthane",
          "la combustion des énergies fossiles: fossile*|pétrole|charbon|gaz naturel|essence|combustion|brûl*|déforest*|déboise*|usines|voitures",
        ],
        min: 2,
      },
    );

    b.section("3. Écosystèmes et ressources");
    // The milieu and the living things carry 2 points each, the relations 1. Since min is 2, "un
    // milieu et les animaux qui y vivent" is already correct. "plante*" must not catch "planète":
    // the test refuses an answer about protecting the planet and sorting waste.
    b.open(
      "ecosys",
      "Qu'est-ce qu'un écosystème ?",
      "Un écosystème est formé d'un milieu de vie (le biotope : sol, eau, climat) et de l'ensemble des êtres vivants qui y vivent (la biocénose), ainsi que des relations entre eux, par exemple les relations alimentaires.",
      {
        c: [
          "un milieu de vie (biotope)!2: milieu*|biotope|environnement|lieu",
          "les êtres vivants (biocénose)!2: êtres vivants|être vivant|biocénose|espèces|animaux|végétaux|plante*|organismes",
          "les relations entre eux: relation*|interaction*|chaîne* alimentaire*|réseau* alimentaire*|mange*",
        ],
        min: 2,
      },
    );
    // "parce qu'il va s'épuiser" meets the limited stock alone, 2 points of 5 and one criterion of
    // the two needed, so it is partial. Pollution is true of oil but does not answer the question,
    // and no list accepts it.
    b.open(
      "ecosys",
      "Pourquoi dit-on que le pétrole est une ressource non renouvelable, contrairement au bois ?",
      "Le pétrole s'est formé en plusieurs millions d'années : nous le consommons bien plus vite qu'il ne se forme, son stock est limité et s'épuise. Le bois se renouvelle à l'échelle humaine, à condition de replanter les arbres que l'on coupe.",
      {
        c: [
          "une formation très lente (millions d'années)!2: million*|très lent*|lentement|longtemps|milliers d'années",
          "un stock limité qui s'épuise!2: épuis*|stock*|limité*|réserve*|disparaî*|manquer|plus rien",
          "le bois repousse vite: repouss*|replant*|pousse*|arbres|reboise*|régénèr*",
        ],
        min: 2,
      },
    );

    // The 1 after the options is the zero-based index of the right one, "Protéger et relier les
    // milieux naturels". Reordering the options means changing it too. The signature used by the
    // test counts from 1 and reports 2. Although issued after the third section's questions, this
    // one belongs to no memo section.
    b.qcm(
      "ecosys",
      "Parmi ces actions, laquelle préserve le mieux la biodiversité d'une région ?",
      [
        "Introduire une espèce venue d'un autre continent pour enrichir le milieu",
        "Protéger et relier les milieux naturels (haies, zones humides, corridors écologiques)",
        "Assécher les zones humides pour y construire",
        "Replanter une seule espèce d'arbre à croissance rapide",
      ],
      1,
      {
        why: "Haies, zones humides et corridors écologiques abritent de nombreuses espèces et leur permettent de circuler. Une espèce introduite peut devenir invasive, et une plantation d'une seule espèce appauvrit le milieu.",
      },
    );

    b.erreur(
      "Cet hiver a été très froid, donc le réchauffement climatique n'existe pas.",
      "Un hiver froid relève de la météo. Le climat se juge sur des moyennes d'au moins 30 ans, et la température moyenne de la Terre augmente.",
    );
    // Keeps the natural effect apart from its strengthening, the same distinction that the main
    // criterion of s-terre-4 makes.
    b.erreur(
      "L'effet de serre est une pollution dangereuse.",
      "L'effet de serre naturel est indispensable : sans lui, la température moyenne de la Terre serait d'environ −18 °C. C'est son renforcement par les activités humaines qui réchauffe le climat.",
    );

    // The one open question of this chapter without a double weight: the three causes count alike
    // and any two suffice. Weaker buildings and less prepared people make a correct answer, while
    // "parce qu'il y a plus de monde" meets none.
    b.defi(
      "risque",
      "Un séisme de même magnitude fait souvent bien plus de victimes dans un pays pauvre que dans un pays riche. Explique pourquoi.",
      "Dans un pays pauvre, les enjeux sont plus vulnérables : les bâtiments sont rarement construits selon les normes parasismiques et s'effondrent, la population est moins préparée et moins informée, et les secours et les hôpitaux manquent de moyens.",
      {
        c: [
          "des constructions moins solides: parasismique*|bâtiment*|construction*|maison*|immeuble*|effondr*|écroul*|solide*",
          "moins de prévention et d'information: prévention|préven*|prépar*|inform*|exercice*|éducation|alerte*|évacu*",
          "des secours et des soins limités: secours|hôpita*|soins|soign*|moyens|argent|médic*|sauveteur*",
        ],
        min: 2,
      },
    );
  },
);
