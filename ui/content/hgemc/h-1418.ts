/*
 * Builds the history chapter on the First World War, course text and questions together. The first
 * argument of the builder call holds the identity, the notions and one course text per notion; the
 * callback then adds the objectives, five sections of questions in that same order, a common
 * mistake and a final challenge. Every question names the notion it trains by its short id, which
 * ties the two halves together. Open questions carry keyword patterns for the ideas expected and,
 * beside them, patterns for typical misconceptions with the correction to give.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";
import { yearForm } from "./years";

/**
 * Built once, when the module is first loaded. The course texts state the figures that the
 * questions below ask for, such as Verdun from February to December or 1.2 million Armenians
 * killed, so a change in one place needs the same change in the other. The texts are Markdown in
 * template literals, which keep leading spaces; that is why their lines start at the margin, since
 * indenting them with the code could turn them into code blocks.
 */
export const h1418 = buildChapter(
  {
    id: "h-1418",
    subject: "histoire",
    title: "1914-1918 : vivre et mourir dans une guerre totale",
    theme: histThemes.guerresBis,
    summary:
      "Les grandes phases de la Grande Guerre, la vie et la mort des soldats dans les tranchées, l'arrière mobilisé tout entier, le génocide des Arméniens, puis le bilan humain et les traités de paix.",
    notions: [
      ["phases", "Les grandes phases de la guerre", 3],
      ["poilus", "L'expérience combattante des soldats", 3],
      ["arriere", "L'arrière et la mobilisation totale", 3],
      ["armen", "Le génocide des Arméniens", 2],
      ["paix", "Le bilan et les traités de paix", 2],
    ],
    course: [
      [
        "Les grandes phases de la guerre",
        `
- **1914** : la **guerre de mouvement** ; l'offensive allemande est arrêtée sur la **Marne**, en septembre.
- **1915-1917** : la **guerre de position** : les armées s'enterrent dans les **tranchées** ; **1916** est l'année de **Verdun** et de la **Somme**.
- **1917** : l'année des crises : les **États-Unis** entrent en guerre en avril, la **Russie** en révolution cesse le combat, des **mutineries** éclatent dans l'armée française.
- **1918** : le retour de la guerre de mouvement ; les Alliés l'emportent et l'Allemagne signe l'**armistice** le **11 novembre 1918**.
`,
      ],
      [
        "Les combattants",
        `
Les **poilus** vivent dans les **tranchées**, dans la boue et le froid, avec les rats et les poux. Ils subissent les **bombardements** d'artillerie et les assauts meurtriers ; de nouvelles armes, les mitrailleuses, les **gaz** asphyxiants à partir de **1915** puis les chars, multiplient les morts et les blessés. La bataille de **Verdun**, de **février à décembre 1916**, fait plus de **300 000 morts** français et allemands. En **1917**, épuisés, des soldats refusent de monter à l'assaut : ce sont les **mutineries**.
`,
      ],
      [
        "L'arrière dans la guerre totale",
        `
La guerre est **totale** : toute la société est **mobilisée**. L'économie produit en masse des armes et des obus. Les **femmes** remplacent les hommes partis au front, dans les champs comme dans les usines d'armement, où travaillent les « munitionnettes ». L'État contrôle l'information par la **censure** et la **propagande**, le « bourrage de crâne » ; les civils financent la guerre par des **emprunts**. Les **colonies** fournissent des soldats et des travailleurs.
`,
      ],
      [
        "Le génocide des Arméniens",
        `
En **1915**, le gouvernement **jeune-turc** de l'**Empire ottoman**, allié de l'Allemagne, accuse les Arméniens, un peuple chrétien de l'Empire, de soutenir la Russie. À partir d'**avril 1915**, il organise leur extermination : les hommes sont massacrés, les femmes et les enfants **déportés** vers les déserts de Syrie, où beaucoup meurent. Environ **1,2 million** d'Arméniens sont tués. C'est un **génocide** : l'extermination volontaire et organisée d'un peuple.
`,
      ],
      [
        "Le bilan et les traités de paix",
        `
La guerre fait environ **10 millions de morts** parmi les soldats, dont **1,4 million** de Français, et des millions de blessés, comme les « gueules cassées ». Le **traité de Versailles**, signé le **28 juin 1919**, est imposé à l'Allemagne, jugée seule **responsable** de la guerre : elle perd l'**Alsace-Moselle** et ses colonies, doit payer des **réparations**, réduire son armée à 100 000 hommes et laisser la **Rhénanie** démilitarisée. Les Allemands le vivent comme un **diktat**. D'autres traités redessinent la carte de l'Europe, et la **Société des Nations** (SDN) est créée pour garder la paix.
`,
      ],
    ],
  },
  (b) => {
    // Ties the year helper to this chapter's builder, so a year question needs just the notion,
    // the prompt, the answer text and the year. It has to stand before the first `year` call,
    // because a `const` cannot be used earlier.
    const year = yearForm(b);
    b.objectifs(
      "Connaître les grandes phases de la Grande Guerre.",
      "Décrire la vie des soldats et des civils dans une guerre totale.",
      "Expliquer le génocide des Arméniens et la paix de 1919.",
    );

    // Section titles are written separately from the course titles and are often shorter, so
    // renaming one does not rename the other. The questions that follow belong to this section
    // until the next `section` call.
    b.section("1. Les grandes phases");
    // The number after the choices is the index of the right one. All the multiple-choice
    // questions of this chapter list the right answer first and pass 0, so reordering a list means
    // changing its index.
    b.qcm(
      "phases",
      "Quelle bataille arrête l'offensive allemande en septembre 1914 ?",
      ["La bataille de la Marne", "La bataille de Verdun", "La bataille de la Somme", "La bataille de Stalingrad"],
      0,
    );
    // Each idea must be tied to its own kind of war: "mouvement" or "position" has to appear with
    // a matching verb, date or battle, so "les armées avancent" alone does not say which war is
    // meant. Patterns are written without accents and a star leaves the ending open, as in
    // `tranchee*`. A full right answer also contains both "mouvement" and "tranchées", so the
    // reversed pairs are joined with ~ and not with the & of the ideas.
    b.open("phases", "Quelle différence y a-t-il entre la guerre de mouvement et la guerre de position ?", "Dans la guerre de mouvement, les armées avancent ou reculent sur de grandes distances (1914, 1918) ; dans la guerre de position, elles s'enterrent dans des tranchées et le front ne bouge presque plus (1915-1917).", {
      c: [
        "le mouvement, les armées avancent !2: mouvement & avanc* | mouvement & deplac* | mouvement & recul* | mouvement & offensive* | mouvement & attaqu* | mouvement & progress* | mouvement & 1914 | mouvement & 1918",
        "la position, les tranchées et un front figé !2: position & tranchee* | position & enterr* | position & fig* | position & immobil* | position & fixe* | position & stabil* | position & 1915 | position & 1916 | position & 1917 | position & verdun",
      ],
      w: [
        "mouvement ~ tranchee* | position ~ avanc* => C'est l'inverse : dans la guerre de mouvement les armées avancent ; dans la guerre de position, elles s'enterrent dans les tranchées.",
      ],
    });
    year("phases", "En quelle année les États-Unis entrent-ils dans la Première Guerre mondiale ?", "En 1917, en avril, aux côtés des Alliés.", 1917);
    // Accepts 9 to 11 months. Subtracting February from December gives 10, while counting both end
    // months gives 11, and the tolerance lets either way of counting pass.
    b.num("phases", "Combien de mois dure la bataille de Verdun ?", "Environ 10 mois, de février à décembre.", 10, "mois", { tol: 1 });
    // The wrong choices are real events of the chapter placed in the wrong year: the armistice is
    // 1918, the war of movement starts in 1914 and the treaty is 1919.
    b.qcm(
      "phases",
      "Pourquoi l'année 1917 est-elle un tournant de la guerre ?",
      ["Les États-Unis entrent en guerre et la Russie cesse le combat", "L'armistice est signé", "La guerre de mouvement commence", "Le traité de Versailles est signé"],
      0,
    );

    b.section("2. Les combattants");
    b.qcm("poilus", "Comment surnomme-t-on les soldats français de la Grande Guerre ?", ["Les poilus", "Les grognards", "Les sans-culottes", "Les munitionnettes"], 0);
    // With two ideas and `min: 2`, both are required: "la boue et les obus" meets them, "le froid
    // et les rats" only the first. Short words are spelled out instead of starred because a star
    // would reach too far: `pou*` would also take "pour", and `rat*` would take "ration".
    b.open("poilus", "Décris les conditions de vie des soldats dans les tranchées.", "Les soldats vivent dans la boue, le froid et la saleté, au milieu des rats et des poux, sous la menace permanente des obus, des balles et des gaz.", {
      c: [
        "des conditions matérielles terribles !2: boue* | froid | rat | rats | poux | pou | vermine | salet* | sale | humid* | faim | pluie | cadavre* | odeur* | hygien* | maladie*",
        "la peur de la mort sous les bombardements !2: obus | bombard* | mort | morts | mourir | meur* | tue | tues | peur | gaz | mitrail* | balle* | assaut* | blesse* | danger",
      ],
      w: ["confort* | bien nourri* | au chaud | repos => La vie dans les tranchées est tout l'inverse : la boue, le froid, la faim et la peur permanente de mourir."],
      min: 2,
    });
    // The choices mix weapons of this war with one from 1945. The course gives gas from 1915 and
    // tanks only after it, which is what rules the tanks out.
    b.qcm(
      "poilus",
      "Quelle nouvelle arme les Allemands emploient-ils pour la première fois en masse près d'Ypres, en 1915 ?",
      ["Les gaz asphyxiants", "La bombe atomique", "Les chars d'assaut", "Les sous-marins"],
      0,
    );
    // The explanation opens with "Vrai", so the boolean and the text have to be changed together
    // if the statement is ever reworded into a false one.
    b.vf(
      "poilus",
      "En 1917, des soldats français refusent de monter à l'assaut : ce sont les mutineries.",
      true,
      "Vrai : épuisés par des offensives meurtrières comme celle du Chemin des Dames, des dizaines de milliers de soldats se mutinent au printemps 1917 ; plusieurs milliers sont condamnés et quelques dizaines fusillés.",
    );

    b.section("3. L'arrière");
    // Both ideas are needed here, civilians and economy, but one short sentence can give them:
    // "les femmes travaillent dans les usines" meets the first through `femme*` and the second
    // through `usine*`. The misconception pattern looks for answers that explain "totale" as
    // "worldwide". The same pattern and message are repeated in the final challenge, so edit both.
    b.open("arriere", "Pourquoi parle-t-on de guerre totale ?", "Parce que toutes les forces du pays sont mobilisées : les soldats au front, mais aussi l'économie, qui produit pour la guerre, et les civils, mis au travail et encadrés par la propagande.", {
      c: [
        "les civils mobilisés aussi !2: civil* | population* | femme* | societe | arriere | propagand* | censur* | enfant* | colon* | emprunt*",
        "l'économie tournée vers la guerre !2: econom* | usine* | industri* | armes | armement* | obus | munition* | production | produi*",
      ],
      w: ["monde entier | tous les continents | plusieurs continents => « Totale » ne veut pas dire « mondiale » : c'est toute la société, économie et civils compris, qui est mobilisée pour la guerre."],
      min: 2,
    });
    b.qcm(
      "arriere",
      "Qui sont les « munitionnettes » ?",
      ["Les ouvrières des usines d'armement", "Les infirmières du front", "Les soldats venus des colonies", "Les marraines de guerre"],
      0,
    );
    // Censorship is a close wrong choice, as the course names it next to propaganda. The prompt
    // therefore asks for what distorts reality, not for what holds information back.
    b.qcm(
      "arriere",
      "Comment appelle-t-on la propagande qui déforme la réalité de la guerre pour garder le moral de l'arrière ?",
      ["Le bourrage de crâne", "La censure militaire", "L'Union sacrée", "La guerre d'usure"],
      0,
    );
    b.vf(
      "arriere",
      "Pendant la Première Guerre mondiale, les colonies françaises fournissent des soldats et des travailleurs à la métropole.",
      true,
      "Vrai : plus d'un demi-million de soldats viennent de l'empire colonial (tirailleurs sénégalais, Maghrébins, Indochinois…), et des travailleurs coloniaux remplacent les ouvriers partis au front.",
    );

    b.section("4. Le génocide des Arméniens");
    // Asks for the year alone; the month and the place in the answer text are additional
    // information for the pupil.
    year("armen", "En quelle année commence le génocide des Arméniens ?", "En 1915, à partir d'avril, dans l'Empire ottoman.", 1915);
    b.qcm(
      "armen",
      "Quel État organise le génocide des Arméniens ?",
      ["L'Empire ottoman, dirigé par les Jeunes-Turcs", "L'Empire russe", "L'Allemagne nazie", "L'Empire austro-hongrois"],
      0,
    );
    // The value is the full count, not a number of millions, and the window runs from 0.9 to 1.5
    // million. There is no unit, but `undefined` must stay in its place so that the options remain
    // the last argument.
    b.num("armen", "Combien d'Arméniens sont tués pendant le génocide, environ ?", "Environ 1,2 million.", 1.2e6, undefined, { tol: 0.3e6 });

    b.section("5. Le bilan et la paix");
    // Again a full count: 10 million give or take 1 million, so 9 to 11 million. The figure covers
    // soldiers only, as the prompt says, in line with the course.
    b.num("paix", "Combien de soldats sont tués pendant la Première Guerre mondiale, environ ?", "Environ 10 millions.", 10e6, undefined, { tol: 1e6 });
    year("paix", "En quelle année le traité de Versailles est-il signé ?", "En 1919, le 28 juin, dans la galerie des Glaces du château de Versailles.", 1919);
    // Two of the four ideas are enough: "elle perd l'Alsace et paie des réparations" meets the
    // second and third. The ideas are matched on words such as `alsace*` or `payer` whoever the
    // subject is, so an answer where Germany gains Alsace or France pays would meet them too. The
    // misconception patterns are there to catch exactly those reversals.
    b.open("paix", "Qu'impose le traité de Versailles à l'Allemagne ?", "L'Allemagne, jugée responsable de la guerre, perd l'Alsace-Moselle et ses colonies, doit payer des réparations et voit son armée réduite à 100 000 hommes.", {
      c: [
        "la responsabilité de la guerre: responsab* | coupable* | culpabilit* | article 231",
        "des pertes de territoires !2: alsace* | lorraine | moselle | territoire* | colonie* | perd* | perte*",
        "le paiement de réparations !2: repar* | payer | paie* | dette* | indemnit* | argent | rembours*",
        "une armée réduite et la Rhénanie démilitarisée: armee ~ redui* | 100 000 | cent mille | desarm* | demilitaris* | rhenanie | limit* ~ armee | armee ~ limit*",
      ],
      w: [
        "recup* ~ alsace* | gagn* ~ alsace* | obtient ~ alsace* | garde* ~ alsace* => C'est l'inverse : l'Allemagne perd l'Alsace-Moselle, qui revient à la France.",
        "france ~ pay* | france ~ doit ~ repar* => C'est l'Allemagne, jugée responsable de la guerre, qui doit payer des réparations, notamment à la France.",
      ],
      min: 2,
    });
    // The UN is the tempting wrong choice, since it has the same aim of keeping peace but was
    // founded after the Second World War.
    b.qcm(
      "paix",
      "Quelle organisation internationale le traité de Versailles crée-t-il pour garder la paix ?",
      ["La Société des Nations (SDN)", "L'Organisation des Nations unies (ONU)", "L'OTAN", "La Communauté européenne"],
      0,
    );

    // The first text is false on purpose and must stay so; the second corrects it. The mistake
    // joins the day of the 1945 capitulation, 8 May, to the year of the 1918 armistice. Unlike the
    // questions, this call takes no notion.
    b.erreur(
      "La Première Guerre mondiale se termine le 8 mai 1918.",
      "Les combats cessent avec l'armistice du 11 novembre 1918 ; le 8 mai est la date de la capitulation de l'Allemagne nazie, en 1945.",
    );

    // Comes after the last section but trains the notion of section 3. Two of the three ideas are
    // enough, so an answer about factories and women passes without mentioning soldiers. `armes`
    // is written in full because `arme*` would also match "armée", which already counts for the
    // first idea, and a single word would then give two ideas.
    b.defi("arriere", "Montre que la Première Guerre mondiale est une guerre totale.", "C'est une guerre totale car toute la société est mobilisée : des millions de soldats combattent au front, l'économie produit des armes en masse, et les civils, femmes, enfants et colonies, participent à l'effort de guerre, encadrés par la propagande et la censure.", {
      c: [
        "des millions de soldats mobilisés !2: soldat* | poilu* | front | tranchee* | combattant* | mobilis* | armee*",
        "l'économie au service de la guerre !2: econom* | usine* | industri* | armes | armement* | obus | munition* | production",
        "les civils mobilisés et encadrés !2: civil* | femme* | propagand* | censur* | colonie* | emprunt* | enfant* | arriere",
      ],
      w: ["monde entier | tous les continents | plusieurs continents => « Totale » ne veut pas dire « mondiale » : c'est toute la société, économie et civils compris, qui est mobilisée pour la guerre."],
      min: 2,
    });
  },
);
