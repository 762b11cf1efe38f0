/*
 * Builds the chemistry chapter on chemical transformations, from static data and a callback that
 * fills in the exercises. The four sections opened in the callback follow the four course texts:
 * transformation, equations, acids and pH, then tests. Open and numeric questions belong to the
 * section opened before them, while multiple-choice questions and the final challenge are expected
 * outside the sections. The tests number the twelve questions by call order, so inserting or
 * moving one shifts the numbers that the question map and the pupil answers rely on.
 */
import { buildChapter } from "../../model/builder";
import type { Chapter } from "../../model/types";

/**
 * Notion weights must stay at 2 or 3 and each notion needs at least one question, as the pack's
 * tests check. Only the first course section may hold a "> " key box; adding one elsewhere also
 * means updating the map.
 */
export const pcTransfo: Chapter = buildChapter(
  {
    id: "pc-transfo",
    subject: "physique",
    title: "Les transformations chimiques",
    theme: "Organisation et transformations de la matière",
    summary:
      "Réactifs et produits, conservation de la masse, équations de réaction, acides, bases et pH, et tests chimiques.",
    notions: [
      ["transfo", "Réactifs et produits", 3],
      ["conserv", "Conservation de la masse et des atomes", 3],
      ["eq", "Équation de réaction", 2],
      ["ph", "Acides, bases et pH", 3],
      ["tests", "Tests chimiques", 2],
    ],
    course: [
      [
        "La transformation chimique",
        `Lors d'une **transformation chimique**, des **réactifs** sont consommés et de nouvelles espèces, les **produits**, apparaissent. Les atomes des réactifs se réarrangent pour former les produits : aucun atome n'est créé ni détruit.
> La masse totale se conserve : la masse des réactifs consommés est égale à la masse des produits formés.`,
      ],
      [
        "Les équations de réaction",
        `Une **équation de réaction** s'écrit : réactifs → produits. On l'**ajuste** pour retrouver le même nombre de chaque sorte d'atome de chaque côté de la flèche.
- Combustion du carbone : C + O₂ → CO₂
- Combustion du méthane : CH₄ + 2 O₂ → CO₂ + 2 H₂O`,
      ],
      [
        "Acides, bases et pH",
        `Le **pH** d'une solution se mesure de 0 à 14 :
- pH < 7 : solution **acide** (ions H⁺ majoritaires) ;
- pH = 7 : solution **neutre** ;
- pH > 7 : solution **basique** (ions HO⁻ majoritaires).
Diluer un acide avec de l'eau fait **monter** son pH vers 7. Un acide réagit avec le fer en produisant du **dihydrogène**.`,
      ],
      [
        "Les tests chimiques",
        `- Dioxyde de carbone : l'**eau de chaux** se trouble.
- Eau : le **sulfate de cuivre anhydre**, blanc, devient bleu.
- Dihydrogène : **légère détonation** à l'approche d'une flamme.
- Dioxygène : une bûchette incandescente se **rallume**.
- Ions métalliques avec la **soude** : précipité bleu (Cu²⁺), vert (Fe²⁺) ou rouille (Fe³⁺).
- Ions chlorure : précipité blanc avec le **nitrate d'argent**.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Identifier les réactifs et les produits d'une transformation",
      "Ajuster une équation de réaction simple",
      "Utiliser l'échelle de pH",
      "Connaître les tests chimiques",
    );

    // The number in a section title is typed by hand and must match the section's position, so
    // inserting a section means renumbering the titles after it.
    b.section("1. La transformation chimique");
    // New species weigh 2 and vanishing reactants 1. Naming only one side is not enough: "il y a
    // de nouveaux produits" is expected to be graded partly right.
    b.open(
      "transfo",
      "À quoi reconnaît-on qu'une transformation chimique a eu lieu ?",
      "Des réactifs disparaissent (ils sont consommés) et de nouvelles espèces chimiques, les produits, apparaissent.",
      {
        c: [
          "Des réactifs disparaissent: reactif*|disparai*|consomm*",
          "De nouvelles espèces apparaissent!2: nouvelle*|nouveau*|apparai*|produit*|se forment|formation",
        ],
      },
    );
    // Alternatives are written in lower case, without accents and with a space in place of the
    // apostrophe, as in "meme nombre d atomes". The conserved atoms carry weight 2 because they
    // are the reason the mass stays the same; the rearrangement adds 1.
    b.open(
      "conserv",
      "Pourquoi la masse se conserve-t-elle lors d'une transformation chimique ?",
      "Parce que les atomes se réarrangent pour former de nouvelles molécules : ils ne sont ni créés ni détruits. On retrouve donc les mêmes atomes, et la même masse.",
      {
        c: [
          "Les atomes ne sont ni créés ni détruits!2: ni crees ni detruits|ni cree ni detruit|ni creation ni destruction|memes atomes|meme nombre d atomes|autant d atomes|aucun atome cree|aucun atome n est cree",
          "Les atomes se réarrangent: rearrang*|ni detruits ils se rearrangent|reorganis*|recombin*|regroup*|assembl*|echang*",
        ],
      },
    );
    // No tolerance, hint or level is given, so the defaults apply. The tests refuse 20 g, which is
    // what subtracting 12 from 32 would give.
    b.num(
      "conserv",
      "On fait brûler 12 g de carbone dans 32 g de dioxygène, et tout est consommé. Quelle masse de dioxyde de carbone se forme ?",
      "La masse se conserve : 12 + 32 = 44 g de dioxyde de carbone.",
      44,
      "g",
    );

    b.section("2. Les équations de réaction");
    // The four names count equally and their roles are not checked: a plain list of the four
    // species passes. Only names are listed as alternatives, so an answer made of formulas alone
    // earns nothing.
    b.open(
      "eq",
      "Écris le nom des réactifs et des produits de l'équation CH₄ + 2 O₂ → CO₂ + 2 H₂O.",
      "Les réactifs sont le méthane et le dioxygène ; les produits sont le dioxyde de carbone et l'eau.",
      {
        c: [
          "Le méthane (réactif): methane",
          "Le dioxygène (réactif): dioxygene|oxygene",
          "Le dioxyde de carbone (produit): dioxyde de carbone|gaz carbonique",
          "L'eau (produit): eau|vapeur",
        ],
      },
    );
    // Index 1 is the balanced equation. The first choice has 4 H against 2 and 2 O against 3, the
    // third has 4 H against 2 and 4 O against 3, and the last has 1 C against 2.
    b.qcm(
      "eq",
      "Laquelle de ces équations est ajustée ?",
      ["CH₄ + O₂ → CO₂ + H₂O", "CH₄ + 2 O₂ → CO₂ + 2 H₂O", "CH₄ + 2 O₂ → CO₂ + H₂O", "C + O₂ → 2 CO₂"],
      1,
      {
        why: "Dans CH₄ + 2 O₂ → CO₂ + 2 H₂O, on compte de chaque côté 1 atome de carbone, 4 atomes d'hydrogène et 4 atomes d'oxygène.",
      },
    );

    b.section("3. Acides et bases");
    // The question asks two things, so "acide" alone is only partly right; the ions must be named
    // as well.
    b.open(
      "ph",
      "Une solution a un pH égal à 3. Comment la qualifie-t-on, et quels ions y sont majoritaires ?",
      "Son pH est inférieur à 7 : la solution est acide. Les ions hydrogène H⁺ y sont majoritaires, plus nombreux que les ions hydroxyde HO⁻.",
      {
        c: ["Elle est acide: acid*", "Les ions H⁺ sont majoritaires: ions h|ion h|hydrogene|h+|h3o+|oxonium"],
      },
    );
    // The phrases of the wrong-answer rule all contain "ph", not just the verb, since a pupil may
    // rightly say that the acidity goes down. The direction of the change weighs 2, the approach
    // to 7 weighs 1.
    b.open(
      "ph",
      "Que devient le pH d'une solution acide quand on la dilue avec de l'eau ?",
      "Le pH augmente et se rapproche de 7 : la solution devient moins acide.",
      {
        c: [
          "Le pH augmente!2: augment*|monte|hausse|grandit|s eleve|remonte|plus grand|plus eleve",
          "Il se rapproche de 7: 7|sept|neutre",
        ],
        w: [
          "ph diminue|ph baisse|ph descend => Non : diluer une solution acide fait augmenter son pH, qui se rapproche de 7 ; la solution devient moins acide.",
        ],
      },
    );
    // Relighting is not among the alternatives because it is the test for oxygen; the evidence
    // asked for here is the small bang, in words from "detonation" to "pop".
    b.open(
      "ph",
      "Quel gaz se forme quand un acide réagit avec le fer ? Comment le met-on en évidence ?",
      "Il se forme du dihydrogène. On le met en évidence en approchant une flamme : on entend une légère détonation.",
      {
        c: [
          "Du dihydrogène: dihydrogene|hydrogene|h2",
          "Une détonation à l'approche d'une flamme: detonation|explos*|bruit|claque*|pop|aboie|jappe",
        ],
      },
    );

    b.section("4. Les tests chimiques");
    b.open(
      "tests",
      "Comment met-on en évidence le dioxyde de carbone ?",
      "On utilise de l'eau de chaux : en présence de dioxyde de carbone, elle se trouble (elle devient blanchâtre).",
      { c: ["L'eau de chaux: eau de chaux|chaux", "Elle se trouble: troubl*|blanch*|laiteu*|precipite blanc"] },
    );
    b.open(
      "tests",
      "Comment met-on en évidence la présence d'eau ?",
      "On utilise du sulfate de cuivre anhydre, qui est blanc : au contact de l'eau, il devient bleu.",
      { c: ["Le sulfate de cuivre anhydre: sulfate de cuivre|sulfate|anhydre", "Il devient bleu: bleu*"] },
    );
    // Index 2 is the copper ion. The two iron ions also give a precipitate with soda, but green or
    // rust, while chloride is detected with silver nitrate.
    b.qcm(
      "tests",
      "On ajoute de la soude (hydroxyde de sodium) à une solution : il se forme un précipité bleu. Quel ion la solution contient-elle ?",
      ["l'ion fer II, Fe²⁺", "l'ion chlorure, Cl⁻", "l'ion cuivre II, Cu²⁺", "l'ion fer III, Fe³⁺"],
      2,
    );

    // Common mistakes take the wrong idea first and its correction second. They have no notion key
    // and are counted apart from the questions.
    b.erreur("Diluer un acide fait baisser son pH.", "Diluer un acide fait monter son pH vers 7 : la solution devient moins acide.");
    b.erreur(
      "Lors d'une combustion, la matière disparaît.",
      "Les atomes se réarrangent et forment des produits, souvent gazeux : la matière se conserve.",
    );

    // Two of the three criteria are enough. "Non, les gaz produits s'échappent dans l'air" meets
    // the first through "non" and the second through the escaping gases, so the closed vessel is a
    // bonus and not a requirement.
    b.defi(
      "conserv",
      "Une bougie posée sur une balance perd de la masse en brûlant. Cela remet-il en cause la conservation de la masse ? Explique.",
      "Non, la loi de conservation de la masse est respectée : les produits de la combustion (dioxyde de carbone et vapeur d'eau) sont des gaz qui s'échappent dans l'air. Dans un récipient fermé, la masse totale resterait la même.",
      {
        c: [
          "La loi est respectée: respect*|toujours vrai*|reste vrai*|valable|s applique|non",
          "Les produits gazeux s'échappent!2: echapp*|s en vont|partent|gaz|gazeu*|fumee|vapeur|dans l air",
          "Dans un système fermé: ferme*|clos|hermeti*|bocal|enceinte",
        ],
        min: 2,
      },
    );
  },
);
