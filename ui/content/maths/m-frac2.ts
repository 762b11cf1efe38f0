/*
 * Assembles a chapter on fractions, ratios and percentages, filed under the numbers theme. The
 * course object states the methods, and the callback passed to buildChapter puts them to work in
 * three sections, the first of which covers two notions, fractions of a quantity and ratios. The
 * exercises lean on one idea, turning a change into a multiplying coefficient, which is then
 * chained, inverted or read back as a percentage. The closing mistakes reuse the figures of
 * earlier exercises, so those numbers should be changed together.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mFrac2 = buildChapter(
  {
    id: "m-frac2",
    subject: "maths",
    title: "Fractions, ratios et pourcentages",
    theme: mathsThemes.nombres,
    summary:
      "Prendre une fraction d'une quantité, partager selon un ratio, utiliser les coefficients multiplicateurs et passer d'une fraction à un pourcentage : des automatismes qui servent dans tous les problèmes.",
    notions: [
      ["fracq", "Prendre une fraction d'une quantité", 3],
      ["ratio", "Ratios et partages proportionnels", 2],
      ["coef", "Coefficient multiplicateur et évolutions successives", 3],
      ["equiv", "Fractions, décimaux et pourcentages équivalents", 2],
    ],
    course: [
      [
        "Fraction d'une quantité",
        `
Prendre les a/b d'une quantité, c'est la multiplier par a/b : les 3/4 de 60, c'est 60 × 3/4 = 60 ÷ 4 × 3 = 45. On peut diviser d'abord, puis multiplier.
Si l'on prend les 2/5 d'un tout, il en reste les 3/5.
`,
      ],
      [
        "Ratios et partages",
        `
Partager 40 € dans le ratio 3 : 5, c'est faire 3 + 5 = 8 parts égales de 40 ÷ 8 = 5 € : l'un reçoit 3 × 5 = 15 €, l'autre 5 × 5 = 25 €.
Un ratio se simplifie comme une fraction : le ratio 6 : 4 est aussi le ratio 3 : 2.
`,
      ],
      [
        "Coefficient multiplicateur",
        `
- Augmenter de t %, c'est multiplier par 1 + t/100 : une hausse de 20 % revient à multiplier par 1,2.
- Diminuer de t %, c'est multiplier par 1 − t/100 : une baisse de 30 % revient à multiplier par 0,7.
> Pour des évolutions successives, on multiplie les coefficients : deux hausses de 10 % donnent 1,1 × 1,1 = 1,21, soit une hausse de 21 %, et non de 20 %.
Pour retrouver une valeur de départ, on divise la valeur d'arrivée par le coefficient.
`,
      ],
      [
        "Fractions, décimaux et pourcentages",
        `
- 1/2 = 0,5 = 50 % ; 1/4 = 0,25 = 25 % ; 3/4 = 0,75 = 75 % ;
- 1/5 = 0,2 = 20 % ; 1/10 = 0,1 = 10 %.
Un pourcentage est une fraction de dénominateur 100 : 7 % = 7/100 = 0,07.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer une fraction d'une quantité et partager selon un ratio.",
      "Utiliser un coefficient multiplicateur pour une hausse, une baisse ou des évolutions successives.",
      "Passer d'une fraction à son écriture décimale et à un pourcentage.",
    );

    b.section("1. Fractions d'une quantité et ratios");
    b.num("fracq", "Calcule les 3/4 de 60.", "60 ÷ 4 = 15, puis 15 × 3 = 45", 45, undefined);
    // A head count has to be whole, which works because 28 is divisible by 7: 28 ÷ 7 × 3 = 12. Any
    // new class size should stay a multiple of the denominator.
    b.num(
      "fracq",
      "Dans une classe de 28 élèves, les 3/7 font du sport en club. Combien d'élèves font du sport en club ?",
      "28 ÷ 7 = 4, puis 4 × 3 = 12 : il y a 12 élèves qui font du sport en club",
      12,
      undefined,
      { tol: 0 },
    );
    // The question asks for what is left, not what is drunk: 3/5 of 1,5 L is 0,9 L, while 2/5
    // would give 0,6 L.
    b.num(
      "fracq",
      "Une bouteille contient 1,5 L de jus. On en boit les 2/5. Quelle quantité de jus reste-t-il dans la bouteille ?",
      "Il reste les 3/5 du jus : 1,5 × 3/5 = 0,9 L",
      0.9,
      "L",
    );
    // The ratio counts parts, so the divisor is 2 + 3 = 5 and not 3. The shares are 18 € and 27 €,
    // which add back to 45 €; only the larger one is stored.
    b.num(
      "ratio",
      "Deux amis se partagent 45 € dans le ratio 2 : 3. Combien reçoit celui qui a la plus grande part ?",
      "2 + 3 = 5 parts de 45 ÷ 5 = 9 €, donc la plus grande part vaut 3 × 9 = 27 €",
      27,
      "€",
      { level: 2, tol: 0 },
    );
    b.num(
      "ratio",
      "Pour une vinaigrette, on mélange l'huile et le vinaigre dans le ratio 3 : 1. On veut 20 cL de vinaigrette. Quelle quantité d'huile faut-il ?",
      "3 + 1 = 4 parts de 20 ÷ 4 = 5 cL, donc il faut 3 × 5 = 15 cL d'huile",
      15,
      "cL",
      { level: 2 },
    );

    b.section("2. Coefficients multiplicateurs");
    // The wrong choices each match a typical slip: 0,15 gives the increase alone, 15 drops the
    // percentage, and 0,85 is the coefficient of a 15 % fall.
    b.qcm("coef", "Augmenter un prix de 15 %, c'est le multiplier par :", ["1,15", "0,15", "15", "0,85"], 0);
    // The coefficient is what remains, so 0,7 = 1 − 0,3 means a fall of 30 %. The second choice
    // confuses the part kept with the part removed.
    b.qcm("coef", "Multiplier un prix par 0,7, c'est :", ["le diminuer de 30 %", "le diminuer de 70 %", "l'augmenter de 70 %", "le diminuer de 7 %"], 0);
    b.num(
      "coef",
      "Un jean coûte 48 €. Pendant les soldes, son prix baisse de 25 %. Quel est son nouveau prix ?",
      "Baisser de 25 %, c'est multiplier par 0,75 : 48 × 0,75 = 36 €",
      36,
      "€",
      { tol: 0 },
    );
    b.num(
      "coef",
      "Un livre coûte 18 €. Son prix augmente de 10 %. Quel est son nouveau prix ?",
      "Augmenter de 10 %, c'est multiplier par 1,1 : 18 × 1,1 = 19,80 €",
      19.8,
      "€",
      { tol: 0 },
    );
    // The answer is signed, which is why the question asks for a minus sign on a fall. From 100 €,
    // the price goes to 120 € and then to 96 €, so the change is −4 and not 0, because the second
    // 20 % applies to a larger amount.
    b.num(
      "coef",
      "Un prix augmente de 20 %, puis baisse de 20 %. Quelle est son évolution globale, en pourcentage ? Écris-la avec un signe − s'il s'agit d'une baisse.",
      "On multiplie les coefficients : 1,2 × 0,8 = 0,96, soit une baisse de 4 %. L'évolution globale est de −4 %",
      -4,
      "%",
      { level: 3 },
    );
    // Undoing a fall means dividing by its coefficient: 64 ÷ 0,8 = 80 €. Adding 20 % to 64 € would
    // give 76,80 €, since that 20 % is taken from the reduced price.
    b.num(
      "coef",
      "Après une baisse de 20 %, un article coûte 64 €. Quel était son prix avant la baisse ?",
      "Le prix de départ multiplié par 0,8 donne 64 €, donc il valait 64 ÷ 0,8 = 80 €",
      80,
      "€",
      { level: 3, tol: 0, h: ["Le prix de départ, multiplié par le coefficient de la baisse, donne 64 € : fais l'opération inverse."] },
    );
    // The starting price is the reference: 10 ÷ 50 is 20 %. Dividing the rise by the final 60 €
    // would give about 16,7 %.
    b.num(
      "coef",
      "Le prix d'un article passe de 50 € à 60 €. De quel pourcentage a-t-il augmenté ?",
      "Le coefficient est 60 ÷ 50 = 1,2 = 1 + 20/100 : le prix a augmenté de 20 %",
      20,
      "%",
    );

    b.section("3. Fractions, décimaux et pourcentages");
    // The choices "34 %" and "0,34" catch readers who merely copy the digits 3 and 4 instead of
    // dividing 3 by 4 to get 0,75.
    b.qcm("equiv", "Quelle écriture est égale à 3/4 ?", ["75 %", "34 %", "0,34", "7,5 %"], 0);
    b.qcm("equiv", "Le nombre 0,05 correspond au pourcentage :", ["5 %", "50 %", "0,05 %", "0,5 %"], 0);
    b.vf(
      "equiv",
      "Prendre 25 % d'une quantité revient à en prendre le quart.",
      true,
      "25 % = 25/100 = 1/4 : prendre 25 % d'une quantité, c'est la diviser par 4.",
    );
    // Successive falls multiply, so offer B keeps 0,8 × 0,9 = 0,72 of the price, whichever fall
    // comes first. That leaves 72 € against 70 € for offer A; the second fall of 10 % is worth
    // only 8 € because it applies to 80 €.
    b.defi(
      "coef",
      "Un article coûte 100 €. Offre A : une baisse de 30 %. Offre B : une baisse de 20 %, suivie d'une seconde baisse de 10 %. Les deux offres sont-elles équivalentes ? Justifie avec les coefficients multiplicateurs.",
      "Offre A : 100 × 0,7 = 70 €. Offre B : 100 × 0,8 × 0,9 = 100 × 0,72 = 72 €. Les offres ne sont pas équivalentes : deux baisses successives de 20 % et de 10 % font une baisse de 28 %, et non de 30 %. L'offre A est la plus intéressante.",
      { c: ["offre A, 70 € (coefficient 0,7)!2: 70|× 0,7|28 % & 30 %", "offre B, 72 € (coefficient 0,8 × 0,9 = 0,72)!2: 72|28 %"] },
    );

    b.erreur("Une hausse de 20 % puis une baisse de 20 % ramènent au prix de départ.", "1,2 × 0,8 = 0,96 : au bout du compte, le prix a baissé de 4 %.");
    b.erreur("Pour retrouver le prix avant une baisse de 20 %, on ajoute 20 % au prix soldé.", "On divise le prix soldé par le coefficient de la baisse, 0,8.");
  },
);
