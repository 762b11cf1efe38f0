/*
 * Builds and exports a history chapter that sets Stalin's USSR and Nazi Germany beside the French
 * Front populaire. The data object supplies four notions and four course texts, and the callback
 * turns them into three sections by treating the two dictatorships together. Questions are mostly
 * free text with keyword criteria, plus one date. Each question names a notion id from the object,
 * so the ids are the contract between the two arguments.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";

/**
 * The subject overlaps with the hRegimes chapter, but the notion ids differ: the USSR is "staline"
 * here and "urss" there, and the Front populaire is "fp" here and "democ" there. A question copied
 * from one to the other needs its first argument changed.
 */
export const hTot = buildChapter(
  {
    id: "h-tot",
    subject: "histoire",
    title: "Démocraties fragilisées et régimes totalitaires",
    theme: histThemes.guerres,
    summary:
      "Dans l'entre-deux-guerres, des régimes totalitaires s'imposent : l'URSS de Staline et l'Allemagne nazie de Hitler. En France, face à la crise, le Front populaire gouverne en 1936 et la démocratie tient bon.",
    notions: [
      ["def", "Ce qui définit un régime totalitaire", 3],
      ["staline", "L'URSS de Staline", 2],
      ["nazi", "L'Allemagne nazie", 3],
      ["fp", "Le Front populaire (1936)", 2],
    ],
    course: [
      [
        "Qu'est-ce qu'un régime totalitaire ?",
        `
Un régime **totalitaire** veut contrôler toute la société et même les esprits. Il repose sur un **parti unique**, le **culte du chef**, une **propagande** permanente et la **censure**. La **jeunesse** est embrigadée dans des organisations du parti. La **terreur**, exercée par une police politique, frappe les opposants. Le but est de créer un **homme nouveau**, entièrement dévoué au régime.
`,
      ],
      [
        "L'URSS de Staline",
        `
**Staline** dirige l'URSS de la fin des années 1920 à sa mort, en **1953**. Il lance la **planification** de l'économie (plans quinquennaux, dès 1928) et, à partir de **1929**, la **collectivisation** forcée des terres (kolkhozes). Les opposants sont envoyés au **Goulag**, un ensemble de camps de travail forcé. Les **grandes purges** (1936-1938) éliminent des centaines de milliers de personnes. La **famine** de **1932-1933** tue des millions de paysans, surtout en **Ukraine**.
`,
      ],
      [
        "L'Allemagne de Hitler",
        `
**Hitler** est nommé chancelier le **30 janvier 1933**. En quelques mois, il détruit la démocratie : pleins pouvoirs, **parti nazi** unique, police politique (**Gestapo**), premiers camps de concentration. L'idéologie nazie est **raciste** et **antisémite** : les **lois de Nuremberg** (**1935**) excluent les Juifs de la nation, et la **Nuit de cristal** (**novembre 1938**) est un violent pogrom. Hitler veut conquérir un **espace vital** à l'Est.
`,
      ],
      [
        "La France du Front populaire",
        `
Touchée par la **crise** des années 1930, la France reste une démocratie. En **mai 1936**, le **Front populaire**, qui unit les partis de gauche, gagne les élections : **Léon Blum** devient président du Conseil. Les **accords de Matignon** accordent des **hausses de salaires** et des conventions collectives ; des lois créent deux semaines de **congés payés** et la **semaine de 40 heures**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Définir un régime totalitaire.",
      "Comparer l'URSS de Staline et l'Allemagne nazie.",
      "Connaître les mesures sociales du Front populaire.",
    );

    b.section("1. Le totalitarisme");
    // Five criteria with min at 3, matching the "au moins trois" of the question. Related words
    // are grouped so that synonyms do not add up: "terreur, goulag, purges" touches one criterion,
    // whereas "parti unique, propagande, goulag" touches three. Propaganda and the enrolment of
    // youth are separate entries here, so a pupil can name both.
    b.open(
      "def",
      "Cite au moins trois caractéristiques d'un régime totalitaire.",
      "Un parti unique, le culte du chef, la propagande et la censure, la terreur exercée par une police politique, l'embrigadement de la jeunesse.",
      {
        c: [
          "un parti unique: parti unique | seul parti | parti nazi | parti communiste | monopartisme",
          "le culte du chef: culte | idolatr* | glorifi* | vener* | chef supreme | chef tout puissant | personnalite",
          "la propagande: propagand* | endoctrin* | censur* | lavage de cerveau | bourrage de crane",
          "la terreur et la répression: terreur | repress* | police politique | gestapo | nkvd | goulag | camps | purge* | arrest* | opposant* | peur | execut*",
          "l'embrigadement de la jeunesse: jeune* | enfant* | embrigad* | hitlerjugend | komsomol* | pionnier*",
        ],
        min: 3,
      },
    );

    // Two notions, staline and nazi, share this section, so the id given to each call is what
    // tells their questions apart.
    b.section("2. L'URSS de Staline et l'Allemagne nazie");
    // The first criterion asks what the Goulag was and the second where it was and for whom.
    // Singular and plural are both written for "travail force" and "travaux forces", since the
    // plural changes the first word as well. The place can be given by country, region or leader.
    b.open(
      "staline",
      "Qu'était le Goulag ?",
      "Le Goulag était l'ensemble des camps de travail forcé de l'URSS, où le régime de Staline envoyait ses opposants et des millions de personnes accusées d'être des « ennemis du peuple ».",
      {
        c: [
          "des camps de travail forcé !2: camp* | travail force | travaux forces | bagne* | deport*",
          "en URSS, pour les opposants: urss | sovieti* | staline | russie | siberie | opposant* | ennemi* | dissident* | prisonniers politiques",
        ],
      },
    );
    // The question says "arrive au pouvoir" and the model answer makes it precise: the appointment
    // as chancellor. That is the event dated 1933, and the zero tolerance rules out neighbouring
    // years.
    b.num(
      "nazi",
      "En quelle année Hitler arrive-t-il au pouvoir en Allemagne ?",
      "En 1933 : il est nommé chancelier le 30 janvier 1933.",
      1933,
      undefined,
      { tol: 0 },
    );
    // juif* and juive* are both needed because the masculine and feminine forms part at the fourth
    // letter. The second criterion joins the two effects named in the model answer, the loss of
    // citizenship and the ban on marriages, so either one is enough for it.
    b.open(
      "nazi",
      "Que sont les lois de Nuremberg, adoptées en 1935 ?",
      "Ce sont des lois antisémites : elles retirent aux Juifs allemands la citoyenneté allemande et leur interdisent d'épouser des non-Juifs.",
      {
        c: [
          "des lois antisémites contre les Juifs !2: antisemit* | juif* | juive* | racis*",
          "la perte de la citoyenneté et des interdictions: citoyen* | nationalite | droits | interdi* | mariage* | epouser | exclu*",
        ],
      },
    );

    b.section("3. La France du Front populaire");
    // Wage rises and collective agreements form one criterion because both come from the accords
    // de Matignon. Naming just those two therefore touches one entry, and the min of 2 also calls
    // for paid holidays or the 40-hour week.
    b.open(
      "fp",
      "Cite deux mesures sociales prises par le Front populaire en 1936.",
      "Les congés payés (deux semaines par an), la semaine de 40 heures et, avec les accords de Matignon, la hausse des salaires et les conventions collectives.",
      {
        c: [
          "les congés payés: conge* | vacances",
          "la semaine de 40 heures: 40 heures | 40h | quarante heures | temps de travail | duree du travail | heures de travail",
          "la hausse des salaires et les conventions collectives: salaire* | augment* | hausse* | convention* | syndica* | delegue*",
        ],
        min: 2,
      },
    );

    // The chapter puts the Front populaire next to dictatorships of the same years, which invites
    // this confusion. The correction rests on the free elections of 1936, the point that separates
    // the two cases.
    b.erreur(
      "Le Front populaire était un régime totalitaire.",
      "Le Front populaire est une alliance des partis de gauche qui gagne des élections libres en 1936 : la France reste une démocratie.",
    );

    // The criteria follow the chain of the model answer: shape minds, glorify the leader, win
    // support. "pensee*" and "penser" are both listed because the verb does not begin with the
    // noun's stem. Leaders' names count for the second criterion, so "glorifier Hitler pour que le
    // peuple obéisse" touches the second and third and reaches the min of 2.
    b.defi(
      "def",
      "Pourquoi la propagande est-elle indispensable à un régime totalitaire ?",
      "Un régime totalitaire veut contrôler les esprits autant que les actes : la propagande façonne l'opinion et diffuse l'idéologie officielle dans les journaux, à la radio, au cinéma et à l'école. Elle glorifie le chef (culte de la personnalité) et cherche à obtenir l'adhésion enthousiaste de la population, en complément de la terreur.",
      {
        c: [
          "contrôler les esprits et l'opinion !2: control* | esprit* | pensee* | penser | opinion | endoctrin* | cerveau* | manipul* | faconne*",
          "glorifier le chef et l'idéologie: chef | culte | glorifi* | ideolog* | leader | hitler | staline | dictateur | guide",
          "obtenir l'adhésion de la population: adhe* | soutien* | soutenir | consent* | convain* | obei* | ralli* | fidel* | accept* | enthousias* | approuv*",
        ],
        min: 2,
      },
    );
  },
);
