/*
 * Builds and exports a shorter history chapter on the French Republic from the Liberation to 1981
 * and on social change between 1950 and 1980. A data object gives three notions with one course
 * text for each, and the callback then adds questions in the same order, one numbered section per
 * notion. Most questions here expect a typed answer, either a year or free text compared with
 * keyword criteria. The notion ids link the two halves.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";

/**
 * The notions, the course texts and the sections all run in the same order: Liberation, Ve
 * République, society. Nothing ties a course text to a notion by id, so that parallel order has to
 * be kept by hand when one is added or moved.
 */
export const hRep = buildChapter(
  {
    id: "h-rep",
    subject: "histoire",
    title: "Françaises et Français dans une République repensée",
    theme: histThemes.republique,
    summary:
      "La République est refondée à la Libération (1944-1947), puis la Ve République s'installe en 1958, du général de Gaulle à l'alternance de 1981. Entre 1950 et 1980, la société change profondément, en particulier la place des femmes.",
    notions: [
      ["refonder", "Refonder la République (1944-1947)", 3],
      ["cinquieme", "La Ve République, du général de Gaulle à l'alternance de 1981", 3],
      ["societe", "Femmes et hommes dans la société (1950-1980)", 3],
    ],
    course: [
      [
        "La Libération : refonder la République (1944-1947)",
        `
À la Libération, le **Gouvernement provisoire de la République française** (**GPRF**), dirigé par le général **de Gaulle**, applique le programme du **CNR**. L'ordonnance du **21 avril 1944** donne aux **femmes** le **droit de vote** : elles votent pour la première fois en **1945**. En **1945**, la **Sécurité sociale** est créée ; de 1944 à 1946, de grandes entreprises sont **nationalisées** (Renault, banques, électricité). En **1946** naît la **IVe République**.
`,
      ],
      [
        "La Ve République",
        `
En **1958**, en pleine guerre d'Algérie, **de Gaulle** revient au pouvoir. La Constitution de la **Ve République** fait du **président** le personnage central, face à un Parlement affaibli. En **1962**, un **référendum** instaure l'**élection du président au suffrage universel direct**. En **mai 1968**, une grave crise sociale secoue le pays. En **1981**, **François Mitterrand** est élu : c'est l'**alternance**, la gauche arrive au pouvoir, et la **peine de mort** est **abolie**.
`,
      ],
      [
        "Une société qui change (1950-1980)",
        `
- Les **Trente Glorieuses** (1945-1975) : forte **croissance**, plein emploi, **société de consommation** (voiture, télévision) et **exode rural**.
- Les droits des femmes progressent : **1965**, une femme mariée peut travailler sans l'accord de son mari ; **1967**, **contraception** (loi Neuwirth) ; **1972**, égalité des salaires ; **1975**, **IVG** (loi **Veil**).
- **1974** : la **majorité** passe à **18 ans**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Connaître les grandes réformes de la Libération.",
      "Décrire les institutions de la Ve République.",
      "Expliquer l'évolution de la place des femmes dans la société.",
    );

    b.section("1. La Libération");
    // The alt list holds 1945 beside the expected 1944, since the ordinance and the first vote
    // fall in successive years and are easily confused. With tol at 0, the second year has to be
    // listed explicitly; a tolerance of 1 would also let in 1943. The model answer gives both
    // dates and says what each one stands for.
    b.num(
      "refonder",
      "En quelle année une ordonnance accorde-t-elle le droit de vote aux femmes en France ?",
      "En 1944 (ordonnance du 21 avril 1944) ; elles votent pour la première fois en 1945.",
      1944,
      undefined,
      { tol: 0, alt: [1945] },
    );
    // The question asks for two reforms and min is 2 out of three criteria, so any pair will do.
    // Examples count as well as the general term: "renault" or "edf" belongs to the
    // nationalisations. "Renault et EDF" still touches a single criterion, because both words sit
    // in the same entry.
    b.open(
      "refonder",
      "Cite deux grandes réformes de la Libération.",
      "Le droit de vote des femmes (1944), la création de la Sécurité sociale (1945) et les nationalisations d'entreprises comme Renault ou les grandes banques.",
      {
        c: [
          "le droit de vote des femmes: vote* | voter | suffrage | femme*",
          "la Sécurité sociale: securite sociale | secu | assurance maladie | retraite* | allocation*",
          "les nationalisations: nationalis* | renault | edf | gdf | houilleres | banques | entreprises publiques",
        ],
        min: 2,
      },
    );

    b.section("2. La Ve République");
    // The answer text names the full date of the Constitution, while the value compared is the
    // bare year 1958. The undefined only keeps the options object in its place as the sixth
    // argument.
    b.num(
      "cinquieme",
      "En quelle année la Ve République est-elle fondée ?",
      "En 1958 (Constitution du 4 octobre 1958).",
      1958,
      undefined,
      { tol: 0 },
    );
    // The reform has two halves, who is elected and how, and each has its own criterion. "chef de
    // l etat" is written with a space where French has an apostrophe, in line with the other
    // patterns, which carry neither accents nor apostrophes. New patterns should follow the same
    // spelling.
    b.open(
      "cinquieme",
      "Quelle réforme est adoptée par référendum en 1962 ?",
      "L'élection du président de la République au suffrage universel direct : désormais, ce sont tous les citoyens qui l'élisent.",
      {
        c: [
          "l'élection du président !2: president* | chef de l etat",
          "au suffrage universel direct: direct* | peuple | citoyens | electeurs | tous les francais",
        ],
      },
    );
    // The name is listed in three spellings, so a dropped "t" or "r" does not cost the pupil the
    // idea. The second criterion accepts the camp (gauche), the political family through the stem
    // socialis*, or the party's initials.
    b.open(
      "cinquieme",
      "Qu'est-ce que l'alternance de 1981 ?",
      "En 1981, le socialiste François Mitterrand est élu président de la République : pour la première fois sous la Ve République, la gauche arrive au pouvoir.",
      {
        c: ["François Mitterrand: mitterrand | mitterand | miterrand", "la gauche au pouvoir: gauche | socialis* | ps"],
      },
    );

    b.section("3. Une société qui change");
    // One criterion, several wordings. avort* covers the noun and the verb, but "interruption" and
    // "interrompre" part after "interr", so the noun phrase and the verb phrases are written out
    // separately.
    b.open(
      "societe",
      "Que permet la loi Veil de 1975 ?",
      "Elle autorise l'interruption volontaire de grossesse (IVG) : les femmes peuvent avorter légalement.",
      {
        c: ["l'IVG, l'avortement !2: ivg | avort* | interruption volontaire de grossesse | interrompre sa grossesse | interrompre une grossesse"],
      },
    );
    // Three angles are accepted, growth, dates and consumption, and min asks for two of them. The
    // period has no single agreed end, which is why 1973 and 1975 both appear, as they do in the
    // model answer. For example, "forte croissance de 1945 à 1975" touches the first two criteria.
    b.open(
      "societe",
      "Que sont les Trente Glorieuses ?",
      "C'est la période de forte croissance économique qui va de 1945 au milieu des années 1970 (1973-1975) : le niveau de vie augmente, c'est le plein emploi et l'essor de la société de consommation.",
      {
        c: [
          "une forte croissance !2: croissance | crois* | prosperit* | enrichi* | expansion | essor | developpement economique | economie forte",
          "les bornes de la période: 1945 | 1973 | 1975 | 30 ans | trente ans | apres guerre | apres la guerre | annees 1970",
          "la consommation et le plein emploi: consomm* | plein emploi | emploi* | electromenager | voiture* | television* | niveau de vie",
        ],
        min: 2,
      },
    );

    // 1848 is a real date in the history of voting, so the correction explains what it did
    // establish before giving 1944 and 1945. Those two years must match the numeric question of
    // the first section.
    b.erreur(
      "Les femmes votent en France depuis 1848.",
      "1848 instaure le suffrage universel masculin ; les femmes obtiennent le droit de vote par l'ordonnance du 21 avril 1944 et votent pour la première fois en 1945.",
    );

    // dissou* covers "dissoudre" and "dissout" but not "dissolution", whose spelling leaves the
    // stem at the sixth letter, so the noun is listed on its own. The long label uses parentheses
    // and commas, leaving the colon to mark where the patterns begin. With min at 2, "il peut
    // dissoudre l'Assemblée et il est élu par le peuple" touches the second and third criteria.
    b.defi(
      "cinquieme",
      "En quoi la Ve République renforce-t-elle le pouvoir exécutif par rapport à la IVe ?",
      "Sous la IVe République, le Parlement dominait et les gouvernements tombaient souvent. La Ve République fait du président de la République le personnage central : il nomme le Premier ministre, peut dissoudre l'Assemblée nationale, recourir au référendum et prendre des pouvoirs exceptionnels (article 16). Depuis 1962, son élection au suffrage universel direct lui donne une forte légitimité.",
      {
        c: [
          "un président fort: president* | chef de l etat | personnage central",
          "ses pouvoirs (dissolution, référendum, nomination du Premier ministre, pouvoirs exceptionnels): dissou* | dissolution | referendum | nomme* | nomination | premier ministre | article 16 | pouvoirs exceptionnels | pleins pouvoirs | chef des armees",
          "la légitimité de l'élection directe: suffrage universel | legitim* | direct* | elu par le peuple | peuple | citoyens | 1962",
        ],
        min: 2,
      },
    );
  },
);
