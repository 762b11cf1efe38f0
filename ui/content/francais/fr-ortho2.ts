/*
 * Builds a dictation chapter that trains homophones, difficult agreements and past participles,
 * the last with pronominal verbs included. The description object supplies the notions and the
 * rules, and the callback adds the questions, linked to them by the keys "homo", "accords" and
 * "pp". Notions, course entries and sections run in the same order, so a change to a rule can be
 * traced to the questions that apply it. Two common mistakes and an agreement to explain end the
 * chapter.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The keys "homo" and "pp" also appear in the fr-orth chapter, while the id "fr-ortho2" is
 * distinct from that chapter's. The replacement pairs in the first course entry are the method the
 * homophone questions rely on, so a new pair of homophones needs its test added there.
 */
export const frOrtho2 = buildChapter(
  {
    id: "fr-ortho2",
    subject: "francais",
    title: "Les pièges de la dictée",
    theme: frThemes.langue,
    summary:
      "Déjouer les pièges les plus fréquents de la dictée du brevet : homophones grammaticaux, accords difficiles (adjectifs de couleur, nombres, « tout », sujet éloigné) et participes passés des verbes pronominaux.",
    notions: [
      ["homo", "Les homophones grammaticaux", 3],
      ["accords", "Les accords difficiles", 3],
      ["pp", "Les participes passés difficiles", 3],
    ],
    course: [
      [
        "Les homophones grammaticaux",
        `
Pour choisir, **remplace** le mot par un autre qui a la même classe :
- a / à : a → avait (verbe avoir) ; à est une préposition.
- on / ont : ont → avaient ; on → il.
- et / est : est → était ; et → et puis.
- se / ce, s'est / c'est : se et s'est vont avec un verbe pronominal (il se lève, il s'est levé) ; ce désigne (ce livre, c'est).
- ces / ses : ces montre (ces livres-là) ; ses marque la possession (les siens).
- peu / peut : peut → pouvait ; peu → beaucoup.
- quand / quant / qu'en : quand → lorsque ; quant à → en ce qui concerne ; qu'en → que + en (Qu'en penses-tu ?).
- ou / où : ou → ou bien ; où indique le lieu ou le temps.
`,
      ],
      [
        "Les accords difficiles",
        `
- Le verbe s'accorde avec son **sujet**, même éloigné : Le bruit des voitures m'empêche de dormir. Après « c'est moi qui », il s'accorde avec « moi » : c'est moi qui ai raison.
- Les adjectifs de couleur venus d'un nom (marron, orange) et les couleurs composées (bleu clair) restent **invariables**.
- **Vingt** et **cent** prennent un s quand ils sont multipliés et terminent le nombre : quatre-vingts, deux cents ; mais quatre-vingt-deux, deux cent trois. **Mille** est invariable.
- Un adjectif qui qualifie des noms de genres différents se met au masculin pluriel.
`,
      ],
      [
        "Les participes passés difficiles",
        `
> Avec être : accord avec le sujet. Avec avoir : accord avec le COD seulement s'il est placé avant le verbe.
Pour un verbe **pronominal**, cherche le COD : « Elles se sont lavées » (se = elles, COD), mais « Elles se sont lavé les mains » (COD les mains, placé après). Les verbes toujours pronominaux comme s'évanouir ou se souvenir s'accordent avec le sujet : elles se sont évanouies.
Le pronom **que** reprend son antécédent : les efforts qu'il a faits.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Choisir le bon homophone grâce à la méthode du remplacement.",
      "Réussir les accords difficiles et ceux des participes passés, verbes pronominaux compris.",
    );

    b.section("1. Les homophones grammaticaux");
    // Replacing the gap with « était » gives « il était parti », which points to « est ». Every
    // multiple-choice question in this chapter lists the right form first, hence the 0 each time;
    // inserting a choice before it would shift the answer.
    b.qcm("homo", "Complète : « Il … parti ce matin. »", ["est", "et", "ait", "es"], 0);
    b.qcm("homo", "Complète : « Les enfants … joué toute la journée. »", ["ont", "on", "sont", "a"], 0);
    b.qcm("homo", "Complète : « Il … lève tôt tous les jours. »", ["se", "ce", "ceux", "ses"], 0);
    // The choices are the four ways of placing « ou » and « où » in two gaps. Only the first has «
    // où » for the place and then « ou », replaceable by « ou bien ». The misspelt sentences here
    // and in later questions are deliberate and must not be corrected.
    b.qcm(
      "homo",
      "Quelle phrase est correctement écrite ?",
      [
        "Dis-moi où tu vas ou appelle-moi.",
        "Dis-moi ou tu vas où appelle-moi.",
        "Dis-moi où tu vas où appelle-moi.",
        "Dis-moi ou tu vas ou appelle-moi.",
      ],
      0,
    );
    b.qcm(
      "homo",
      "Quelle phrase est correctement écrite ?",
      ["Elle a un livre à lire.", "Elle à un livre a lire.", "Elle a un livre a lire.", "Elle à un livre à lire."],
      0,
    );
    b.qcm("homo", "Complète : « Il … trompé de chemin. »", ["s'est", "c'est", "ses", "ces"], 0);
    // The second gap decides: « c'est un cadeau » is the only reading that works there. « Ses
    // fleurs » would also be possible in the first gap, so a choice pairing « Ses » with « c'est »
    // would create a second defensible answer.
    b.qcm(
      "homo",
      "Complète : « … fleurs sont magnifiques : … un cadeau de ma tante. »",
      ["Ces… c'est", "Ses… s'est", "Ces… s'est", "Ses… ses"],
      0,
    );
    b.qcm("homo", "Complète : « … à moi, je reste ici. »", ["Quant", "Quand", "Qu'en", "Camp"], 0);
    b.qcm("homo", "Complète : « … penses-tu ? »", ["Qu'en", "Quand", "Quant", "Qu'an"], 0);
    // « Peut » can become « pouvait », and « peu de temps » can become « beaucoup de temps ». The
    // third choice fails only on its first word, as « peux » does not go with « il ».
    b.qcm(
      "homo",
      "Complète : « Il … venir, mais il a … de temps. »",
      ["peut… peu", "peu… peut", "peux… peu", "peut… peut"],
      0,
    );
    // A single entry covers the whole answer. Its four alternatives all pair « ont » with either a
    // replacement form or the verb « avoir », so the explanation of « on » is in the model answer
    // but not among the keywords.
    b.open(
      "homo",
      "Comment savoir s'il faut écrire « on » ou « ont » ? Donne l'astuce.",
      "« Ont » est le verbe avoir : on peut le remplacer par « avaient ». « On » est un pronom sujet : on peut le remplacer par « il ».",
      { c: ["« ont » se remplace par « avaient », c'est le verbe avoir!3: ont ~ avaient|ont ~ avait|ont ~ verbe ~ avoir|ont ~ auxiliaire ~ avoir"] },
    );

    b.section("2. Les accords difficiles");
    b.qcm(
      "accords",
      "Quelle écriture est correcte ?",
      ["des chaussures marron", "des chaussures marrons", "des chaussure marron", "des chaussures marronnes"],
      0,
    );
    // « Clair » qualifies the colour and not the eyes, which makes « bleu clair » a compound in
    // which neither word takes an s. The wrong choices add the s to one word or to both.
    b.qcm(
      "accords",
      "Quelle écriture est correcte ?",
      ["des yeux bleu clair", "des yeux bleus clairs", "des yeux bleus clair", "des yeux bleu clairs"],
      0,
    );
    // « Tout » means entirely here, yet it still agrees before a feminine adjective that starts
    // with a consonant: « toutes contentes ». Another adjective in the example could change the
    // answer, as in « tout étonnées ».
    b.qcm("accords", "Complète : « Elles sont … contentes de leur victoire. »", ["toutes", "tout", "toute", "tous"], 0);
    // The subject is « le bruit », singular. « Voitures » sits right before the verb and tempts
    // the pupil towards « empêchent ».
    b.qcm(
      "accords",
      "Complète au présent : « Le bruit des voitures m'… de dormir. » (empêcher)",
      ["empêche", "empêchent", "empêches", "empêcher"],
      0,
    );
    b.qcm("accords", "Complète : « C'est moi qui … raison. »", ["ai", "a", "as", "est"], 0);
    b.qcm(
      "accords",
      "Complète au présent : « La plupart des élèves … leurs devoirs le soir. » (faire)",
      ["font", "fait", "fais", "faisent"],
      0,
    );
    // Eighty is four times twenty and nothing follows « vingt » in the number, so it takes an s.
    // In « quatre-vingt-deux » it would lose it.
    b.qcm(
      "accords",
      "Quelle écriture est correcte ?",
      ["quatre-vingts euros", "quatre-vingt euros", "quatres-vingts euros", "quatres-vingt euros"],
      0,
    );
    // « Cents » takes an s in 200, being multiplied by two and ending the number. In 205 it is
    // followed by « cinq », so the third choice is wrong because of its s; written « deux cent
    // cinq pages » it would be a second right answer.
    b.qcm(
      "accords",
      "Quelle écriture est correcte ?",
      ["deux cents pages", "deux cent pages", "deux cents cinq pages", "deux cent cinqs pages"],
      0,
    );
    b.vf(
      "accords",
      "Un adjectif qui qualifie à la fois un nom masculin et un nom féminin se met au masculin pluriel.",
      true,
      "On écrit « un pantalon et une veste noirs » : le masculin l'emporte quand les noms sont de genres différents.",
    );

    b.section("3. Les participes passés difficiles");
    b.qcm("pp", "Complète : « Les pommes qu'elle a … sont délicieuses. » (cueillir)", ["cueillies", "cueilli", "cueillis", "cueillie"], 0);
    // « Les mains » is the COD and comes after the verb, so « lavé » does not agree. Without those
    // two words the answer would be « lavées », since « se » would then be the COD.
    b.qcm("pp", "Complète : « Elles se sont … les mains. » (laver)", ["lavé", "lavées", "lavés", "laver"], 0);
    b.qcm(
      "pp",
      "Complète : « Elles se sont … en voyant le sang. » (s'évanouir)",
      ["évanouies", "évanoui", "évanouis", "évanouie"],
      0,
    );
    // « Toute la nuit » gives a duration and is not a COD, so nothing triggers an agreement with «
    // avoir » and « dansé » stays unchanged despite the plural subject.
    b.qcm("pp", "Complète : « Ils ont … toute la nuit. » (danser)", ["dansé", "dansés", "danser", "dansée"], 0);
    b.qcm("pp", "Complète : « Les efforts qu'il a … ont payé. » (faire)", ["faits", "fait", "faites", "fais"], 0);

    b.erreur(
      "« Quatre-vingt » ne prend jamais de s.",
      "« Vingt » et « cent » prennent un s quand ils sont multipliés et terminent le nombre : quatre-vingts, deux cents ; mais quatre-vingt-deux, deux cent trois.",
    );
    b.erreur(
      "Avec l'auxiliaire avoir, le participe passé s'accorde avec le sujet.",
      "Avec avoir, le participe passé s'accorde avec le COD seulement s'il est placé avant le verbe ; sinon il reste invariable : elles ont mangé des fraises.",
    );

    // The inverted question places the pronoun « les » before « as-tu », which is what allows the
    // agreement. The first entry of c covers that position, the second the step from « les » to «
    // ces fraises », which supplies the feminine plural.
    b.defi(
      "pp",
      "Explique l'accord de « mangées » dans « Ces fraises, les as-tu mangées ? ».",
      "Le verbe est conjugué avec l'auxiliaire avoir, et son COD « les » est placé avant le verbe : le participe s'accorde donc avec ce COD. « Les » reprend « ces fraises », un nom féminin pluriel : d'où « mangées ».",
      {
        c: [
          "le COD placé avant, avec l'auxiliaire avoir!2: cod ~ avant|cod ~ devant|cod ~ place avant|objet direct ~ avant|objet direct ~ devant|les ~ avant ~ verbe|les ~ devant ~ verbe",
          "« les » reprend « ces fraises », féminin pluriel!2: fraise* & feminin*|les ~ reprend|les ~ remplace|reprend ~ fraises|remplace ~ fraises|feminin pluriel",
        ],
      },
    );
  },
);
