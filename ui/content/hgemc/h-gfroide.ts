/*
 * Builds the cold war chapter, whose three course parts match the three notions blocs, crises and
 * fin and the three exercise sections. It makes no year helper: its one question with a numeric
 * year calls b.num directly. In the open questions the two superpowers play opposite roles, so
 * many patterns tie an actor to an act or a model instead of looking for a lone word. The closing
 * challenge is filed under blocs but crosses all three parts, following Berlin from the blockade
 * to the fall of the Wall.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";

/**
 * The course parts are template literals, so their line breaks and line starts belong to the text.
 * Indenting those lines to match the code would add spaces in front of the - and > markers. The
 * idea that the two powers never fight directly recurs in the summary, the course, a true-or-false
 * question and a correction, and these must keep agreeing.
 */
export const hGfroide = buildChapter(
  {
    id: "h-gfroide",
    subject: "histoire",
    title: "Un monde bipolaire : la guerre froide (1947-1991)",
    theme: histThemes.monde,
    summary:
      "De 1947 à 1991, les États-Unis et l'URSS, deux superpuissances aux modèles opposés, s'affrontent sans jamais se faire directement la guerre : crises de Berlin et de Cuba, guerres périphériques, jusqu'à l'effondrement du bloc soviétique.",
    notions: [
      ["blocs", "Deux blocs, deux modèles", 3],
      ["crises", "Les crises et les guerres périphériques", 3],
      ["fin", "La fin de la guerre froide", 2],
    ],
    course: [
      [
        "Deux blocs face à face",
        `
- À l'Ouest, les **États-Unis** défendent la **démocratie libérale** et le **capitalisme** ; ils aident l'Europe par le **plan Marshall** (**1947**) et fondent avec leurs alliés l'**OTAN** (**1949**).
- À l'Est, l'**URSS** impose le **communisme** : un parti unique et une économie planifiée par l'État ; elle domine les « démocraties populaires » d'Europe de l'Est, réunies dans le **pacte de Varsovie** (**1955**).
> Pourquoi « froide » ? Les deux **superpuissances** ne s'affrontent jamais directement : la peur de l'arme nucléaire, l'**équilibre de la terreur**, les en empêche. Elles s'opposent par la propagande, la course aux armements et des guerres menées par d'autres.
`,
      ],
      [
        "Les crises de la guerre froide",
        `
- **1948-1949** : le **blocus de Berlin** : l'URSS coupe les routes vers Berlin-Ouest ; les Américains ravitaillent la ville par un **pont aérien**.
- **1961** : la RDA construit le **mur de Berlin** pour empêcher les habitants de l'Est de fuir vers l'Ouest. **1962** : la **crise de Cuba** : l'URSS installe des missiles nucléaires à Cuba ; après treize jours de tension, Khrouchtchev les retire, contre la promesse américaine de ne pas envahir l'île.
- Les deux Grands s'affrontent aussi dans des **guerres périphériques** : en **Corée** (**1950-1953**), au **Vietnam** (jusqu'en **1975**), en **Afghanistan** (**1979-1989**).
`,
      ],
      [
        "La fin de la guerre froide",
        `
Dans les années 1980, l'URSS s'épuise dans la course aux armements et la guerre d'Afghanistan. Au pouvoir à partir de **1985**, **Gorbatchev** lance des réformes. Les peuples d'Europe de l'Est se libèrent : le **mur de Berlin tombe** le **9 novembre 1989**, l'Allemagne est **réunifiée** le **3 octobre 1990**, et l'**URSS disparaît** en **décembre 1991**. Les **États-Unis** restent la seule superpuissance.
`,
      ],
    ],
  },
  (b) => {
    // The first two goals are covered by section 1, the third by sections 2 and 3.
    b.objectifs(
      "Expliquer ce qu'est la guerre froide et pourquoi elle est dite « froide ».",
      "Opposer les deux blocs et leurs modèles.",
      "Raconter les grandes crises et la fin de la guerre froide.",
    );

    // The first question handles two unrelated misreadings, each with its own message: a direct
    // war between the two powers, and « froide » taken as weather. With min at 1, either the
    // indirect clash or the nuclear fear is enough, so « ils ont peur de la bombe » meets the
    // second criterion through bombe*.
    b.section("1. Deux blocs, deux modèles");
    // Pupils often state the central idea through a negation ("ils ne s'affrontent pas directement"). The last
    // alternatives of the first criterion name the direct war itself, so that such a sentence reaches "ambigu" (an
    // idea under a negation) instead of "incorrect"; the wrong idea keeps the affirmative sentence from "correct".
    b.open("blocs", "Pourquoi parle-t-on de « guerre froide » ?", "Parce que les États-Unis et l'URSS s'opposent sans se faire directement la guerre : la menace nucléaire les retient, et leur affrontement reste indirect (propagande, course aux armements, conflits menés par d'autres).", {
      c: [
        "un affrontement indirect !2: indirect* | interpos* | procuration | peripheri* | tension* | rivalit* | menace* | course aux armements | guerre ideologique | propagande | affront* ~ directement | combat* ~ directement | guerre ~ directe*",
        "la peur de l'arme nucléaire: nucleaire* | atomique* | bombe* | dissuasion | equilibre de la terreur",
      ],
      w: [
        "affront* ~ directement | battent ~ directement | combat* ~ directement | guerre ~ ouverte | guerre ~ directe* => Les deux superpuissances ne s'affrontent jamais directement : c'est ce qui rend cette guerre « froide ».",
        "temperature* | climat | hiver | siberie | neige | meteo => Le mot « froide » ne parle pas du climat : il dit que les deux superpuissances ne se font pas directement la guerre.",
      ],
      min: 1,
    });
    // The year separates the choices: the UN dates from 1945, the Warsaw Pact from 1955 and the
    // EEC from 1957.
    b.qcm(
      "blocs",
      "Quelle alliance militaire les États-Unis et les pays d'Europe de l'Ouest fondent-ils en 1949 ?",
      ["L'OTAN", "Le pacte de Varsovie", "L'ONU", "La CEE"],
      0,
    );
    // The other plans are real but serve other ends: Soviet five-year planning, the coal and steel
    // proposal of 1950 and the German invasion of the USSR in 1941.
    b.qcm(
      "blocs",
      "Comment s'appelle le plan d'aide économique que les États-Unis proposent à l'Europe en 1947 ?",
      ["Le plan Marshall", "Le plan quinquennal", "Le plan Schuman", "Le plan Barbarossa"],
      0,
    );
    // A model normally has to come with its side, as in usa & capitalis*, so « démocratie et
    // communisme » meets neither criterion. A few pairs describe a model without its side, such as
    // communis* & planifi*. Each name for a side carries its own set of traits, so a new synonym
    // needs the whole set. The w entry uses communist*, which fits communiste but not communisme:
    // « les États-Unis combattent le communisme » is not taken for the reversed idea.
    b.open("blocs", "Oppose le modèle américain et le modèle soviétique.", "Les États-Unis défendent la démocratie libérale (élections libres, libertés) et le capitalisme (économie de marché) ; l'URSS impose le communisme : un parti unique et une économie planifiée par l'État.", {
      c: [
        "les États-Unis, démocratie et capitalisme !2: etats unis & capitalis* | etats unis & democrat* | etats unis & liberal* | etats unis & liberte* | americ* & capitalis* | americ* & democrat* | americ* & liberal* | americ* & liberte* | usa & capitalis* | usa & democrat* | usa & liberal* | usa & liberte* | ouest & capitalis* | ouest & democrat* | capitalis* & march*",
        "l'URSS, communisme et économie planifiée !2: urss & communis* | urss & parti unique | urss & planifi* | urss & dictat* | sovieti* & communis* | sovieti* & parti unique | sovieti* & planifi* | sovieti* & dictat* | russe* & communis* | communis* & planifi* | communis* & parti unique",
      ],
      w: [
        "etats unis ~ communist* | americ* ~ communist* | usa ~ communist* | urss ~ capitalist* | sovieti* ~ capitalist* => C'est l'inverse : les États-Unis sont capitalistes, l'URSS est communiste.",
      ],
    });
    // NATO is a wrong choice here although it was the right one for 1949; the Eastern bloc and the
    // year 1955 make the difference. The word « militaire » rules out Comecon, an economic body.
    b.qcm(
      "blocs",
      "Comment s'appelle l'alliance militaire du bloc de l'Est, fondée en 1955 ?",
      ["Le pacte de Varsovie", "L'OTAN", "Le Comecon", "Le pacte germano-soviétique"],
      0,
    );

    b.section("2. Les crises");
    // Two choices fail on facts from the course: the USSR had cut the roads, and the Wall was not
    // built until 1961.
    b.qcm(
      "crises",
      "Comment les Américains ravitaillent-ils Berlin-Ouest pendant le blocus de 1948-1949 ?",
      ["Par un pont aérien", "Par un tunnel sous le mur", "Par des convois de camions à travers la zone soviétique", "Par des bateaux sur la mer Baltique"],
      0,
    );
    // Two of the three steps are enough: the missiles, the American response, the withdrawal. The
    // word missile* is tied to a Soviet actor because who installed them is the heart of the
    // question, and the w entry ties install* to the American side for the reversed story. «
    // L'URSS installe des missiles, puis les retire » meets the first criterion through urss &
    // missile* and the third through retir*. The Bay of Pigs has its own message, being a
    // different event on the same island one year earlier.
    b.open("crises", "Que se passe-t-il lors de la crise de Cuba, en 1962 ?", "L'URSS installe à Cuba des missiles nucléaires capables de frapper les États-Unis ; Kennedy impose un blocus naval de l'île ; le monde frôle la guerre nucléaire, puis Khrouchtchev retire les missiles.", {
      c: [
        "des missiles soviétiques installés à Cuba !2: urss & missile* | sovieti* & missile* | khrouchtchev & missile* | russe* & missile* | urss & fusee* | sovieti* & fusee* | urss & nucleaire* | sovieti* & nucleaire* | urss & base* | sovieti* & base*",
        "le blocus américain et la menace nucléaire: blocus | kennedy | guerre nucleaire | nucleaire* | atomique* | menace* | tension* | frole* | bord ~ guerre",
        "le retrait des missiles: retir* | retrait | demantel* | recul* | repart* | accord* | compromis",
      ],
      w: [
        "etats unis ~ install* | americ* ~ install* | usa ~ install* => C'est l'URSS qui installe des missiles à Cuba ; les États-Unis répondent par un blocus naval de l'île.",
        "baie des cochons => Le débarquement de la baie des Cochons, en 1961, est une autre affaire : en 1962, c'est la crise des missiles soviétiques.",
      ],
      min: 2,
    });
    // The years are those of the massive American commitment, not of the whole war, which the
    // course takes to 1975. They also exclude Korea, 1950 to 1953, and Afghanistan, 1979 to 1989.
    b.qcm(
      "crises",
      "Dans quelle guerre périphérique les États-Unis engagent-ils massivement leurs soldats, de 1964 à 1973 ?",
      ["La guerre du Vietnam", "La guerre de Corée", "La guerre d'Afghanistan", "La guerre d'Algérie"],
      0,
    );
    // The value false goes with an explanation that opens with « Faux ». The words « directement
    // en Europe » carry the error, since the course does speak of wars fought elsewhere.
    b.vf(
      "crises",
      "Pendant la guerre froide, les armées américaine et soviétique se sont affrontées directement en Europe.",
      false,
      "Faux : les deux superpuissances ne se sont jamais combattues directement ; elles se sont affrontées lors de crises (Berlin, Cuba) et par des guerres périphériques (Corée, Vietnam, Afghanistan).",
    );

    b.section("3. La fin de la guerre froide");
    // Eltsine is the near choice, as he also belongs to the last years of the USSR, but 1985 is
    // when Gorbatchev came to power.
    b.qcm(
      "fin",
      "Quel dirigeant soviétique lance des réformes à partir de 1985 ?",
      ["Mikhaïl Gorbatchev", "Nikita Khrouchtchev", "Joseph Staline", "Boris Eltsine"],
      0,
    );
    // A tolerance of 0 leaves no margin: 1989, the year the Wall fell, is one year off and must
    // not count. The unemployment figure in the 1930s chapter is the contrary case, an estimate
    // with a wide margin.
    b.num("fin", "En quelle année l'Allemagne est-elle réunifiée ?", "En 1990, le 3 octobre, moins d'un an après la chute du mur de Berlin.", 1990, undefined, { tol: 0, level: 2 });
    // The word fin is tied to what ends, such as guerre froide or bloc*, because alone it would
    // also fit the end of the Wall itself. Victory depends on the side: victoire ~ ouest is an
    // expected idea, victoire ~ urss a wrong one with its own message. With min at 1, « les
    // peuples de l'Est sont libres » is enough through libre*.
    b.open("fin", "Pourquoi la chute du mur de Berlin, en 1989, est-elle un symbole ?", "Parce qu'elle met fin à la division de l'Europe en deux blocs et annonce la fin de la guerre froide et des régimes communistes en Europe de l'Est.", {
      c: [
        "la fin des blocs et de la guerre froide !2: fin ~ guerre froide | fin ~ bloc* | fin ~ division | fin ~ communis* | fin ~ rideau de fer | fin ~ urss | effondr* | reunifi* | victoire ~ occident* | victoire ~ etats unis | victoire ~ ouest",
        "la liberté retrouvée des peuples de l'Est: liberte* | libre* | libere* | democrat*",
      ],
      w: [
        "debut ~ guerre froide | commence ~ guerre froide => La chute du mur, en 1989, annonce au contraire la fin de la guerre froide.",
        "victoire ~ urss | victoire ~ sovieti* => C'est le bloc soviétique qui s'effondre : la chute du mur annonce la fin du communisme en Europe de l'Est.",
      ],
      min: 1,
    });

    // The correction first grants that the two powers did not fight directly, then gives the
    // deaths of the peripheral wars. Without that first half it would seem to contradict the
    // true-or-false answer above.
    b.erreur(
      "La guerre froide n'a fait aucun mort.",
      "Les deux superpuissances ne se sont pas affrontées directement, mais les guerres périphériques (Corée, Vietnam, Afghanistan) ont fait des millions de morts.",
    );
    // West Berlin lay inside East German territory, so the correction says it was linked to West
    // Germany, not located in it.
    b.erreur(
      "Le mur de Berlin séparait l'Allemagne de la France.",
      "Le mur, construit en 1961, coupait Berlin en deux : Berlin-Est, capitale de la RDA communiste, et Berlin-Ouest, lié à la RFA.",
    );

    // One criterion for each moment, and two of the three are enough: « 1948 et 1989 » meets the
    // first and the last. The bare word mur appears in no criterion, since it would fit both the
    // building and the fall; it is paired with constru*, separ* or ouverture to tell them apart.
    // Listing mur ~ constru* and constru* ~ mur covers both word orders.
    b.defi("blocs", "Montre que la ville de Berlin est au cœur de la guerre froide, du début à la fin du conflit.", "En 1948-1949, l'URSS impose le blocus de Berlin-Ouest, que les Américains brisent par un pont aérien ; en 1961, la RDA construit le mur qui coupe la ville en deux ; sa chute, le 9 novembre 1989, annonce la fin de la guerre froide.", {
      c: [
        "le blocus de 1948-1949 !2: blocus | 1948 | 1949 | pont aerien",
        "le mur de 1961 !2: 1961 | mur ~ constru* | constru* ~ mur | mur ~ erig* | mur ~ bati* | mur ~ separ* | mur ~ coup* | mur ~ divis* | mur de la honte",
        "la chute du mur en 1989 !2: chute | tomb* | 1989 | ouverture ~ mur | destruction ~ mur | fin ~ mur",
      ],
      min: 2,
    });
  },
);
