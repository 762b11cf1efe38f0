/*
 * Defines a French physics chapter on forces, weight and gravitation as data handed to
 * buildChapter. The first argument carries the metadata, the notions and the course text; the
 * second is a callback that adds the exercises through b. The two halves are tied by the notion
 * ids: the first argument of open, num, qcm, vf and defi is an id declared in notions, whereas
 * objectifs, section and erreur take only text. The calls on b run from top to bottom, so their
 * order is the order in which it receives the lesson.
 */
import { buildChapter } from "../../model/builder";
import type { Chapter } from "../../model/types";

/**
 * Built when the module loads, and the result must fit the Chapter type. The course bodies are
 * template literals, so their line breaks and leading dashes or angle brackets are part of the
 * text, and indenting those lines would change it. The values of g given in the course, 9,8 and
 * 1,6 N/kg, are used again by the numeric exercises below and have to change together with them.
 */
export const pcForces: Chapter = buildChapter(
  {
    id: "pc-forces",
    subject: "physique",
    title: "Forces, poids et gravitation",
    theme: "Mouvement et interactions",
    summary:
      "Actions mécaniques et forces, différence entre masse et poids avec P = m × g, et gravitation universelle.",
    notions: [
      ["action", "Actions mécaniques et interactions", 2],
      ["force", "Modéliser une force par ses caractéristiques", 3],
      ["poids", "Poids et masse (P = m × g)", 3],
      ["grav", "Gravitation universelle", 2],
      ["inertie", "Forces et mouvement", 2],
    ],
    course: [
      [
        "Actions et interactions",
        `Une **action mécanique** peut mettre un objet en mouvement, modifier son mouvement ou le déformer.
- Action **de contact** : la main qui pousse une porte.
- Action **à distance** : l'aimant qui attire un clou, la Terre qui attire une pomme.
Une action est toujours **réciproque** : si A agit sur B, alors B agit sur A. On parle d'interaction.`,
      ],
      [
        "La force",
        `On modélise une action mécanique par une **force**, représentée par une flèche (un vecteur). Ses quatre caractéristiques :
- le **point d'application** ;
- la **direction** (la droite d'action) ;
- le **sens** ;
- la **valeur**, en **newtons (N)**, mesurée avec un **dynamomètre**.`,
      ],
      [
        "Poids et masse",
        `La **masse** m, en kg, mesure la quantité de matière : elle est la même partout. Le **poids** P, en N, est la force d'attraction exercée par un astre sur l'objet : il dépend du lieu.
> P = m × g, avec g = 9,8 N/kg sur la Terre et g = 1,6 N/kg sur la Lune.`,
      ],
      [
        "La gravitation",
        `Deux objets qui ont une masse s'attirent mutuellement, à distance : c'est la **gravitation universelle**. L'attraction est d'autant plus forte que les masses sont grandes et que les objets sont proches. Elle maintient la Lune en orbite autour de la Terre.
- Un objet immobile est soumis à des forces qui **se compensent**.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Modéliser une action mécanique par une force",
      "Distinguer la masse et le poids et calculer un poids",
      "Expliquer le rôle de la gravitation",
    );

    // Section titles carry their number inside the text, so adding or moving a section means
    // renumbering the later ones by hand.
    b.section("1. Les actions mécaniques");
    // A string in c holds a label, a colon, then alternatives split by a bar. The alternatives are
    // written in lower case without accents, and some are stems ending in a star: deform* is the
    // part shared by déformer, déforme and déformation. New ones should keep that form. The two
    // entries follow the two halves of the model answer, change of motion and deformation.
    b.open(
      "action",
      "Quels effets une action mécanique peut-elle avoir sur un objet ?",
      "Une action mécanique peut mettre un objet en mouvement ou modifier son mouvement (sa vitesse ou sa trajectoire), et elle peut aussi le déformer.",
      {
        c: [
          "Mettre en mouvement ou modifier le mouvement!2: mettre en mouvement|met en mouvement|modifi* le mouvement|chang* le mouvement|modifi* sa vitesse|chang* sa vitesse|modifi* sa trajectoire|deplac*|bouger|arret*",
          "Déformer l'objet: deform*|ecras*|tordre|changer de forme|changer sa forme",
        ],
      },
    );
    // The question makes three demands, hence three entries: one for each category and one for the
    // examples. The example words mostly come from the course text and model answer, such as the
    // door, the magnet and the apple.
    b.open(
      "action",
      "Explique ce qui distingue les deux grandes catégories d'actions mécaniques, et donne un exemple pour chacune.",
      "Il y a les actions de contact, quand les deux objets se touchent (la main qui pousse une porte), et les actions à distance, qui s'exercent sans que les objets se touchent (un aimant qui attire un clou, la Terre qui attire une pomme).",
      {
        c: [
          "Action de contact: contact|se touchent|touch*",
          "Action à distance: distance|de loin|eloign*",
          "Un exemple: aimant*|pomme|porte|pousse*|ballon|gravit*|attir*|main|clou|terre",
        ],
      },
    );

    b.section("2. Modéliser une force");
    // One entry per characteristic, in the order used by the model answer and the course list. An
    // apostrophe is written as a space in the alternatives, as in point d application.
    b.open(
      "force",
      "Quelles sont les quatre caractéristiques d'une force ?",
      "Une force est caractérisée par son point d'application, sa direction, son sens et sa valeur (en newtons).",
      {
        c: [
          "Le point d'application: point d application|application|point de depart|origine",
          "La direction: direction|droite d action",
          "Le sens: sens",
          "La valeur: valeur|intensite|norme|newton*",
        ],
      },
    );
    // The number after the choices is the zero-based index of the right one: 1 selects the second
    // string, le newton (N). Reordering the choices means updating it.
    b.qcm("force", "Dans quelle unité s'exprime la valeur d'une force ?", ["le kilogramme (kg)", "le newton (N)", "le joule (J)", "le watt (W)"], 1);
    b.open("force", "Quel instrument permet de mesurer la valeur d'une force ?", "On mesure la valeur d'une force avec un dynamomètre.", {
      c: ["Le dynamomètre: dynamometre*|dynamo*"],
    });

    b.section("3. Poids et masse");
    // The entries separate what mass is, what weight is, and the fact that weight varies with
    // place. min is 2, one less than the number of entries.
    b.open(
      "poids",
      "Quelle est la différence entre la masse et le poids d'un objet ?",
      "La masse mesure la quantité de matière, en kilogrammes : elle est la même partout. Le poids est la force d'attraction exercée par la Terre (ou un autre astre) sur l'objet, en newtons : il varie selon le lieu.",
      {
        c: [
          "La masse est une quantité de matière, en kg: quantite de matiere|matiere|kilogramme*|kg",
          "Le poids est une force, en N: force|newton*|attraction|attire*",
          "Le poids dépend du lieu: depend du lieu|poids change|poids varie|poids depend|varie|change selon|lieu|endroit|planete|lune",
        ],
        min: 2,
      },
    );
    // The expected result is a bare number with its unit in a separate string, and the worked text
    // must reach the same figure: 50 × 9,8 = 490.
    b.num("poids", "Calcule le poids sur la Terre d'un élève de masse 50 kg. (g = 9,8 N/kg)", "P = m × g = 50 × 9,8 = 490 N.", 490, "N", {
      h: ["Utilise P = m × g avec m en kg."],
    });
    // Has to stay after the previous exercise, because "ce même élève" refers back to the 50 kg
    // pupil. Comparing both results gives 490 / 80, about 6,1, which is the factor of 6 quoted in
    // this chapter.
    b.num(
      "poids",
      "Sur la Lune, g = 1,6 N/kg. Calcule le poids sur la Lune de ce même élève de masse 50 kg.",
      "P = m × g = 50 × 1,6 = 80 N : son poids est environ 6 fois plus petit que sur la Terre, mais sa masse reste 50 kg.",
      80,
      "N",
      { level: 2 },
    );
    // Runs the relation backwards, from weight to mass, so the unit becomes kg. 686 was chosen to
    // fit g exactly: 70 × 9,8 = 686, which leaves no rounding.
    b.num("poids", "Sur la Terre, un objet a un poids de 686 N. Calcule sa masse. (g = 9,8 N/kg)", "m = P / g = 686 / 9,8 = 70 kg.", 70, "kg", {
      level: 2,
      h: ["Transforme P = m × g pour isoler m."],
    });

    // Covers two notions, grav and inertie, which is why five notions fit in four numbered
    // sections.
    b.section("4. Gravitation et mouvement");
    // masse* and massi* are both listed because massif does not begin with masse.
    b.open(
      "grav",
      "Qu'est-ce que la gravitation universelle ?",
      "C'est l'attraction mutuelle qui s'exerce à distance entre tous les objets qui ont une masse : deux corps massifs s'attirent.",
      {
        c: [
          "Une attraction: attraction|attir*",
          "Entre objets qui ont une masse!2: masse*|massi*|corps",
          "À distance: distance|de loin|eloign*",
        ],
        min: 2,
      },
    );
    // The distance entry has words for both directions, eloign* and proche*, since a pupil may say
    // that the pull weakens with distance or grows when the objects are close.
    b.open(
      "grav",
      "De quoi dépend la valeur de la force d'attraction gravitationnelle entre deux objets ?",
      "Elle dépend des masses des deux objets (plus elles sont grandes, plus l'attraction est forte) et de la distance qui les sépare (plus ils sont éloignés, plus elle est faible).",
      {
        c: ["Les masses des objets: masse*|massi*|lourd*", "La distance entre eux: distance|eloign*|proche*|ecart*|separe*"],
      },
    );
    // The one exercise attached to inertie, so removing it would leave that notion with no
    // question. min is 1 for two entries: the prompt asks about the forces without requiring the
    // pupil to name them.
    b.open(
      "inertie",
      "Un livre est posé, immobile, sur une table. Que peux-tu dire des forces qui s'exercent sur lui ?",
      "Les forces qui s'exercent sur le livre se compensent : son poids, vertical vers le bas, est compensé par la réaction de la table, verticale vers le haut et de même valeur.",
      {
        c: [
          "Les forces se compensent!2: se compensent|compens*|s annulent|annul*|equilibr*|meme valeur|opposees",
          "Le poids et la réaction de la table: poids|reaction|support|table qui pousse|table qui retient",
        ],
        min: 1,
      },
    );

    // The mistaken sentence comes first and its correction second. The 490 N is the result
    // computed above for 50 kg.
    b.erreur("Je pèse 50 kg.", "Ma masse est de 50 kg ; mon poids, lui, vaut environ 490 N.");
    b.erreur(
      "Sur la Lune, la masse d'un astronaute diminue.",
      "Sa masse ne change pas ; c'est son poids qui est environ 6 fois plus faible.",
    );
    // Both sentences need "Dans le vide": in air, drag can make two objects fall differently, and
    // the correction would no longer hold.
    b.erreur(
      "Dans le vide, un objet lourd tombe plus vite qu'un objet léger.",
      "Dans le vide, tous les objets tombent de la même façon, quelle que soit leur masse.",
    );

    // Takes the same arguments as open. The entries rebuild the reasoning in steps, attraction,
    // speed, then curved path, and min is 2 of those three.
    b.defi(
      "grav",
      "La Terre exerce une force sur la Lune. Pourquoi la Lune ne tombe-t-elle pas sur la Terre ?",
      "La Lune est bien attirée par la Terre, mais elle possède une grande vitesse : l'attraction courbe sa trajectoire sans la faire tomber, et la Lune tourne en orbite autour de la Terre.",
      {
        c: [
          "Elle est attirée par la Terre: attir*|attraction|gravitation",
          "Elle a une vitesse: vitesse|rapide|vite|elan|lancee",
          "Sa trajectoire est courbée en orbite: orbite|tourne autour|courb*|cercle|circulaire|devi*",
        ],
        min: 2,
      },
    );

    // Index 0, since the mass is unchanged. Two wrong choices come from applying the weight ratio
    // to the mass: 80 / 6 is about 13, and 80 × 6 = 480.
    b.qcm(
      "poids",
      "Un astronaute a une masse de 80 kg sur la Terre. Quelle est sa masse sur la Lune ?",
      ["80 kg", "13 kg", "480 kg", "0 kg"],
      0,
      {
        why: "La masse est une quantité de matière : elle ne dépend pas du lieu. C'est le poids qui change : il est environ 6 fois plus faible sur la Lune.",
      },
    );
    // The boolean is the truth value of the statement, here false, and the last string justifies
    // it.
    b.vf(
      "poids",
      "Le poids s'exprime en kilogrammes.",
      false,
      "Le poids est une force : il s'exprime en newtons (N). C'est la masse qui s'exprime en kilogrammes.",
    );
  },
);
