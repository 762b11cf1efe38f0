/*
 * Builds the physics chapter on light and sound signals with a single buildChapter call that runs
 * when the module is imported. The first argument is plain data: identity, weighted notions and
 * course texts. The second is a callback that adds objectives, sections, questions, common
 * mistakes and a challenge through the builder b. Call order matters, because the questions carry
 * no id of their own and the pack's tests expect pc-signaux-1 to pc-signaux-8 in the order of the
 * calls.
 */
import { buildChapter } from "../../model/builder";
import type { Chapter } from "../../model/types";

/**
 * The keys lumiere, son and freq tie each question below to a notion, so renaming one means
 * changing the question calls and the question map too. The tests also hold course bodies to 150
 * to 500 characters and expect a line starting with "> " in the second course section only.
 */
export const pcSignaux: Chapter = buildChapter(
  {
    id: "pc-signaux",
    subject: "physique",
    title: "Signaux lumineux et sonores",
    theme: "Des signaux pour observer et communiquer",
    summary: "Propagation de la lumière et du son, calcul de distances avec d = v × t, fréquence et domaine audible.",
    notions: [
      ["lumiere", "Propagation de la lumière", 2],
      ["son", "Propagation du son", 3],
      ["freq", "Fréquence et domaine audible", 2],
    ],
    course: [
      [
        "La lumière",
        `La lumière se propage **en ligne droite** dans un milieu transparent et homogène. Elle se propage aussi **dans le vide** : c'est ainsi que la lumière du Soleil nous parvient. Sa vitesse dans le vide est d'environ **300 000 km/s**.
- L'**année-lumière** est une **distance** : celle que parcourt la lumière en une année, environ 9 500 milliards de km.`,
      ],
      [
        "Le son",
        `Le son a besoin d'un **milieu matériel** (air, eau, solide) pour se propager : il ne se propage pas dans le vide. Sa vitesse est d'environ **340 m/s dans l'air** et **1 500 m/s dans l'eau**.
> d = v × t : la distance parcourue est la vitesse multipliée par la durée.
Pour un écho, le son fait l'aller et le retour : l'obstacle est à la moitié de cette distance.`,
      ],
      [
        "La fréquence",
        `La **fréquence** d'un son, en **hertz (Hz)**, est le nombre de vibrations par seconde.
- L'oreille humaine entend les sons de **20 Hz à 20 000 Hz** environ : c'est le domaine audible.
- En dessous de 20 Hz, ce sont des **infrasons** ; au-dessus de 20 000 Hz, des **ultrasons**.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Comparer la propagation du son et celle de la lumière",
      "Calculer une distance avec d = v × t",
      "Situer un son selon sa fréquence",
    );

    b.section("1. Lumière et son");
    // In a criterion, the text before the colon is the label and the text after it lists
    // alternatives separated by bars. The suffix !2 gives weight 2 instead of 1, so this question
    // has weights 1 and 2.
    b.open(
      "son",
      "Le son peut-il se propager dans le vide ? Justifie.",
      "Non : le son ne peut pas se propager dans le vide, car il a besoin d'un milieu matériel (air, eau, solide) pour se propager.",
      {
        c: [
          "Non: non|ne peut pas|ne peuvent pas|impossible|ne se propage pas|jamais",
          "Il a besoin d'un milieu matériel!2: milieu materiel|matiere|milieu|air|eau|solide|liquide|molecules|particules",
        ],
      },
    );
    b.vf(
      "lumiere",
      "La lumière peut se propager dans le vide.",
      true,
      "C'est ainsi que la lumière du Soleil et des étoiles nous parvient à travers l'espace, qui est vide.",
    );
    // The tolerance is in km/s, so answers from about 298 000 to 302 000 pass: the tests accept
    // 301 900 and refuse 302 500.
    b.num(
      "lumiere",
      "Quelle est la vitesse de la lumière dans le vide, en km/s ?",
      "La lumière se propage dans le vide à environ 300 000 km/s.",
      300_000,
      "km/s",
      { tol: 2000 },
    );
    // The w entry is a wrong-answer rule: alternatives before the arrow, feedback to the pupil
    // after it. It catches the answer that takes a light-year for a duration.
    b.open(
      "lumiere",
      "Qu'est-ce qu'une année-lumière ?",
      "Une année-lumière est une distance : celle que parcourt la lumière dans le vide en une année, environ 9 500 milliards de kilomètres.",
      {
        c: [
          "C'est une distance!2: distance|longueur|kilometre*|km",
          "Parcourue par la lumière en un an: parcour*|en un an|pendant un an|365 jours|trajet|franchi*|traverse*",
        ],
        w: [
          "duree|temps|periode => Attention : malgré son nom, l'année-lumière n'est pas une durée mais une distance, celle que parcourt la lumière en un an.",
        ],
      },
    );
    // The expected value is the depth, not the path of the sound: 1 500 × 0,4 = 600 m there and
    // back, then 300 m. The tests refuse 600 m.
    b.num(
      "son",
      "Un sonar envoie un signal sonore vers le fond de la mer. L'écho revient 0,4 s après l'émission. Calcule la profondeur, sachant que le son se propage à 1 500 m/s dans l'eau.",
      "Le son fait l'aller et le retour : d = v × t = 1 500 × 0,4 = 600 m au total, donc la profondeur est 600 ÷ 2 = 300 m.",
      300,
      "m",
      {
        level: 3,
        h: ["Utilise d = v × t avec la durée de l'aller-retour.", "Le son parcourt deux fois la profondeur : pense à diviser par 2."],
      },
    );

    b.section("2. La fréquence");
    b.open(
      "freq",
      "Quel est le domaine des fréquences que l'oreille humaine peut entendre ?",
      "L'oreille humaine entend les sons dont la fréquence est comprise entre 20 Hz et 20 000 Hz environ.",
      {
        c: [
          "Limite basse, 20 Hz: 20 hz|20hz|20 hertz|partir de 20",
          "Limite haute, 20 000 Hz: 20 000|20000|20 khz|20khz|20 kilohertz",
        ],
      },
    );
    // The last argument is the zero-based index of the right choice: 2 is "un ultrason", since 40
    // 000 Hz lies above 20 000 Hz.
    b.qcm("freq", "Un son de fréquence 40 000 Hz est :", ["un infrason", "un son audible grave", "un ultrason", "un son audible aigu"], 2);

    b.erreur("L'année-lumière est une durée.", "L'année-lumière est une distance : celle que parcourt la lumière en un an.");
    b.erreur(
      "Pour un écho, calculer d = v × t avec la durée totale, sans diviser par 2.",
      "Le son fait l'aller et le retour : l'obstacle est à la moitié de v × t.",
    );

    // With min at 1, one of the two criteria is enough, so "la lumière est plus rapide" is right
    // without any figures. The ratio quoted is 300 000 000 ÷ 340, about 882 000.
    b.defi(
      "son",
      "Lors d'un orage, l'éclair et le tonnerre sont produits au même moment. Pourquoi voit-on l'éclair avant d'entendre le tonnerre ?",
      "Parce que la lumière va beaucoup plus vite que le son : environ 300 000 km/s contre 340 m/s dans l'air, soit près d'un million de fois plus vite. L'éclair nous parvient presque instantanément, alors que le son du tonnerre met plusieurs secondes.",
      {
        c: [
          "La lumière est plus rapide que le son!2: lumiere plus rapide|lumiere va plus vite|lumiere plus vite|plus rapide que le son|plus vite que le son|son plus lent|son moins rapide|son moins vite",
          "Les ordres de grandeur des vitesses: 300 000 km/s|300000 km/s|340 m/s|340|300 000|300000|million|instantan*",
        ],
        min: 1,
      },
    );
  },
);
