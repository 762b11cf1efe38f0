/*
 * Builds one technology chapter about automated systems, from the information and energy chains to
 * programming and networks. The first argument to buildChapter holds the static part: identity,
 * summary, notions and course text. The second is a callback that adds the exercises through a
 * series of calls, whose order runs from goals to sections of questions, then a common mistake and
 * a challenge. The notion ids declared in the first part are what tie the questions in the second
 * part back to it.
 */
import { buildChapter } from "../../model/builder";

/**
 * The subject value equals the id of the record that lists this chapter, so the two strings have
 * to change together. Course bodies are template literals, which keep line breaks and leading
 * spaces. That is why the second bullet of the first body starts at column zero: indenting it to
 * match the code would put those spaces into the text.
 */
export const tChaine = buildChapter(
  {
    id: "t-chaine",
    subject: "techno",
    title: "Chaîne d'information, chaîne d'énergie et programmation",
    theme: "Les objets techniques, les services et les changements induits dans la société",
    summary:
      "Un système automatisé acquiert des informations avec ses capteurs, les traite grâce à un programme et agit avec ses actionneurs. Tu apprends à reconnaître les fonctions des deux chaînes, à lire un algorithme et à comprendre comment circulent les données dans un réseau.",
    notions: [
      ["info", "La chaîne d'information : acquérir, traiter, communiquer", 3],
      ["energie", "La chaîne d'énergie : alimenter, distribuer, convertir, transmettre", 3],
      ["prog", "Algorithme et programme d'un système", 2],
      ["reseau", "Les réseaux informatiques", 1],
    ],
    course: [
      [
        "Les deux chaînes d'un système",
        `- **Chaîne d'information** : elle **acquiert** les informations (capteurs, boutons), les **traite** (microcontrôleur et son programme) et **communique** des ordres à la chaîne d'énergie ou des messages (écran, voyant).
- **Chaîne d'énergie** : elle **alimente** (pile, batterie, secteur), **distribue** (relais, carte de commande), **convertit** (moteur, lampe : les **actionneurs**) et **transmet** l'énergie (engrenages, courroie).`,
      ],
      [
        "Programmer un système",
        `Un **algorithme** décrit, étape par étape, la suite d'actions qui résout un problème. Écrit dans un langage (Scratch, Python, blocs d'une carte programmable), il devient un **programme**. On y combine des **instructions** en séquence, des **conditions** (si… alors… sinon), des **boucles** (répéter, tant que) et des **variables**, qui mémorisent des valeurs comme une mesure de capteur.`,
      ],
      [
        "Les réseaux informatiques",
        `Dans un **réseau**, chaque appareil connecté est identifié par une **adresse IP** (par exemple 192.168.1.12). **Internet** est un réseau de réseaux reliés entre eux. Les données sont découpées en **paquets** ; les **routeurs** aiguillent chaque paquet vers sa destination, où le message est reconstitué.`,
      ],
    ],
  },
  (b) => {
    // Three goals cover four notions, because the last one joins programming and networks, just as
    // the second section does.
    b.objectifs(
      "Identifier les fonctions de la chaîne d'information et de la chaîne d'énergie d'un système.",
      "Reconnaître capteurs, unité de traitement et actionneurs dans un objet réel.",
      "Décrire les structures d'un programme et le rôle d'une adresse IP.",
    );

    // Questions carry no section reference of their own. Their place is given only by call order,
    // so moving a question across a section call changes which heading it follows.
    b.section("1. Les chaînes fonctionnelles");
    // The first argument repeats an id from notions, so renaming "info" there means renaming it
    // here too. Each criterion string has a label, a colon, then alternatives split by |, many of
    // them stems ending in *. The model answer holds wording for both criteria: "acquiert" goes
    // with acqu*, and "traite" with trait*. Keep that agreement when rewording either side.
    b.open(
      "info",
      "À quoi sert la chaîne d'information d'un système automatisé ?",
      "Elle acquiert des informations grâce aux capteurs, les traite avec une unité de traitement (un microcontrôleur qui exécute le programme), puis communique des ordres à la chaîne d'énergie ou des messages à l'utilisateur.",
      {
        c: [
          "acquérir les informations (capteurs)!2: acqu*|capteur*|détect*|mesur*|recueill*|récupèr*",
          "traiter et communiquer des ordres!2: trait*|décid*|ordre*|commande*|communiqu*|microcontrôleur*|programme*",
        ],
      },
    );
    // The last argument is the zero-based position of the right choice: 1 points to "Acquérir
    // l'information", since a detector is a sensor. Reordering the choices without updating this
    // number would mark a wrong one as correct.
    b.qcm(
      "info",
      "Dans une alarme de maison, quelle fonction le détecteur de mouvement réalise-t-il ?",
      ["Traiter l'information", "Acquérir l'information", "Communiquer l'information", "Convertir l'énergie"],
      1,
    );
    // Index 2 is "Convertir", in line with the course text, which places the motor among the
    // actuators that convert energy.
    b.qcm(
      "energie",
      "Dans un portail automatique, quelle fonction le moteur électrique réalise-t-il ?",
      ["Alimenter", "Distribuer", "Convertir", "Transmettre"],
      2,
    );
    // The question asks for all four functions, so min equals the number of criteria. Adding or
    // removing a criterion means revisiting min.
    b.open(
      "energie",
      "Cite les quatre fonctions de la chaîne d'énergie.",
      "Alimenter, distribuer, convertir et transmettre l'énergie.",
      {
        c: [
          "alimenter: alimenter|alimentation|aliment*",
          "distribuer: distribu*",
          "convertir: convert*|conversion|transform*",
          "transmettre: transm*",
        ],
        min: 4,
      },
    );

    b.section("2. Programmation et réseaux");
    // Here min is 3 for four criteria, unlike the energy question above, where the two numbers are
    // equal. The model answer still names all four structures.
    b.open(
      "prog",
      "Cite les structures de base que l'on utilise pour écrire un algorithme ou un programme.",
      "La séquence d'instructions exécutées l'une après l'autre, la condition (si… alors… sinon), la boucle (répéter plusieurs fois, ou tant qu'une condition est vraie) et les variables, qui mémorisent des valeurs.",
      {
        c: [
          "la séquence d'instructions: séquen*|instruction*|étape*|à la suite",
          "la condition (si… alors… sinon): condition*|si alors|sinon|test*",
          "la boucle (répéter): boucle*|répét*|tant que|itération*",
          "les variables: variable*",
        ],
        min: 3,
      },
    );
    // With two criteria there is no min, as in the other two-criterion questions of this chapter.
    // The sample address is the one used in the course text, so change both together.
    b.open(
      "reseau",
      "Qu'est-ce qu'une adresse IP ?",
      "C'est un numéro qui identifie chaque appareil connecté à un réseau, comme une adresse postale : il permet d'acheminer les données jusqu'au bon appareil. Exemple : 192.168.1.12.",
      {
        c: [
          "un numéro qui identifie un appareil!2: identifi*|unique|numéro*|désign*|reconnaître|repérer|localis*",
          "sur un réseau: réseau*|internet|connecté*|connexion",
        ],
      },
    );

    // The first string is the false statement and the second its correction, so swapping them
    // would teach the mistake. No notion id is passed here.
    b.erreur(
      "Le microcontrôleur est un actionneur : c'est lui qui fait tourner le moteur.",
      "Le microcontrôleur traite l'information dans la chaîne d'information. L'actionneur, comme un moteur, convertit l'énergie pour agir, dans la chaîne d'énergie.",
    );

    // The prompt asks for three parts, and min is 3 for three criteria, one per part. The model
    // answer writes "micro:bit", while the alternatives use "microbit" and "micro bit", which
    // leaves a single colon in the string, the one after the label.
    b.defi(
      "info",
      "Une serre automatisée doit arroser les plantes dès que le sol devient trop sec. Propose un capteur, une unité de traitement et un actionneur pour ce système.",
      "Capteur : un capteur d'humidité du sol. Unité de traitement : une carte à microcontrôleur (comme une carte Arduino ou micro:bit) qui compare la mesure à un seuil. Actionneur : une pompe ou une électrovanne qui ouvre l'arrivée d'eau.",
      {
        c: [
          "un capteur d'humidité du sol: humidi*|hygromètre*",
          "une unité de traitement (microcontrôleur): microcontrôleur*|micro contrôleur|arduino|microbit|micro bit|carte*|processeur*|ordinateur*",
          "un actionneur qui fournit l'eau: pompe*|électrovanne|électrovanne*|vanne*|robinet*|moteur*",
        ],
        min: 3,
      },
    );
  },
);
