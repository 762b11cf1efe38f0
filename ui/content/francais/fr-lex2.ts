/*
 * Builds the chapter on guessing a word's meaning from its parts, on relations of meaning between
 * words, and on levels of language. It hands buildChapter a descriptor and a callback, and the
 * three notions, three course texts and three headings follow the same order. Short
 * multiple-choice questions dominate; the open ones ask the pupil to link a word or element to its
 * meaning, so their keyword lists are mostly made of pairs. The closing challenge repeats the
 * exercise on Greek elements with another word.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * This chapter is filed under frThemes.langue, whereas fr-lex, which also declares a form key, is
 * under lecture. The course text on roots supplies the meanings tested later: chrono, géo,
 * graphie, bio and logie. Removing one of them would leave a question without its lesson.
 */
export const frLex2 = buildChapter(
  {
    id: "fr-lex2",
    subject: "francais",
    title: "Le sens des mots et leur origine",
    theme: frThemes.langue,
    summary:
      "Deviner le sens d'un mot grâce à ses préfixes, ses suffixes et ses racines grecques ou latines, employer synonymes et antonymes, distinguer les sens d'un mot et choisir le bon niveau de langue.",
    notions: [
      ["form", "Préfixes, suffixes et racines", 3],
      ["sens", "Synonymes, antonymes et polysémie", 2],
      ["niveaux", "Les niveaux de langue", 2],
    ],
    course: [
      [
        "Préfixes, suffixes et racines",
        `
Beaucoup de mots sont formés d'un **radical** auquel s'ajoutent un **préfixe** (anti-, re-, in-) ou un **suffixe** (-able, -ment, -eur). D'autres viennent de **racines** grecques : chrono (le temps), géo (la terre), graphie (l'écriture), bio (la vie), logie (l'étude), phone (la voix, le son). Connaître ces éléments aide à deviner le sens d'un mot inconnu.
`,
      ],
      [
        "Synonymes, antonymes et polysémie",
        `
Des **synonymes** ont un sens proche (audacieux, hardi) ; des **antonymes** ont un sens contraire (généreux, avare). Un mot **polysémique** a plusieurs sens, que le contexte distingue. Le **sens propre** est le sens premier, concret (un vent glacial) ; le **sens figuré** est un sens imagé (un accueil glacial).
`,
      ],
      [
        "Les niveaux de langue",
        `
Le niveau **familier** s'emploie à l'oral entre proches (une bagnole, j'sais pas) ; le niveau **courant** convient partout (une voiture, je ne sais pas) ; le niveau **soutenu** appartient aux écrits soignés (je l'ignore). Au brevet, écris en niveau courant ou soutenu.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Utiliser préfixes, suffixes et racines pour comprendre un mot inconnu.",
      "Employer synonymes et antonymes, distinguer les sens d'un mot et reconnaître les niveaux de langue.",
    );

    b.section("1. Préfixes, suffixes et racines");
    // In each qcm of this chapter the right answer is written first and the index is 0. Put a new
    // right answer in that place too, or adjust the index with it.
    b.qcm("form", "Que signifie le préfixe « anti- » dans « antivol » ?", ["contre", "avant", "après", "de nouveau"], 0);
    b.qcm(
      "form",
      "Dans « lavable », que signifie le suffixe « -able » ?",
      ["qui peut être (lavé)", "qui lave beaucoup", "l'action de laver", "qui ne peut pas être (lavé)"],
      0,
    );
    b.qcm(
      "form",
      "Que signifie la racine grecque « chrono- », comme dans « chronologie » ou « chronomètre » ?",
      ["le temps", "la lumière", "le son", "la terre"],
      0,
    );
    // The question is negative, so index 0 points to the intruder. « Terrible » begins with the
    // same letters as « terrain » and « terrestre » but has no link of meaning with the earth;
    // shared spelling alone does not make a family.
    b.qcm(
      "form",
      "Quel mot n'appartient pas à la famille de « terre » ?",
      ["terrible", "terrain", "enterrer", "terrestre"],
      0,
    );
    b.qcm(
      "form",
      "Que marque le préfixe « re- » dans « refaire » ?",
      ["la répétition", "le contraire", "l'antériorité", "la négation"],
      0,
    );
    // Each alternative couples an element with a meaning, such as geo* ~ terre or graph* ~ ecri*,
    // because the question asks what each part means and a bare translation would not say which
    // part it belongs to. Some stems are repeated with a leading hyphen, matching the way «
    // -graphie » is written in the model answer.
    b.open(
      "form",
      "Le mot « géographie » vient du grec. Que signifient ses deux éléments ?",
      "« Géo- » signifie la terre et « -graphie » l'écriture, la description : la géographie est la description de la Terre.",
      {
        c: [
          "« géo » signifie la terre!2: geo* ~ terre|geo* ~ sol|geo ~ monde",
          "« graphie » signifie écrire, décrire!2: graph* ~ ecri*|graph* ~ decri*|graph* ~ dessin*|graph* ~ trac*|-graph* ~ ecri*|-graph* ~ decri*",
        ],
      },
    );

    b.section("2. Synonymes, antonymes et polysémie");
    b.qcm("sens", "Quel est l'antonyme de « généreux » ?", ["avare", "gentil", "riche", "prodigue"], 0);
    b.qcm("sens", "Quel est un synonyme de « audacieux » ?", ["hardi", "prudent", "timide", "peureux"], 0);
    b.qcm(
      "sens",
      "Un mot qui a plusieurs sens, comme « glace » (eau gelée, miroir, dessert), est un mot :",
      ["polysémique", "synonyme", "antonyme", "paronyme"],
      0,
    );
    // « Froid » suits both the wind and the welcome, so it is listed only in a pair: accueil ~
    // froid* in one entry, vent ~ froid* or propre ~ froid* in the other. Alone it could not tell
    // the figurative use from the literal one.
    b.open(
      "sens",
      "Explique la différence de sens du mot « glacial » dans « un vent glacial » et dans « un accueil glacial ».",
      "Dans « un vent glacial », le mot a son sens propre : le vent est très froid. Dans « un accueil glacial », il a un sens figuré : l'accueil est froid, distant, sans chaleur humaine.",
      {
        min: 1,
        c: [
          "« un accueil glacial » au sens figuré, distant!3: accueil ~ figur*|accueil ~ distant*|accueil ~ hostile*|accueil ~ froid*|accueil ~ sans chaleur|accueil ~ desagreable*|accueil ~ mechant*|accueil ~ antipathi*|figur* ~ distant*|figur* ~ hostile*",
          "« un vent glacial » au sens propre, très froid: vent ~ propre|vent ~ froid*|propre ~ froid*|propre ~ temperature",
        ],
      },
    );

    b.section("3. Les niveaux de langue");
    b.qcm("niveaux", "À quel niveau de langue appartient le mot « bagnole » ?", ["familier", "courant", "soutenu", "littéraire"], 0);
    // The last option, « Je ne sais pas. », is correct French but the course gives it as the
    // neutral level. The two middle ones are familiar, the first through its contraction and the
    // next through the dropped « ne ».
    b.qcm(
      "niveaux",
      "Quelle phrase est en langage soutenu ?",
      ["Je ne saurais vous le dire.", "J'sais pas, moi.", "Je sais pas trop.", "Je ne sais pas."],
      0,
    );

    b.erreur(
      "« Bagnole » et « voiture », c'est le même niveau de langue.",
      "Les deux mots ont le même sens, mais « bagnole » est familier et « voiture » courant : à l'écrit, au brevet, choisis le niveau courant ou soutenu.",
    );

    // Unlike the question on « géographie », alternatives without the Greek element are listed
    // here: etud* ~ vie appears in both entries. The phrase « l'étude de la vie » therefore has a
    // match listed for bio and for logie at once, since it translates both elements together.
    // Changing these shared pairs means editing both strings.
    b.defi(
      "form",
      "Le mot « biologie » est formé de deux éléments grecs. Lesquels, et que signifient-ils ?",
      "« Bio- » signifie la vie et « -logie » l'étude, la science : la biologie est l'étude de la vie, des êtres vivants.",
      {
        c: [
          "« bio » signifie la vie!2: bio* ~ vie|bio* ~ vivant*|etud* ~ vie|scien* ~ vie|etud* ~ vivant*|scien* ~ vivant*",
          "« logie » signifie l'étude, la science!2: logi* ~ etud*|logi* ~ scien*|logi* ~ discours|-logi* ~ etud*|-logi* ~ scien*|etud* ~ vie|scien* ~ vie|etud* ~ vivant*|scien* ~ vivant*",
        ],
      },
    );
  },
);
