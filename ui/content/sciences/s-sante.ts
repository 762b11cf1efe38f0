/*
 * Supplies the health chapter to buildChapter: a descriptive record first, then a callback that
 * lays out three memo sections, two common mistakes and a challenge. All seven questions are open,
 * so grading rests on the weighted wording lists beside each model answer. Both sides have to stay
 * in step, because the test grades every model answer against its own criteria and also checks
 * that no question text would pass as an answer. Positions follow the order of the calls and are
 * restated in the map.
 */
import { buildChapter } from "../../model/builder";

/**
 * The theme is compared with the map character by character, and chapters are grouped by that
 * string, so a small change of wording would open a separate group. The second course body is the
 * list here and needs "- " on all of its lines.
 */
export const sSante = buildChapter(
  {
    id: "s-sante",
    subject: "svt",
    title: "Le corps humain et la santé",
    theme: "Le corps humain et la santé",
    summary:
      "Ton corps se défend contre les microbes grâce à des barrières et au système immunitaire ; vaccins et antibiotiques l'aident, chacun à sa façon. Tu étudies aussi le trajet du message nerveux et ce qui change dans ton corps pendant un effort.",
    notions: [
      ["immun", "Les défenses de l'organisme", 3],
      ["vaccin", "Vaccination et antibiotiques", 3],
      ["nerveux", "Système nerveux et comportement", 2],
      ["nutri", "Nutrition et effort physique", 2],
    ],
    course: [
      [
        "Les défenses de l'organisme",
        `La **peau**, les **muqueuses** et le **microbiote** (les bactéries utiles qui y vivent) arrêtent la plupart des microbes. Si un microbe entre par une plaie, la **phagocytose** démarre : une réaction **rapide et non spécifique**. Puis les **lymphocytes** agissent de façon **spécifique** : les lymphocytes B produisent des **anticorps**, les T détruisent les cellules infectées, et des **lymphocytes mémoire** restent.`,
      ],
      [
        "Vaccins et antibiotiques",
        `- **Vaccin** : il contient un microbe tué ou affaibli, ou un morceau de microbe, inoffensif. Il fait fabriquer des **lymphocytes mémoire** : c'est une **prévention**.
- **Antibiotique** : ce médicament tue les **bactéries** ou bloque leur multiplication. Il est **inefficace contre les virus**.
- **Asepsie et antisepsie** : l'asepsie empêche les microbes d'arriver (matériel stérile), l'antisepsie les tue sur une plaie.`,
      ],
      [
        "Le système nerveux",
        `Un **récepteur** sensoriel (dans la peau, l'œil…) transforme une stimulation en **message nerveux**. Ce message suit un **nerf sensitif** jusqu'aux **centres nerveux** (moelle épinière, cerveau), qui élaborent un message **moteur** ; un **nerf moteur** le conduit aux **muscles**. L'**alcool**, le **cannabis** et le **manque de sommeil** perturbent le fonctionnement du cerveau.`,
      ],
      [
        "L'effort physique",
        `Pour se contracter, les muscles consomment du **dioxygène** et des **nutriments** (surtout du **glucose**) et rejettent du **dioxyde de carbone**. Pendant un effort, ces besoins augmentent : la **fréquence cardiaque** et la **fréquence respiratoire** s'accélèrent, si bien que le sang apporte davantage de dioxygène aux muscles. Un entraînement régulier rend le cœur plus efficace.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Décrire les barrières naturelles et les réactions du système immunitaire.",
      "Expliquer comment agissent un vaccin et un antibiotique, et leurs limites.",
      "Décrire le trajet du message nerveux et les adaptations du corps à l'effort.",
    );

    b.section("1. Les défenses du corps");
    // "la peau" alone earns 2 points of 3 and is partial, since no min lowers the demand. White
    // cells and antibodies appear in neither list because they act once a microbe is inside; the
    // test expects that answer to be incorrect.
    b.open(
      "immun",
      "Quelles barrières empêchent naturellement les microbes d'entrer dans le corps ?",
      "La peau et les muqueuses (nez, bouche, intestin) forment des barrières naturelles ; le mucus, les larmes et la salive retiennent et détruisent une partie des microbes.",
      {
        c: [
          "la peau!2: peau|peaux|épiderme",
          "les muqueuses et les sécrétions: muqueuse*|mucus|larme*|salive|cils|poils|sueur",
        ],
      },
    );
    // Two of three criteria suffice. "reconn*" lets a pupil pass who writes that white cells
    // recognise the microbe and make antibodies, without the word "lymphocyte". Neither
    // "phagocytose" nor "globules blancs" may be added to the lists: that reaction is the
    // non-specific one, and the test wants it refused.
    b.open(
      "immun",
      "Que se passe-t-il lors de la réaction spécifique du corps face à un microbe ?",
      "Les lymphocytes reconnaissent spécifiquement ce microbe. Les lymphocytes B produisent des anticorps qui le neutralisent, les lymphocytes T détruisent les cellules infectées, puis des lymphocytes mémoire restent prêts à réagir plus vite si le microbe revient.",
      {
        c: [
          "production d'anticorps!2: anticorps|anti corps",
          "des lymphocytes reconnaissent le microbe: lymphocyte*|reconn*",
          "une mémoire immunitaire: mémoire|souvien*|souvenir",
        ],
        min: 2,
      },
    );

    b.section("2. Vaccins et antibiotiques");
    // "on injecte un microbe affaibli et le corps s'en souvient" meets the memory and the
    // harmless-microbe criteria, which reaches min. The faster response is therefore a bonus, not
    // a condition.
    b.open(
      "vaccin",
      "Comment un vaccin protège-t-il contre une maladie ?",
      "Un vaccin contient un microbe tué ou affaibli, ou seulement un morceau de ce microbe, inoffensif. Le système immunitaire réagit contre lui et fabrique des lymphocytes mémoire. Si le vrai microbe arrive plus tard, la réponse est rapide et forte, avant que la maladie se déclare.",
      {
        c: [
          "une mémoire immunitaire!2: mémoire|souvien*|souvenir",
          "un microbe rendu inoffensif: inoffensi*|affaibli*|inactiv*|désactivé*|atténué*|morceau*|fragment*|partie du microbe|ARN",
          "une réponse plus rapide ensuite: rapide*|vite|plus fort*|efficace*|immédiat*|prêt*",
        ],
        min: 2,
      },
    );
    // Both criteria are required, yet a short answer can meet them: "non ça ne marche que sur les
    // bactéries" gives the bacteria for 2 points and "non" or "que sur" for the third. The word
    // "virus" is no accepted wording, as it already stands in the question and in the wrong answer
    // "oui il tue les virus".
    b.open(
      "vaccin",
      "Un antibiotique agit-il contre les virus ? Explique.",
      "Non : un antibiotique agit uniquement sur les bactéries, en les tuant ou en bloquant leur multiplication. Il est inefficace contre les virus, comme ceux de la grippe ou du rhume.",
      {
        c: [
          "il agit sur les bactéries!2: bactérie*",
          "il est inefficace contre les virus: inefficace*|inutile*|inactif*|insensible*|seulement|uniquement|exclusivement|que sur|mais pas|non",
        ],
      },
    );

    // Sections and notions need not coincide: this one holds s-sante-5 on "nerveux" and s-sante-6
    // on "nutri".
    b.section("3. Système nerveux et effort");
    // The four stages weigh the same and three are needed. "le message va de la main au cerveau
    // puis au muscle" names the centre and the muscles, 2 of 4, so it is partial. "moteur*" and
    // "muscle*" share a criterion, so writing both counts once.
    b.open(
      "nerveux",
      "Tu poses la main sur une plaque chaude et tu la retires aussitôt. Décris le trajet du message nerveux.",
      "Les récepteurs de la peau détectent la chaleur et créent un message nerveux sensitif. Ce message circule par un nerf sensitif jusqu'aux centres nerveux (moelle épinière et cerveau). Ceux-ci élaborent un message nerveux moteur, conduit par un nerf moteur jusqu'aux muscles du bras, qui se contractent : la main se retire.",
      {
        c: [
          "les récepteurs de la peau: récepteur*|capteur*|peau|sensoriel*",
          "un nerf sensitif: sensiti*",
          "un centre nerveux (moelle épinière, cerveau): cerveau*|moelle*|centre nerveux|centres nerveux|encéphale",
          "un nerf moteur vers les muscles: moteur*|motric*|muscle*",
        ],
        min: 3,
      },
    );
    // Oxygen weighs double, but weight does not replace the count: "de l'oxygène" meets one
    // criterion where min asks for two, and the test expects "partiel". Adding sugar or a faster
    // heartbeat completes it.
    b.open(
      "nutri",
      "Pendant un effort, que consomment davantage les muscles, et comment le corps s'adapte-t-il ?",
      "Les muscles consomment davantage de dioxygène et de nutriments, surtout du glucose, et rejettent plus de dioxyde de carbone. Pour les approvisionner, la fréquence cardiaque et la fréquence respiratoire augmentent.",
      {
        c: [
          "du dioxygène!2: dioxygène|oxygène|O2",
          "des nutriments (glucose): glucose|nutriment*|sucre*",
          "le cœur bat plus vite: cardiaque*|cœur|pouls|battement*",
          "on respire plus vite: respir*|ventil*|souffle*|essouffl*",
        ],
        min: 2,
      },
    );

    // Mistake entries pair a false statement with its correction and take no question number, so
    // the challenge below is still s-sante-7.
    b.erreur(
      "Un antibiotique soigne la grippe ou le rhume.",
      "La grippe et le rhume sont dus à des virus : les antibiotiques n'agissent que sur les bactéries.",
    );
    b.erreur(
      "Un vaccin sert à guérir une maladie qu'on a déjà.",
      "Un vaccin prévient la maladie : il prépare le système immunitaire avant la rencontre avec le microbe.",
    );

    // Returns to the "vaccin" notion from outside the sections. Not passing the disease on plus
    // protecting babies makes two criteria, which is enough, so the term "immunité collective" is
    // not demanded.
    b.defi(
      "vaccin",
      "Pourquoi dit-on que se faire vacciner protège aussi les autres ?",
      "Une personne vaccinée tombe rarement malade et transmet beaucoup moins le microbe, qui circule donc moins. Quand une grande partie de la population est vaccinée, le microbe trouve très peu de personnes à infecter : c'est l'immunité collective. Elle protège ceux qui ne peuvent pas être vaccinés, comme les nourrissons ou les personnes fragiles.",
      {
        c: [
          "le microbe circule moins!2: transm*|contagi*|circul*|propag*|contamin*|attrap*|ne transmet pas|ne le transmet pas|ne la transmet pas",
          "l'immunité collective: immunité collective|immunité de groupe|collectiv*|grande partie de la population|majorité",
          "les personnes fragiles sont protégées: nourrisson*|bébé*|fragile*|âgé*|vulnérable*|immunodéprim*|enceinte*",
        ],
        min: 2,
      },
    );
  },
);
