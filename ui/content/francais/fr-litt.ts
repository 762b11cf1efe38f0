/*
 * Builds the literary-history chapter: genres, movements with their authors and centuries, the
 * questionnements of the 3e programme, and theatre vocabulary. The descriptor declares four
 * notions and groups genres and questionnements into one course text, while the callback gives
 * each notion its own heading. Most items are multiple choice, with wrong options often taken from
 * the same family of terms, so the question's wording has to exclude them. Four longer answers,
 * including the final challenge on realism, rely on keyword lists that pair a movement or genre
 * with its features.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The keys are genres, mvt, themes and theatre. The course texts are the reference for the
 * questions: a century, author or definition changed there has to be checked against the options
 * and model answers below. The five questionnements are worded as in the fr-lect course, and two
 * multiple-choice questions reuse those titles in their options.
 */
export const frLitt = buildChapter(
  {
    id: "fr-litt",
    subject: "francais",
    title: "Genres, mouvements et thèmes littéraires",
    theme: frThemes.lecture,
    summary:
      "Situer un texte : son genre, le mouvement littéraire et l'époque de son auteur, le questionnement du programme de 3e auquel il se rattache, et le vocabulaire du théâtre.",
    notions: [
      ["genres", "Les genres littéraires", 2],
      ["mvt", "Mouvements et auteurs", 3],
      ["themes", "Les questionnements du programme de 3e", 3],
      ["theatre", "Le théâtre", 2],
    ],
    course: [
      [
        "Les genres et les questionnements de 3e",
        `
Les grands genres : le **roman** (récit long), la **nouvelle** (récit bref, souvent à chute), l'**autobiographie** (l'auteur raconte sa propre vie : auteur, narrateur et personnage principal ne font qu'un), la **poésie**, le **théâtre**, l'**essai** argumentatif.
En 3e, les textes sont étudiés à travers cinq questionnements :
- Se raconter, se représenter ;
- Dénoncer les travers de la société ;
- Visions poétiques du monde ;
- Agir dans la cité : individu et pouvoir ;
- Progrès et rêves scientifiques.
`,
      ],
      [
        "Les mouvements littéraires",
        `
- **Humanisme** (XVIe siècle) : confiance en l'homme et dans le savoir (Rabelais, Montaigne).
- **Classicisme** (XVIIe siècle) : ordre, raison, mesure, règle des trois unités au théâtre (Molière, Racine, La Fontaine).
- **Lumières** (XVIIIe siècle) : combat contre l'injustice et l'intolérance (Voltaire, Diderot).
- **Romantisme** (première moitié du XIXe siècle) : le moi, les sentiments, la nature, la liberté (Hugo, Lamartine).
- **Réalisme** (XIXe siècle), prolongé par le **naturalisme** à la fin du siècle : peindre la société telle qu'elle est (Balzac, Flaubert, Maupassant ; Zola).
- **Surréalisme** (XXe siècle, années 1920) : le rêve, l'inconscient, les images inattendues (Breton, Éluard).
`,
      ],
      [
        "Le théâtre",
        `
Une pièce est faite de **répliques** que se renvoient les personnages. Une longue réplique adressée à d'autres est une **tirade** ; un personnage seul en scène dit un **monologue** ; un **aparté** est prononcé devant d'autres personnages qui ne sont pas censés l'entendre, mais le public l'entend. Les **didascalies** indiquent les gestes, le ton et le décor.
La **comédie** fait rire en critiquant les défauts des hommes (Molière) ; la **tragédie** montre des héros écrasés par le destin ou les passions (Racine).
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Reconnaître les genres littéraires et situer un auteur dans son mouvement et son siècle.",
      "Relier un texte aux questionnements du programme de 3e et employer le vocabulaire du théâtre.",
    );

    b.section("1. Les genres littéraires");
    // « Sa propre vie » is the deciding phrase: without « propre », « une biographie » at index 1
    // could also be defended.
    b.qcm(
      "genres",
      "Comment appelle-t-on le récit dans lequel un auteur raconte sa propre vie ?",
      ["une autobiographie", "une biographie", "un roman épistolaire", "une fable"],
      0,
    );
    // Each alternative joins a genre with whose life is told: autobio* & propre vie, biograph* &
    // autre. The question already contains both genre names, so the names alone would prove
    // nothing. With « sa propre vie » and « une autre personne », the model answer covers the two
    // sides.
    b.open(
      "genres",
      "Qu'est-ce qui distingue une autobiographie d'une biographie ?",
      "Dans une autobiographie, l'auteur raconte sa propre vie : auteur, narrateur et personnage principal sont la même personne. Dans une biographie, l'auteur raconte la vie d'une autre personne.",
      {
        min: 1,
        c: [
          "l'autobiographie raconte sa propre vie!2: autobio* & propre vie|autobio* & sa ~ vie|autobio* & lui meme|autobio* & elle meme|autobio* & meme personne|autobio* & sa propre|autobio* & son ~ histoire|autobio* & soi",
          "la biographie raconte la vie d'un autre!2: biograph* & autre|biograph* & quelqu un|biograph* & autrui|biograph* & celebre",
        ],
      },
    );
    b.qcm(
      "genres",
      "Un roman écrit sous la forme d'un échange de lettres est :",
      ["un roman épistolaire", "un roman d'apprentissage", "un roman historique", "une nouvelle"],
      0,
    );
    // Brevity and the surprise ending point to the short story; the course uses the same two
    // traits, « récit bref, souvent à chute », so the definition and the question should stay in
    // step.
    b.qcm(
      "genres",
      "Quel genre désigne un récit bref, avec peu de personnages et souvent une chute inattendue ?",
      ["la nouvelle", "le roman", "l'épopée", "la tragédie"],
      0,
    );

    b.section("2. Mouvements et auteurs");
    // The century alone does not settle it, since realism also belongs to the XIXe in the course.
    // The self, feelings and nature are what single out romanticism.
    b.qcm(
      "mvt",
      "Quel mouvement littéraire du XIXe siècle met en avant le moi, les sentiments et la nature ?",
      ["le romantisme", "le classicisme", "le réalisme", "le surréalisme"],
      0,
    );
    // « D'abord » allows for an author who may be linked to more than one movement; it keeps one
    // answer defensible, the movement under which the course names Hugo.
    b.qcm(
      "mvt",
      "À quel mouvement associe-t-on d'abord Victor Hugo ?",
      ["le romantisme", "le naturalisme", "le surréalisme", "le classicisme"],
      0,
    );
    // Here again two XIXe-century movements are offered, and the aim of showing society as it is,
    // with the two authors named, separates realism from romanticism.
    b.qcm(
      "mvt",
      "Quel mouvement du XIXe siècle veut représenter la société telle qu'elle est, avec Balzac et Flaubert ?",
      ["le réalisme", "le romantisme", "l'humanisme", "le symbolisme"],
      0,
    );
    // The options carry the article « du » because they complete the sentence begun in the
    // question; a replacement option has to fit the same grammar.
    b.qcm("mvt", "Émile Zola est le chef de file :", ["du naturalisme", "du romantisme", "du surréalisme", "du classicisme"], 0);
    b.qcm(
      "mvt",
      "Le surréalisme d'André Breton apparaît :",
      [
        "dans les années 1920, après la Première Guerre mondiale",
        "au XVIIe siècle, sous Louis XIV",
        "au milieu du XIXe siècle",
        "après mai 1968",
      ],
      0,
    );
    // Humanism is placed in the XVIe century by the course and the other two wrong options in the
    // XIXe, so the century is enough to find the answer, with the three unities as a second clue.
    b.qcm(
      "mvt",
      "Quel mouvement du XVIIe siècle recherche l'ordre, la mesure et la règle des trois unités au théâtre ?",
      ["le classicisme", "le romantisme", "l'humanisme", "le réalisme"],
      0,
    );
    // The first two entries tie each movement to its own features, as in classi* & raison and
    // romanti* & moi, so a feature credited to no movement is not listed. The century entry
    // accepts several notations: XVIIe appears as xviie, xvii, 17e, 17eme and dix septieme. Its
    // alternatives cover both centuries in a single entry, so they do not check which century goes
    // with which movement.
    b.open(
      "mvt",
      "Qu'est-ce qui oppose le classicisme au romantisme ?",
      "Le classicisme recherche l'ordre, la raison et le respect des règles (XVIIe siècle). Le romantisme met en avant le moi, les sentiments et la liberté (XIXe siècle).",
      {
        min: 2,
        c: [
          "le classicisme, l'ordre et la raison!2: classi* & regle*|classi* & raison|classi* & ordre|classi* & mesure|classi* & antiqu*|classi* & equilibr*",
          "le romantisme, le moi et les sentiments!2: romanti* & sentiment*|romanti* & emotion*|romanti* & moi|romanti* & liberte|romanti* & passion*|romanti* & lyris*|romanti* & nature",
          "les siècles (XVIIe et XIXe): xviie|xvii|17e|17eme|dix septieme|xixe|xix|19e|19eme|dix neuvieme",
        ],
      },
    );

    b.section("3. Les questionnements de 3e");
    // The three wrong options are absent from the course's list of five, so recognising the list
    // is enough. The next question works the other way round.
    b.qcm(
      "themes",
      "Lequel de ces intitulés est un questionnement du programme de français de 3e ?",
      ["Agir dans la cité : individu et pouvoir", "Le voyage et l'aventure", "Dire l'amour", "Imaginer des univers nouveaux"],
      0,
    );
    // All four options are real questionnements, so the pupil must match the writings to the
    // theme: memoirs, autobiography and diary all have authors telling their own lives. The titles
    // repeat the course wording.
    b.qcm(
      "themes",
      "Les Mémoires, l'autobiographie et le journal intime relèvent surtout de quel questionnement de 3e ?",
      ["Se raconter, se représenter", "Dénoncer les travers de la société", "Progrès et rêves scientifiques", "Visions poétiques du monde"],
      0,
    );
    // The question accepts a genre or a device, and c has an entry for each. caricatur* appears in
    // both, because a caricature can be seen as a form of work or as a way of exaggerating.
    // Removing it from one list would settle that ambiguity in favour of the other.
    b.open(
      "themes",
      "Par quels moyens un écrivain peut-il « dénoncer les travers de la société » ? Donne un genre ou un procédé.",
      "Il peut choisir un genre comme la satire, la fable, le conte philosophique, la comédie ou le roman réaliste, et employer des procédés comme l'ironie, l'exagération ou la caricature.",
      {
        min: 1,
        c: [
          "un genre qui dénonce!2: satir*|fable*|apologue*|pamphlet*|conte philosoph*|comedie*|roman realiste|dessin de presse|caricatur*",
          "un procédé qui dénonce!2: ironi*|humour*|exager*|hyperbol*|parodi*|moqu*|ridicul*|caricatur*",
        ],
      },
    );
    b.qcm(
      "themes",
      "Le questionnement « Progrès et rêves scientifiques » invite surtout à lire :",
      [
        "des récits d'anticipation et de science-fiction",
        "des poèmes d'amour",
        "des fables de La Fontaine",
        "des tragédies classiques",
      ],
      0,
    );

    b.section("4. Le théâtre");
    // « Adresse à d'autres personnages » is what excludes the monologue, spoken by a character
    // alone on stage. The erreur below rests on the same distinction.
    b.qcm(
      "theatre",
      "Au théâtre, comment appelle-t-on une longue réplique qu'un personnage adresse à d'autres personnages ?",
      ["une tirade", "un monologue", "un aparté", "une didascalie"],
      0,
    );
    b.qcm(
      "theatre",
      "Comment s'appellent les indications de l'auteur sur les gestes, le ton ou le décor ?",
      ["les didascalies", "les apartés", "les répliques", "les tirades"],
      0,
    );
    // An aside depends on a double condition, unheard by the other characters yet heard by the
    // audience. Dropping the second half from the question would lose the convention that defines
    // it.
    b.qcm(
      "theatre",
      "Comment s'appellent les paroles qu'un personnage prononce devant d'autres personnages censés ne pas les entendre, mais que le public entend ?",
      ["un aparté", "une tirade", "une stichomythie", "une didascalie"],
      0,
    );
    b.qcm(
      "theatre",
      "Quel auteur du XVIIe siècle a écrit « L'Avare » et « Le Malade imaginaire » ?",
      ["Molière", "Racine", "Corneille", "Victor Hugo"],
      0,
    );

    // Length does not separate the two terms, since both can be long; the presence of listeners on
    // stage does.
    b.erreur(
      "Un monologue et une tirade, c'est la même chose.",
      "Dans un monologue, le personnage est seul en scène ; une tirade est une longue réplique adressée à d'autres personnages.",
    );

    // The four entries follow the four things requested: century, aim, author and work. The author
    // and work lists go together: each listed author has at least one listed title, such as
    // stendhal with rouge et le noir, or zola with germinal and assommoir. Zola fits because the
    // course presents naturalism as an extension of realism. When adding an author, add a work
    // too, in lower case and with hyphens as spaces, as in bel ami.
    b.defi(
      "mvt",
      "Présente le réalisme : son siècle, son but, un auteur et une de ses œuvres.",
      "Le réalisme est un mouvement du XIXe siècle. Il veut représenter la réalité telle qu'elle est, la société et la vie quotidienne, même banale ou dure. Balzac, Flaubert et Maupassant en sont les grands auteurs : Flaubert a écrit « Madame Bovary », Balzac « Le Père Goriot », Maupassant « Bel-Ami ».",
      {
        min: 3,
        c: [
          "le XIXe siècle!2: xixe|xix|19e|19eme|dix neuvieme",
          "représenter la réalité, la société telle qu'elle est!2: realite|reel|tel qu* ~ est|vie quotidienne|quotidien*|societe|vrai*|fidel*",
          "un auteur réaliste!2: balzac|flaubert|maupassant|stendhal|zola",
          "une œuvre réaliste!2: bovary|goriot|grandet|bel ami|boule de suif|rouge et le noir|germinal|assommoir|illusions perdues|comedie humaine|education sentimentale|la parure",
        ],
      },
    );
  },
);
