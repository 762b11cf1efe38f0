/*
 * Builds the chapter on describing motion and computing speeds, in the same two parts as a call to
 * buildChapter requires here: a descriptive object, then a callback that feeds b. The exercises
 * move from the frame of reference to trajectory, nature of motion, average speed, unit conversion
 * and chronophotography. Ids such as ref, vit and conv link an exercise to its notion. Numeric
 * results are repeated in worked text, hints and corrections, so a change to one figure has to be
 * carried through all of them. Mistakes targeted inside the exercises come back near the end as
 * erreur pairs and quick questions.
 */
import { buildChapter } from "../../model/builder";
import type { Chapter } from "../../model/types";

/**
 * The course states the rules that the exercises rely on: v = d / t with its two derived forms,
 * the matching units, and the factor 3,6. Units must be paired, metres with seconds or kilometres
 * with hours; mixing kilometres with minutes would give neither m/s nor km/h. Line breaks inside
 * the template literals belong to the text.
 */
export const pcMvt: Chapter = buildChapter(
  {
    id: "pc-mvt",
    subject: "physique",
    title: "Décrire un mouvement et calculer une vitesse",
    theme: "Mouvement et interactions",
    summary:
      "Référentiel, trajectoire et nature d'un mouvement, calcul d'une vitesse moyenne, conversions entre m/s et km/h et lecture d'une chronophotographie.",
    notions: [
      ["ref", "Référentiel et relativité du mouvement", 3],
      ["traj", "Trajectoire", 2],
      ["nat", "Nature du mouvement (uniforme, accéléré, ralenti)", 3],
      ["vit", "Calcul d'une vitesse moyenne", 3],
      ["conv", "Conversions de vitesses", 2],
      ["chrono", "Lecture d'une chronophotographie", 2],
    ],
    course: [
      [
        "Le référentiel",
        `Pour décrire un mouvement, on choisit d'abord un **référentiel** : un objet de référence par rapport auquel on observe le mouvement (le sol, un train, le Soleil…).
> Le mouvement est relatif : un même objet peut être immobile dans un référentiel et en mouvement dans un autre.
Exemple : un passager assis dans un train est immobile par rapport au train, mais en mouvement par rapport au quai.`,
      ],
      [
        "La trajectoire",
        `La **trajectoire** est l'ensemble des positions successives occupées par un point de l'objet au cours de son mouvement. On distingue trois types de trajectoires :
- **rectiligne** : une portion de droite ;
- **circulaire** : une portion de cercle ;
- **curviligne** : une courbe quelconque.
La trajectoire dépend, elle aussi, du référentiel choisi.`,
      ],
      [
        "La nature du mouvement",
        `Au cours du mouvement, la vitesse d'un objet peut :
- rester constante : le mouvement est **uniforme** ;
- augmenter : le mouvement est **accéléré** ;
- diminuer : le mouvement est **ralenti**.
> Pour nommer un mouvement, on donne sa trajectoire et l'évolution de sa vitesse : par exemple « rectiligne uniforme » ou « circulaire accéléré ».`,
      ],
      [
        "La vitesse moyenne",
        `> v = d / t : la vitesse moyenne v est la distance parcourue d divisée par la durée du parcours t.
> d en m et t en s donnent v en **m/s** ; d en km et t en h donnent v en **km/h**.
> 1 m/s = 3,6 km/h : de m/s en km/h on multiplie par 3,6 ; de km/h en m/s on divise par 3,6.
- On en déduit **d = v × t** et **t = d / v**.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Définir un référentiel et expliquer pourquoi un mouvement est relatif",
      "Décrire la trajectoire et la nature d'un mouvement",
      "Calculer une vitesse moyenne avec les bonnes unités et convertir entre m/s et km/h",
      "Exploiter une chronophotographie",
    );

    // Groups the ref and traj notions, because the shape of a trajectory depends on the chosen
    // frame and so needs that idea first.
    b.section("1. Décrire un mouvement");
    // Uses the full set of options seen in this chapter's open questions: expected entries in c, a
    // targeted mistake in w, an explanation in why and successive hints in h. The hints run from
    // general to specific, so their order matters. The mistake covered is taking the frame for a
    // speed or a unit.
    b.open(
      "ref",
      "Qu'est-ce qu'un référentiel ?",
      "Un référentiel est un objet de référence par rapport auquel on étudie le mouvement d'un autre objet (par exemple le sol ou un train).",
      {
        c: [
          "Un objet de référence!2: objet de reference|objet de ref*|objet choisi|objet par rapport|reference|repere|point de repere|par rapport a un objet",
          "On y observe le mouvement: mouvement|observ*|etudi*|decri*|bouge",
        ],
        w: [
          "vitesse|unite de mesure|unite => Un référentiel n'est ni une vitesse ni une unité : c'est l'objet de référence par rapport auquel on décrit le mouvement.",
        ],
        why: "Sans référentiel, dire qu'un objet « bouge » n'a pas de sens : il faut toujours préciser par rapport à quoi.",
        h: [
          "Pense à la question : « en mouvement par rapport à quoi ? »",
          "Le sol, un train ou le Soleil peuvent jouer ce rôle.",
        ],
      },
    );
    // The alternatives keep state and reference together, as in "immobile par rapport au train". A
    // bare "immobile" or "mouvement" would not show which frame the pupil links it to, and that
    // link is the whole point. min is 2 of three entries.
    b.open(
      "ref",
      "Un passager est assis dans un train qui roule. Est-il immobile ou en mouvement ? Justifie.",
      "Cela dépend du référentiel : le passager est immobile par rapport au train (au wagon), mais il est en mouvement par rapport au sol (au quai).",
      {
        c: [
          "Immobile par rapport au train: immobile par rapport au train|immobile par rapport au wagon|immobile par rapport au siege|repos par rapport au train|immobile dans le referentiel du train|ne bouge pas par rapport au train|immobile pour le train",
          "En mouvement par rapport au sol: mouvement par rapport au sol|mouvement par rapport au quai|mouvement par rapport a la terre|mouvement par rapport a la gare|bouge par rapport au sol|bouge par rapport au quai|mouvement dans le referentiel terrestre|mouvement par rapport aux arbres",
          "Cela dépend du référentiel: depend*|relatif|selon le referentiel|referentiel",
        ],
        min: 2,
        h: ["Demande-toi : immobile par rapport à quoi ?", "Compare sa position par rapport à son siège, puis par rapport au quai."],
      },
    );
    // Asks for the general rule behind the train example. The second entry gathers words for rest
    // as well as for motion in another frame, so either side of the contrast is represented.
    b.open(
      "ref",
      "Que signifie l'expression « le mouvement est relatif » ?",
      "Cela signifie que le mouvement d'un objet dépend du référentiel choisi : un même objet peut être immobile dans un référentiel et en mouvement dans un autre.",
      {
        c: [
          "Il dépend du référentiel!2: depend du referentiel|depend*|selon le referentiel|referentiel choisi|par rapport a quoi|point de vue|observateur",
          "Immobile pour l'un, en mouvement pour l'autre: immobile|repos|ne bouge pas|en mouvement dans un autre|bouge pour un autre",
        ],
        h: ["Pense au passager d'un train : est-il immobile pour tout le monde ?"],
      },
    );
    // The formal wording, positions successives, is listed with everyday words such as ligne,
    // chemin and trace, the last one echoing the hint.
    b.open(
      "traj",
      "Qu'est-ce que la trajectoire d'un objet ?",
      "La trajectoire est l'ensemble des positions successives occupées par un point de l'objet au cours de son mouvement : c'est la ligne qu'il décrit.",
      {
        c: [
          "Ensemble des positions successives: positions successives|ensemble des positions|positions occupees|positions|ligne decrite|ligne|chemin|trace",
          "Au cours du mouvement: mouvement|deplac*|au cours du temps|bouge",
        ],
        h: ["Imagine la trace laissée par un point de l'objet pendant qu'il bouge."],
      },
    );
    // The answer depends on the frame given in the prompt. Seen from the bicycle, the valve keeps
    // a fixed distance from the axle, hence a circle and index 1; seen from the ground, the
    // forward motion is added and the path is no longer a circle. Dropping the opening words of
    // the prompt would make the question ambiguous.
    b.qcm(
      "traj",
      "Dans le référentiel du vélo, quelle est la trajectoire de la valve d'une roue qui tourne ?",
      ["Rectiligne", "Circulaire", "Curviligne quelconque", "Aucune : la valve est immobile"],
      1,
      {
        why: "Par rapport au cadre du vélo, la valve tourne autour de l'axe de la roue en restant à la même distance de lui : elle décrit un cercle. Par rapport au sol, sa trajectoire serait une courbe bien plus compliquée.",
      },
    );
    // One entry per type, each mixing the scientific adjective with the simpler words used in the
    // model answer, such as droite, cercle and courbe*.
    b.open(
      "traj",
      "Cite les trois types de trajectoires.",
      "Une trajectoire peut être rectiligne (portion de droite), circulaire (portion de cercle) ou curviligne (courbe quelconque).",
      {
        c: ["Rectiligne: rectilign*|ligne droite|droite", "Circulaire: circulair*|cercle|rond", "Curviligne: curvilign*|courbe*|quelconque"],
      },
    );

    b.section("2. La nature du mouvement");
    // Uniform says nothing about shape: a car going round a roundabout at a steady 20 km/h has a
    // uniform motion. That is why the definition ends with the shape of the trajectory, and why
    // the w entry answers pupils who write "ligne droite".
    b.open(
      "nat",
      "Qu'est-ce qu'un mouvement uniforme ?",
      "Un mouvement est uniforme quand la valeur de sa vitesse reste constante au cours du temps, quelle que soit la forme de sa trajectoire.",
      {
        c: [
          "La vitesse est constante!2: vitesse constante|vitesse reste la meme|meme vitesse|vitesse identique|vitesse stable|vitesse fixe|vitesse ne change pas|vitesse ne varie pas|constante",
          "Au cours du temps: au cours du temps|ne change pas au cours du temps|ne varie pas au cours du temps|tout au long|tout le long|du debut a la fin|tout le trajet|temps|instant|duree",
        ],
        w: [
          "ligne droite|rectiligne|trajectoire droite => Attention : « uniforme » concerne la vitesse, pas la trajectoire. Un mouvement uniforme garde une vitesse constante ; « en ligne droite » se dit rectiligne.",
        ],
        h: ["Le mot « uniforme » décrit l'évolution de la vitesse."],
      },
    );
    // Relies on chronophotography before section 5 defines it, so the model answer first recalls
    // that the images are equally spaced in time. Without that fact, growing gaps would prove
    // nothing about speed. The gap entry lists many verb forms because the idea has no single
    // fixed wording.
    b.open(
      "nat",
      "Sur une chronophotographie, comment voit-on qu'un mouvement est accéléré ?",
      "Les images sont prises à intervalles de temps égaux : si le mouvement est accéléré, la distance entre deux positions successives augmente au fil des images.",
      {
        c: [
          "Images prises à intervalles de temps égaux: intervalles de temps egaux|intervalles egaux|temps egaux|meme duree|meme intervalle|meme temps|regulier*",
          "La distance entre deux positions augmente: distance augmente|ecart augmente|espace augmente|espacent*|espacee*|espaces*|eloigne*|ecartent*|ecart grandit|distances de plus en plus grandes",
        ],
        h: [
          "Rappelle-toi que les images sont prises à intervalles de temps réguliers.",
          "Compare l'écart entre deux points successifs au début et à la fin.",
        ],
      },
    );
    // Index 1, rectiligne accéléré. "Sans vitesse initiale" matters: a ball thrown sideways would
    // follow a curve. With g = 9,8 N/kg and no air, the speed would be about 9,8 m/s after 1 s and
    // 19,6 m/s after 2 s.
    b.qcm(
      "nat",
      "On lâche une balle sans vitesse initiale. Dans le référentiel terrestre, son mouvement est :",
      ["rectiligne uniforme", "rectiligne accéléré", "rectiligne ralenti", "circulaire accéléré"],
      1,
      {
        why: "La balle tombe verticalement (trajectoire rectiligne) et sa vitesse augmente pendant la chute : le mouvement est rectiligne accéléré.",
      },
    );
    // The prompt describes a road without bends and a braking driver without using the words
    // rectiligne or ralenti, so the pupil has to supply both. One entry checks the path, the other
    // the change in speed.
    b.open(
      "nat",
      "Une voiture avance sur une portion de route sans virage et son conducteur appuie sur la pédale de frein jusqu'à l'arrêt. Quelle est la nature de son mouvement pendant cette phase ?",
      "Son mouvement est rectiligne (trajectoire en ligne droite) et ralenti (sa vitesse diminue) : c'est un mouvement rectiligne ralenti.",
      {
        c: [
          "Rectiligne: rectil*|ligne droite|trajectoire droite|tout droit",
          "Ralenti: ralenti*|ralentit|decelere*|vitesse diminue|vitesse baisse|vitesse decroit|diminue",
        ],
      },
    );

    b.section("3. Calculer une vitesse");
    // The relation is listed in symbols, with and without spaces, and in words. The w entry is for
    // pupils who multiply distance by duration, a product that cannot give a speed in m/s or km/h.
    b.open(
      "vit",
      "Quelle relation lie la vitesse moyenne v, la distance parcourue d et la durée t ? Précise les unités.",
      "v = d / t : la vitesse moyenne est égale à la distance parcourue divisée par la durée. Avec d en mètres et t en secondes, v est en m/s ; avec d en kilomètres et t en heures, v est en km/h.",
      {
        c: [
          "v = d / t!2: v=d/t|v = d / t|d/t|d ÷ t|distance / duree|distance/temps|distance divisee par|divise* la distance",
          "Les unités (m/s ou km/h): m/s|km/h|metre par seconde|metres par seconde|kilometre par heure|kilometres par heure|m.s-1|km.h-1",
        ],
        w: [
          "d x t|distance fois|multipli* la distance => Attention : on ne multiplie pas la distance par la durée, on la divise : v = d / t.",
        ],
        h: ["Une vitesse en km/h, c'est un nombre de kilomètres parcourus en une heure."],
      },
    );
    // The difficulty is the duration: 1 h 30 min is 1,5 h, so 30 / 1,5 = 20. Reading it as 1,30 h
    // would give about 23 km/h, the mistake explained in why and again in an erreur below.
    b.num("vit", "Un cycliste parcourt 30 km en 1 h 30 min. Calcule sa vitesse moyenne en km/h.", "1 h 30 min = 1,5 h, donc v = d / t = 30 / 1,5 = 20 km/h.", 20, "km/h", {
      level: 2,
      why: "Les minutes se convertissent en fraction décimale d'heure : 30 min = 30 ÷ 60 h = 0,5 h, et non 0,30 h.",
      h: ["Convertis d'abord la durée en heures décimales.", "30 min, c'est une demi-heure : 1 h 30 min = 1,5 h."],
    });
    // Direct use of the formula: metres and seconds are already paired, so 100 / 12,5 = 8 needs no
    // conversion.
    b.num("vit", "Un coureur parcourt 100 m en 12,5 s. Calcule sa vitesse moyenne en m/s.", "v = d / t = 100 / 12,5 = 8 m/s.", 8, "m/s", {
      h: ["Utilise v = d / t avec d en mètres et t en secondes."],
    });
    // Rearranges the formula to find d. 45 / 60 = 0,75, so the duration is 1,75 h and the distance
    // 525 km; using 1,45 h instead would give 435 km.
    b.num(
      "vit",
      "Un TGV roule à la vitesse moyenne de 300 km/h pendant 1 h 45 min. Quelle distance parcourt-il ?",
      "1 h 45 min = 1,75 h, donc d = v × t = 300 × 1,75 = 525 km.",
      525,
      "km",
      { level: 2, h: ["Transforme v = d / t pour exprimer d.", "45 min = 45 ÷ 60 h = 0,75 h."] },
    );
    // 8 × 60 + 20 = 500 s, then 300 000 × 500 = 150 000 000. The speed is per second, so the
    // duration must be in seconds too. The underscores in the literal are only digit separators
    // and do not affect its value.
    b.num(
      "vit",
      "La lumière du Soleil met environ 8 min 20 s pour nous parvenir. Sachant que la lumière parcourt 300 000 km par seconde, calcule la distance Terre-Soleil en km.",
      "8 min 20 s = 500 s, donc d = v × t = 300 000 × 500 = 150 000 000 km, soit 1,5 × 10^8 km.",
      150_000_000,
      "km",
      { level: 2, h: ["Convertis la durée en secondes, puis utilise d = v × t."] },
    );

    b.section("4. Convertir une vitesse");
    // The given speed is itself the right speed in another unit: only the asked unit counts.
    b.num("conv", "Convertis 90 km/h en m/s.", "90 km/h = 90 000 m en 3 600 s, soit 90 ÷ 3,6 = 25 m/s.", 25, "m/s", {
      sameUnit: true,
      why: "En une heure on parcourt 90 km = 90 000 m, et une heure dure 3 600 s : 90 000 ÷ 3 600 = 25 m/s.",
      h: ["Pour passer des km/h aux m/s, on divise par 3,6."],
    });
    // Opposite direction to the exercise before it, so the factor multiplies: 15 × 3,6 = 54.
    // Having both directions makes the pupil choose between multiplying and dividing.
    b.num("conv", "Convertis 15 m/s en km/h.", "15 m/s = 15 × 3,6 = 54 km/h.", 54, "km/h", {
      sameUnit: true,
      h: ["1 m/s correspond à 3,6 km/h."],
    });
    // Asks where 3,6 comes from: 3 600 s in an hour divided by 1 000 m in a kilometre. The entries
    // stand for those two numbers, listed with and without the thousands space and also in words.
    b.open(
      "conv",
      "Explique pourquoi on multiplie par 3,6 pour passer d'une vitesse en m/s à une vitesse en km/h.",
      "Une heure compte 3 600 secondes et un kilomètre vaut 1 000 mètres : 1 m/s correspond à 3 600 m parcourus en une heure, soit 3,6 km/h. On multiplie par 3 600 puis on divise par 1 000, ce qui revient à multiplier par 3,6.",
      {
        level: 3,
        c: [
          "3 600 secondes dans une heure: 3600|3 600|60 x 60|60 × 60|secondes dans une heure|secondes en une heure|secondes par heure",
          "1 000 mètres dans un kilomètre: 1000|1 000|1 km = 1000 m|1 km = 1 000 m|metres dans un kilometre|metres par kilometre|kilo",
        ],
        h: ["Compte combien de secondes il y a dans une heure, et combien de mètres dans un kilomètre."],
      },
    );

    b.section("5. La chronophotographie");
    // Two ideas make the definition: several positions on one image, and equal time steps. The
    // second is what lets the next exercise turn a number of images into a duration.
    b.open(
      "chrono",
      "Qu'est-ce qu'une chronophotographie ?",
      "C'est une photographie qui superpose les positions successives d'un objet, prises à intervalles de temps égaux.",
      {
        c: [
          "Les positions successives sur une même image: positions successives|plusieurs positions|positions|superpos*|meme image|une seule image|plusieurs photos|plusieurs images",
          "Prises à intervalles de temps égaux: intervalle*|temps egaux|meme duree|meme temps|regulier*|toutes les",
        ],
      },
    );
    // Five positions are separated by four intervals, so t = 4 × 0,1 = 0,4 s and v = 1,2 / 0,4 = 3
    // m/s. Counting images would give 0,5 s and 2,4 m/s. In general, n positions span n − 1
    // intervals.
    b.num(
      "chrono",
      "Sur une chronophotographie, les images sont prises toutes les 0,1 s. La distance entre la première et la cinquième position du ballon est de 1,2 m. Calcule la vitesse moyenne du ballon sur ce parcours, en m/s.",
      "Entre la 1re et la 5e position, il y a 4 intervalles, soit t = 4 × 0,1 = 0,4 s. Donc v = d / t = 1,2 / 0,4 = 3 m/s.",
      3,
      "m/s",
      {
        level: 3,
        h: ["Compte les intervalles entre les images, pas les images.", "Entre la 1re et la 5e image, il y a 4 intervalles de 0,1 s."],
      },
    );

    // Same confusion as the w entry in the definition of uniform motion, so both texts should say
    // the same thing.
    b.erreur(
      "Un mouvement uniforme, c'est un mouvement en ligne droite.",
      "« Uniforme » concerne la vitesse, qui reste constante ; « en ligne droite » se dit rectiligne.",
    );
    b.erreur(
      "Dire « la voiture est en mouvement » sans préciser le référentiel.",
      "Toujours préciser par rapport à quoi : le sol, le train, le Soleil…",
    );
    // Pairs with the cyclist exercise, which uses this very duration.
    b.erreur("1 h 30 min = 1,30 h.", "1 h 30 min = 1,5 h, car 30 min est une demi-heure.");
    b.erreur(
      "Pour passer des km/h aux m/s, on multiplie par 3,6.",
      "Des km/h aux m/s on divise par 3,6 ; des m/s aux km/h on multiplie par 3,6.",
    );
    // Same figures as the ball exercise above: if the number of positions changes there, the 4 and
    // the 5 here must follow.
    b.erreur(
      "Compter les images au lieu des intervalles sur une chronophotographie.",
      "Entre la 1re et la 5e image, il y a 4 intervalles de temps, pas 5.",
    );

    // Transposes the train question to orbit: at rest relative to the station, moving relative to
    // the Earth. The alternatives again join state and reference, apart from orbite, which already
    // implies motion around the Earth.
    b.defi(
      "ref",
      "Un astronaute flotte, apparemment immobile, à côté de la Station spatiale internationale. Est-il vraiment au repos ?",
      "Il est immobile par rapport à la station, mais en mouvement par rapport à la Terre : comme la station, il tourne autour de la Terre à environ 28 000 km/h.",
      {
        c: [
          "Immobile par rapport à la station: immobile par rapport a la station|repos par rapport a la station|immobile par rapport a l iss|immobile dans le referentiel de la station|ne bouge pas par rapport a la station|immobile pour la station",
          "En mouvement par rapport à la Terre: mouvement par rapport a la terre|tourne autour de la terre|bouge par rapport a la terre|mouvement dans le referentiel terrestre|mouvement par rapport au sol|orbite",
        ],
        h: ["Réponds en deux temps : par rapport à la station, puis par rapport à la Terre."],
      },
    );
    // 340 × 3 = 1 020 m, so the exact value and the rounded 1 km are both listed. Light covers
    // that distance in about 3 millionths of a second, which is why the 3 s can be put down to the
    // sound alone. min is 1 although the prompt has two parts.
    b.defi(
      "vit",
      "Pendant un orage, tu entends le tonnerre 3 s après avoir vu l'éclair. À quelle distance se trouve l'orage ? Explique pourquoi on peut négliger la durée du trajet de la lumière. (Vitesse du son dans l'air : 340 m/s.)",
      "d = v × t = 340 × 3 = 1 020 m : l'orage est à environ 1 km. La lumière va environ un million de fois plus vite que le son (300 000 km/s) : elle nous parvient presque instantanément.",
      {
        c: [
          "La distance, environ 1 km: 1020|1 020|1 km|1 kilometre|un kilometre|1000 m|1 000 m|mille metres|1,02 km",
          "La lumière arrive presque instantanément: instantan*|immediat*|beaucoup plus rapide|bien plus rapide|beaucoup plus vite|bien plus vite|plus rapide que le son|plus vite que le son|300 000 km/s|million",
        ],
        min: 1,
      },
    );

    // Index 1, since 72 / 3,6 = 20. The first choice, 259,2, is what multiplying by 3,6 gives, and
    // 72 is the speed left unconverted.
    b.qcm("vit", "Une voiture roule à 72 km/h. Sa vitesse en m/s est :", ["259,2 m/s", "20 m/s", "72 m/s", "2 m/s"], 1, {
      why: "Des km/h aux m/s, on divise par 3,6 : 72 ÷ 3,6 = 20 m/s.",
    });
    // True only because two frames are allowed; within a single frame the statement would
    // contradict itself.
    b.vf(
      "ref",
      "Un objet peut être à la fois immobile et en mouvement.",
      true,
      "Selon le référentiel : un passager assis est immobile par rapport au train et en mouvement par rapport au sol.",
    );
    // Two clues give two words: aligned points mean a straight path, and even spacing over equal
    // time steps means constant speed, hence index 1.
    b.qcm(
      "nat",
      "Sur une chronophotographie, les points sont alignés et régulièrement espacés. Le mouvement est :",
      ["circulaire uniforme", "rectiligne uniforme", "rectiligne accéléré", "rectiligne ralenti"],
      1,
    );
  },
);
