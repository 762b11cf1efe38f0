/*
 * Builds the chapter of landmark dates since 1914 and exports the wording of one question on
 * India, which the decolonisation chapter imports. Four notions, g1, g2, fr and eu, follow the
 * same order as the four course parts and the four exercise sections. In the callback a date goes
 * either through the year helper, with a number as the expected answer, or through a multiple
 * choice, where a day, a span or an event is picked from a list. The India wording is declared
 * above the chapter, so it is initialised whenever the callback runs.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";
import { yearForm } from "./years";

/** Asked in this chapter and again in the chapter on decolonisation, word for word. */
export const indiaYear = {
  q: "En quelle année l'Inde devient-elle indépendante ?",
  a: "En 1947, le 15 août, avec la partition entre l'Inde et le Pakistan.",
};

/**
 * The same date can stand in several places: Verdun is 1916 in the course, in the model answer and
 * in the number given to the year helper. A correction has to reach all of them.
 */
export const hDates = buildChapter(
  {
    id: "h-dates",
    subject: "histoire",
    title: "Les repères chronologiques, de 1914 à nos jours",
    theme: histThemes.reperes,
    summary:
      "Les dates que le brevet attend, de la Grande Guerre à l'Union européenne : les guerres mondiales, la guerre froide et la décolonisation, la France de la Libération à 1981 et les étapes de la construction européenne. Pour chaque date, l'événement et ce qu'il signifie.",
    notions: [
      ["g1", "Les repères de 1914 à 1945", 3],
      ["g2", "Les repères de 1945 à 1991", 3],
      ["fr", "Les repères de l'histoire de France, de 1944 à 1981", 3],
      ["eu", "Les repères de la construction européenne", 2],
    ],
    course: [
      [
        "De 1914 à 1945 : deux guerres mondiales",
        `
- **1914-1918** : la Première Guerre mondiale ; **1916** : la bataille de **Verdun** ; **1917** : les deux **révolutions russes** ; **11 novembre 1918** : l'**armistice**.
- **1933** : **Hitler** arrive au pouvoir en Allemagne ; **1936** : le **Front populaire** gouverne la France.
- **1939-1945** : la Seconde Guerre mondiale ; **18 juin 1940** : l'**appel** du général de Gaulle ; **6 juin 1944** : le **débarquement** en Normandie ; **8 mai 1945** : la **capitulation** de l'Allemagne ; **août 1945** : les bombes atomiques sur **Hiroshima** et **Nagasaki**.
`,
      ],
      [
        "De 1945 à 1991 : guerre froide et décolonisation",
        `
- **1947** : l'**indépendance de l'Inde** ; **1947-1991** : la **guerre froide** ; **1948-1949** : le **blocus de Berlin**.
- **1954-1962** : la **guerre d'Algérie** ; **1961** : la construction du **mur de Berlin** ; **1962** : la **crise de Cuba** et l'**indépendance de l'Algérie**.
- **9 novembre 1989** : la **chute du mur de Berlin** ; **1991** : la **disparition de l'URSS**.
`,
      ],
      [
        "La France de 1944 à 1981",
        `
- **1944** : les femmes obtiennent le **droit de vote** ; **1945** : la création de la **Sécurité sociale**.
- **1958** : la naissance de la **Ve République** ; **1962** : l'**élection du président au suffrage universel direct**, adoptée par référendum.
- **1975** : la **loi Veil** sur l'interruption volontaire de grossesse ; **1981** : l'élection de **François Mitterrand** et l'**abolition de la peine de mort**.
`,
      ],
      [
        "La construction européenne",
        `
- **1951** : la **CECA** ; **1957** : les **traités de Rome** créent la CEE ; **1992** : le **traité de Maastricht** crée l'**Union européenne** ; **2002** : les pièces et les billets en **euros** entrent en circulation.
`,
      ],
    ],
  },
  (b) => {
    // Made inside the callback because b exists only there.
    const year = yearForm(b);
    b.objectifs(
      "Connaître les dates repères du programme, de 1914 à nos jours.",
      "Associer chaque date à un événement et à ce qu'il signifie.",
    );

    b.section("1. De 1914 à 1945");
    year("g1", "En quelle année se déroule la bataille de Verdun ?", "En 1916, de février à décembre.", 1916);
    // Both revolutions fall in 1917 under the Julian and the Gregorian calendar alike, so one
    // number can answer for two events.
    year("g1", "En quelle année ont lieu les deux révolutions russes, celle de Février et celle d'Octobre ?", "En 1917 : le tsar abdique en février, les bolcheviks de Lénine prennent le pouvoir en octobre.", 1917);
    year("g1", "En quelle année Hitler arrive-t-il au pouvoir en Allemagne ?", "En 1933 : Hitler est nommé chancelier le 30 janvier 1933.", 1933);
    year("g1", "En quelle année le Front populaire arrive-t-il au pouvoir en France ?", "En 1936, après sa victoire aux élections du printemps ; Léon Blum dirige le gouvernement.", 1936);
    // Here the day is given and the event is sought, the reverse of the year questions. The other
    // choices are real events that miss the date: Versailles was signed in 1919, the United States
    // entered the war in 1917 and Verdun ended in 1916.
    b.qcm(
      "g1",
      "Que se passe-t-il le 11 novembre 1918 ?",
      [
        "L'armistice met fin aux combats de la Grande Guerre",
        "Le traité de Versailles est signé",
        "Les États-Unis entrent en guerre",
        "La bataille de Verdun s'achève",
      ],
      0,
    );
    // All four events belong to the same weeks of 1940: Paris was entered on 14 June, the
    // armistice signed on 22 June and full powers voted on 10 July. A replacement choice must also
    // miss 18 June.
    b.qcm(
      "g1",
      "Que se passe-t-il le 18 juin 1940 ?",
      [
        "Depuis Londres, le général de Gaulle appelle à continuer le combat",
        "Le maréchal Pétain reçoit les pleins pouvoirs",
        "L'armée allemande entre dans Paris",
        "L'armistice franco-allemand est signé",
      ],
      0,
    );
    // A full day cannot be expressed as a single year, so this is a list. The question has to name
    // Normandy, because 15 August 1944 is a landing day too, in Provence.
    b.qcm("g1", "Quel jour les Alliés débarquent-ils en Normandie ?", ["Le 6 juin 1944", "Le 8 mai 1945", "Le 25 août 1944", "Le 15 août 1944"], 0);
    // The words « en Europe » decide the answer: on 2 September 1945 Japan signed its surrender,
    // which ended the war as a whole.
    b.qcm(
      "g1",
      "Quel jour la capitulation de l'Allemagne nazie met-elle fin à la guerre en Europe ?",
      ["Le 8 mai 1945", "Le 6 juin 1944", "Le 6 août 1945", "Le 2 septembre 1945"],
      0,
    );
    year("g1", "En quelle année les États-Unis lancent-ils les bombes atomiques sur Hiroshima et Nagasaki ?", "En 1945 : le 6 août sur Hiroshima, le 9 août sur Nagasaki.", 1945);

    b.section("2. De 1945 à 1991");
    // Years are strings in a choice list, while the year helper takes numbers. The choice 1961 is
    // the other Berlin date, that of the Wall.
    b.qcm("g2", "En quelle année commence le blocus de Berlin-Ouest par l'URSS ?", ["1948", "1945", "1953", "1961"], 0);
    year("g2", "En quelle année a lieu la crise des missiles de Cuba ?", "En 1962, en octobre.", 1962);
    year("g2", "En quelle année l'URSS disparaît-elle ?", "En 1991 : l'URSS est dissoute en décembre 1991.", 1991);
    // The wording is shared but the number is not: 1947 is typed here, again in the decolonisation
    // chapter, and once more inside the shared answer text.
    year("g2", indiaYear.q, indiaYear.a, 1947);
    // The wrong spans are periods from the same story: 1948 to 1949 is the blockade, and 1991 is
    // the end of the USSR, not of the Wall.
    b.qcm(
      "g2",
      "Pendant quelle période le mur de Berlin coupe-t-il la ville en deux ?",
      ["De 1961 à 1989", "De 1945 à 1991", "De 1948 à 1949", "De 1949 à 1990"],
      0,
    );
    // Knowing the end year, 1962, still leaves three choices; the start year, 1954, settles it.
    b.qcm("g2", "Quelles sont les dates de la guerre d'Algérie ?", ["1954-1962", "1945-1954", "1958-1962", "1947-1962"], 0);

    b.section("3. La France de 1944 à 1981");
    // The expected year is that of the ordinance, not of the first vote in 1945, so the question
    // must keep naming the ordinance.
    year("fr", "En quelle année une ordonnance accorde-t-elle aux Françaises le droit de vote ?", "En 1944, par l'ordonnance du 21 avril 1944 ; les femmes votent pour la première fois l'année suivante.", 1944);
    year("fr", "En quelle année naît la Ve République ?", "En 1958 : sa Constitution est approuvée par référendum le 28 septembre 1958.", 1958);
    // Tied to the referendum of 1962, not to the first presidential election held under the new
    // rule, in 1965.
    year("fr", "En quelle année un référendum décide-t-il que le président de la République sera élu au suffrage universel direct ?", "En 1962, par le référendum d'octobre voulu par le général de Gaulle.", 1962, 2);
    // The verb « promulguée » fixes the year. Parliament adopted the law in December 1974, so
    // asking when it was voted would call for another number.
    year("fr", "En quelle année la loi Veil, qui autorise l'interruption volontaire de grossesse (IVG), est-elle promulguée ?", "En 1975 : la loi défendue par Simone Veil est promulguée le 17 janvier 1975.", 1975);
    year("fr", "En quelle année la peine de mort est-elle abolie en France ?", "En 1981, par la loi que défend le garde des Sceaux Robert Badinter.", 1981);
    b.qcm("fr", "En quelle année la Sécurité sociale est-elle créée ?", ["1945", "1936", "1958", "1968"], 0);
    b.qcm(
      "fr",
      "Quel président de la République est élu en 1981 ?",
      ["François Mitterrand", "Valéry Giscard d'Estaing", "Charles de Gaulle", "Jacques Chirac"],
      0,
    );

    b.section("4. La construction européenne");
    year("eu", "En quelle année les traités de Rome sont-ils signés ?", "En 1957, le 25 mars : ils créent la Communauté économique européenne (CEE).", 1957);
    // The treaty was signed in 1992 but took effect in 1993, which is why the question specifies
    // the signature.
    b.qcm(
      "eu",
      "Quel traité, signé en 1992, crée l'Union européenne ?",
      ["Le traité de Maastricht", "Le traité de Rome", "Le traité de Lisbonne", "Le traité de Versailles"],
      0,
    );
    // The question must keep its coins and notes: the euro was already a currency for accounts in
    // 1999, and that year is among the choices.
    b.qcm("eu", "En quelle année les pièces et les billets en euros entrent-ils en circulation ?", ["2002", "1992", "1999", "2007"], 0);

    // The false statement crosses two real dates, the day and month of May 1945 with the year
    // 1918, and the correction puts each back in its place.
    b.erreur(
      "L'armistice de la Première Guerre mondiale est signé le 8 mai 1918.",
      "L'armistice est signé le 11 novembre 1918 ; le 8 mai est le jour de la capitulation de l'Allemagne nazie, en 1945.",
    );
    b.erreur(
      "Le mur de Berlin est construit en 1945, à la fin de la guerre.",
      "Le mur est construit en août 1961 par la RDA, pour empêcher les habitants de Berlin-Est de fuir vers l'Ouest ; il tombe le 9 novembre 1989.",
    );

    // Four events give three criteria, because Cuba and Algeria share 1962. The first accepts the
    // year or the word rome, while the other two look for the year itself. An answer such as «
    // 1957 Rome, 1962 Cuba et Algérie, 1989 le mur » meets all three.
    b.defi(
      "g2",
      "Range ces événements dans l'ordre chronologique, en donnant l'année de chacun : la chute du mur de Berlin, la crise de Cuba, la signature des traités de Rome, l'indépendance de l'Algérie.",
      "1957 : les traités de Rome ; 1962 : l'indépendance de l'Algérie et la crise de Cuba ; 1989 : la chute du mur de Berlin.",
      {
        c: ["1957, les traités de Rome !2: 1957 | rome", "1962, Cuba et l'Algérie: 1962", "1989, la chute du mur !2: 1989"],
      },
    );
  },
);
