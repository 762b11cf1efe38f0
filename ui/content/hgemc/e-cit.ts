/*
 * Builds one civics chapter as a constant, from a description and a callback. The description
 * holds the notions and the course text; the callback writes the memo sheet through the builder
 * `b`, call by call. Each question names its notion by the short key declared in the description,
 * and the `section` calls split the sheet, so the order of the calls is the order of the sheet.
 * Open answers are matched against word patterns, which are written without capitals, accents or
 * apostrophes, as in "jusqu a"; a new pattern should keep that form.
 */
import { buildChapter } from "../../model/builder";
import { emcThemes } from "./themes";

/**
 * Each notion is a key, a title and a weight, here 3 for `citoy` and 2 for the others. The five
 * keys are repeated as plain strings in the callback, so renaming one means changing its questions
 * too. The theme comes from the shared table because chapters are grouped by equal theme text.
 */
export const eCit = buildChapter(
  {
    id: "e-cit",
    subject: "emc",
    title: "La citoyenneté, les droits et les devoirs, la démocratie",
    theme: emcThemes.jugement,
    summary:
      "Être citoyen, c'est avoir des droits et des devoirs. Voter, comprendre la justice, s'engager, défendre son pays et s'informer de façon critique font vivre la démocratie.",
    notions: [
      ["citoy", "Être citoyen : des droits et des devoirs", 3],
      ["vote", "Le vote et la démocratie représentative", 2],
      ["justice", "La justice en France", 2],
      ["engag", "L'engagement et la défense", 2],
      ["medias", "Les médias, l'information et la liberté d'expression", 2],
    ],
    course: [
      [
        "Être citoyen",
        `
Un **citoyen** français a des **droits** : voter à partir de **18 ans** et se présenter aux élections, s'exprimer librement, pratiquer la religion de son choix, se réunir, faire grève. Il a aussi des **devoirs** : **respecter la loi**, **payer ses impôts**, participer à la **défense** du pays (recensement et **JDC**), être juré d'assises s'il est tiré au sort.
`,
      ],
      [
        "La démocratie",
        `
La France est une **démocratie représentative** : les citoyens élisent des **représentants** (député, maire, président de la République…) qui décident en leur nom. Le **vote** est un **droit** et un **devoir civique**, mais il n'est pas **obligatoire**. La **séparation des pouvoirs** confie le **pouvoir législatif** (voter les lois) au **Parlement**, le **pouvoir exécutif** (appliquer les lois) au **président** et au **gouvernement**, et le **pouvoir judiciaire** (juger) aux **juges**.
`,
      ],
      [
        "La justice",
        `
La justice respecte des principes : la **présomption d'innocence**, le droit d'être défendu par un **avocat** et le droit à un **procès équitable**. La **justice civile** règle les conflits entre personnes (divorce, héritage, voisinage) ; la **justice pénale** juge les infractions. Les **mineurs** ont une justice adaptée, le **juge des enfants**, qui cherche d'abord à éduquer.
`,
      ],
      [
        "S'engager et s'informer",
        `
À **16 ans**, chaque jeune doit se faire **recenser** à la mairie, puis participer à la **journée défense et citoyenneté** (**JDC**). On peut s'engager de bien des façons : **associations**, **bénévolat**, **service civique**, délégué de classe. La **liberté d'expression** a des limites fixées par la loi : l'injure, la diffamation et l'appel à la haine sont punis. Face aux **fausses informations**, il faut vérifier la **source** et croiser les informations.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Citer les droits et les devoirs du citoyen.",
      "Expliquer les principes de la démocratie et de la justice.",
      "Identifier des formes d'engagement.",
    );

    // The sheet has two sections for the four of the course: this one covers citizenship and
    // democracy, the next one justice, commitment and information.
    b.section("1. Citoyenneté et démocratie");
    // Two criteria concern rights and two concern duties, so a minimum of 3 forces an answer to
    // give both: a list of rights alone reaches two at most. "Le droit de voter, la liberté
    // d'expression, le devoir de payer ses impôts" meets the first three. In the third criterion,
    // words such as `loi*` or `impot*` count only beside a word of obligation, since the question
    // asks which are duties.
    b.open(
      "citoy",
      "Cite deux droits et deux devoirs du citoyen français, en précisant lesquels sont des droits et lesquels sont des devoirs.",
      "Droits : voter à partir de 18 ans et se présenter aux élections, s'exprimer librement. Devoirs : respecter la loi, payer ses impôts, participer à la défense du pays (recensement, JDC).",
      {
        c: [
          "le droit de voter et d'être élu: droit* ~ vot* | droit* ~ elu* | droit* ~ elire | droit* ~ election* | droit* ~ suffrage* | eligib* | etre elu | peux ~ vot* | pouvoir ~ vot*",
          "les libertés: liberte* | libre* | librement | expression | exprim* | opinion* | greve* | manifest* | religion* | association*",
          "le devoir de respecter la loi et de payer ses impôts: devoir* & loi* | devoir* & impot* | devoir* & taxe* | devoir* & respect* | dois ~ respect* | dois ~ pay* | doit ~ respect* | doit ~ pay* | obligation* & loi* | obligation* & impot* | faut ~ respect* | faut ~ pay*",
          "la défense, la JDC et le jury: jdc | journee defense | defense* | recens* | jury* | jure* | armee*",
        ],
        min: 3,
      },
    );
    // The age stands in several places that must agree: the number 18 that is graded, the sentence
    // shown as the answer, the course text and the model answer of the question above.
    b.num(
      "vote",
      "À partir de quel âge peut-on voter en France ?",
      "À 18 ans, l'âge de la majorité.",
      18,
      undefined,
    );
    // `false` marks the statement as untrue, and the explanation has to carry the distinction:
    // voting is a civic duty, yet abstaining is not punished.
    b.vf(
      "vote",
      "En France, voter est obligatoire.",
      false,
      "Voter est un droit et un devoir civique, mais ce n'est pas une obligation : celui qui s'abstient n'est pas puni.",
    );
    // Three of four criteria are enough, so naming the three powers passes without a word on
    // abuses. The criteria look for the names of powers and institutions, not for who does what:
    // "le Parlement applique les lois" still contains `parlement*`. The `w` entry covers that
    // mix-up, with patterns before `=>` and, after it, the message that puts the roles right.
    b.open(
      "vote",
      "Qu'est-ce que la séparation des pouvoirs ?",
      "C'est le principe qui confie les trois pouvoirs à des institutions différentes : le pouvoir législatif (voter les lois) au Parlement, le pouvoir exécutif (appliquer les lois) au président et au gouvernement, le pouvoir judiciaire (juger) aux juges. Ainsi, personne ne détient tous les pouvoirs, ce qui évite les abus.",
      {
        c: [
          "le pouvoir législatif: legislati* | parlement* | assemblee nationale | senat*",
          "le pouvoir exécutif: executi* | gouvernement* | premier ministre",
          "le pouvoir judiciaire: judiciaire* | juge* | tribuna* | justice",
          "éviter les abus de pouvoir: abus | dictat* | tyran* | despot* | tous les pouvoirs | trop de pouvoir | concentr* | equilibr* | contrepoids | proteg* & liberte* | garanti* & liberte* | limit* & pouvoir*",
        ],
        w: [
          "legislati* ~ appliqu* | parlement* ~ appliqu* | deput* ~ appliqu* | judiciaire* ~ vote les lois => Attention aux rôles : le Parlement (pouvoir législatif) vote les lois, le gouvernement (pouvoir exécutif) les applique et les juges (pouvoir judiciaire) jugent.",
        ],
        min: 3,
      },
    );

    b.section("2. Justice et engagement");
    // Copying the question earns nothing: "présomption" does not begin with `presum`, and
    // "innocence" is not `innocent`. A broader stem such as `innocen*` would lose that. The forms
    // with `inocent` let a common spelling slip through without penalty.
    b.open(
      "justice",
      "Qu'est-ce que la présomption d'innocence ?",
      "C'est le principe selon lequel toute personne soupçonnée est considérée comme innocente tant que sa culpabilité n'a pas été prouvée par un jugement.",
      {
        c: [
          "être considéré comme innocent !2: consid* ~ innocent | presum* ~ innocent | reput* ~ innocent | innocent ~ tant | innocent ~ jusqu | innocent ~ avant | presum* ~ inocent | consid* ~ inocent | inocent ~ tant | inocent ~ jusqu",
          "tant que la culpabilité n'est pas prouvée: tant que | jusqu a | jusqu au | avant d etre | prouv* | preuve* | culpabilit* | coupable* | jug* | condamn* | demontr*",
        ],
      },
    );
    // The first criterion wants the initials spelled out and leaves out `jdc`, which the question
    // itself contains. In the question on rights and duties `jdc` does count, because there the
    // pupil has to think of it.
    b.open(
      "engag",
      "Qu'est-ce que la JDC ?",
      "C'est la journée défense et citoyenneté : une journée obligatoire, après le recensement à 16 ans, qui présente aux jeunes la défense et leurs droits et devoirs de citoyens.",
      {
        c: [
          "la journée défense et citoyenneté !2: journee defense et citoyennete | journee defense citoyennete | journee de defense | defense et citoyennete | defense citoyennete | journee de defence | defence et citoyennete | journee d appel",
          "obligatoire, après le recensement à 16 ans: obligatoire* | oblig* | recens* | 16 ans | seize ans | tous les jeunes | avant 18 ans | avant 25 ans | certificat* | attestation* | permis | examen*",
        ],
      },
    );
    // Two of the three criteria are needed. The first two overlap: "je compare avec d'autres
    // sources" contains `source*` from the first and `compar*` from the second. Keep this in mind
    // when adding words to either list.
    b.open(
      "medias",
      "Comment vérifier une information trouvée sur les réseaux sociaux ?",
      "Je cherche d'abord la source : qui est l'auteur, quel site ou quel média l'a publiée, est-il fiable ? Je compare ensuite avec d'autres sources, par exemple des médias reconnus. Je vérifie aussi la date, le contexte et l'origine des images.",
      {
        c: [
          "identifier la source et l'auteur !2: source* | auteur* | qui a ecrit | qui l a ecrit | qui publie | qui l a publie | site* | origine* | fiab* | compte officiel",
          "croiser avec d'autres sources: recoup* | compar* | croiser | croise* | confront* | plusieurs sites | plusieurs sources | autres sources | autres sites | autres medias | ailleurs | fact check* | decodex | journa*",
          "la date, le contexte et les images: date* | contexte | image* | photo* | video* | recherche inversee | montage* | truqu* | trucage* | retouch*",
        ],
        min: 2,
      },
    );

    // The first text is the false belief, worded as a pupil would say it, and the second corrects
    // it. The limits it names extend those in the last course section, so the two should stay in
    // agreement.
    b.erreur(
      "La liberté d'expression permet de tout dire.",
      "La liberté d'expression a des limites fixées par la loi : l'injure, la diffamation, le harcèlement et l'appel à la haine ou à la violence sont punis.",
    );

    // None of the question's main words, "liberté", "presse" or "démocratie", is a pattern by
    // itself, so repeating the question meets no criterion. In the second criterion `controle*`
    // counts only together with those who are controlled, such as `dirigeant*` or `elu*`, whereas
    // `surveill*` or `denonc*` is enough alone.
    b.defi(
      "medias",
      "Pourquoi la liberté de la presse est-elle indispensable à une démocratie ?",
      "Parce que les citoyens doivent être informés librement pour se faire une opinion et voter en connaissance de cause. La presse est aussi un contre-pouvoir : elle surveille les dirigeants, enquête et révèle les abus de pouvoir et les scandales.",
      {
        c: [
          "informer les citoyens !2: inform* | se faire une opinion | forger* & opinion* | opinion* | connaissance de cause | savoir ce qui se passe | connaitre la verite | eclair* | debat* | comprendre",
          "un contre-pouvoir qui surveille les dirigeants et révèle les abus: contre pouvoir | surveill* | critiqu* | denonc* | revel* | scandale* | abus | corruption | enquet* | controle* & pouvoir* | controle* & dirigeant* | controle* & gouvernement* | controle* & elu*",
        ],
      },
    );
  },
);
