/*
 * Pins down the number grader by its results: unit look-up, the reading of numbers from free
 * French text, tolerance and number formatting, and then verdicts with their feedback. Later
 * groups settle which number of a worked answer counts as the pupil's result, and which notations
 * of physics and daily life are understood. The extraction tests go through read, the verdict
 * tests through questions built by numQ. Feedback is mostly compared as whole sentences, so its
 * wording changes here and in the grader together.
 */
import { describe, expect, it } from "vitest";
import { numQ } from "./fixtures";
import { detectUnit, extractNumbers, formatNumberFr, gradeNumeric, unitByKey, unitTable, withinTolerance } from "./numeric";

/**
 * Reduces each number found to its value, its unit key or null, and the text as typed. The raw
 * text shows how far a reading went: "1 000 m" gives 1000, m and "1 000".
 */
const read = (answer: string) => extractNumbers(answer).map((n) => [n.value, n.unit?.key ?? null, n.raw]);

describe("unit table", () => {
  it("holds 50 units in 20 dimensions, months apart from time", () => {
    const units = Object.values(unitTable);
    // The exact counts make an added or dropped unit fail here, so the table cannot change
    // unnoticed.
    expect(units).toHaveLength(50);
    expect(new Set(units.map((u) => u.dim)).size).toBe(20);
    // A month has no fixed length in hours, so it gets a dimension of its own and is not converted
    // to other times.
    expect(unitTable.mois.dim).not.toBe(unitTable.h.dim);
    // 1 km/h is 1000 m in 3600 s, that is 1/3.6 m/s. The comparison is approximate because the
    // factor is a rounded double.
    expect(unitTable["km/h"].factor).toBeCloseTo(1 / 3.6, 12);
  });

  // The look-up takes written forms as well as keys: superscripts, the plural word "litres", and
  // another letter case all lead to the key on the right.
  it.each([
    ["cm", "cm"],
    ["cm²", "cm2"],
    ["cm³", "cm3"],
    ["m²", "m2"],
    ["L", "L"],
    ["l", "L"],
    ["litres", "L"],
    ["KM/H", "km/h"],
    ["°C", "°C"],
    ["€", "€"],
  ])("unitByKey(%j) is %s", (text, key) => {
    expect(unitByKey(text)?.key).toBe(key);
  });

  // "jours" is not in the table, which matters further down: a question that names it is graded as
  // if it expected no unit.
  it.each([undefined, null, "", "jours", "années"])("unitByKey(%j) is none", (text) => {
    expect(unitByKey(text)).toBeNull();
  });

  // The unit is read at the start of the text and the words after it are ignored. "maisons" and
  // "mx" must give none, or the first letter of an ordinary word would pass for metres.
  it.each([
    [" km/h sur l'autoroute", "km/h"],
    ["km h-1", "km/h"],
    ["kilomètres par heure", null], // accents are removed by the caller
    ["kilometres par heure", "km/h"],
    ["m² de jardin", "m2"],
    ["m2", "m2"],
    ["metres", "m"],
    ["m3", "m3"],
    ["g/cm3", "g/cm3"],
    ["kWh", "kWh"],
    ["%", "%"],
    ["pour cent", "%"],
    ["Ω", "ohm"],
    ["kΩ", "kohm"],
    ["°C", "°C"],
    ["° au sommet", "°"],
    ["maisons", null],
    ["mx", null],
    ["", null],
  ])("detectUnit(%j) is %s", (text, key) => {
    expect(detectUnit(text)?.key ?? null).toBe(key);
  });
});

describe("extractNumbers", () => {
  // One answer may yield several readings. "12 m2" also gives the 2 of its exponent, so the grader
  // has to cope with such extra numbers. The no-break space U+00A0 separates thousands just as a
  // plain space does.
  it.each([
    ["1 000 m", [[1000, "m", "1 000"]]],
    ["3,5 m", [[3.5, "m", "3,5"]]],
    ["2,5 x 10^3 km", [[2500, "km", "2,5 x 10^3"]]],
    ["2 500 €", [[2500, "€", "2 500"]]],
    ["1\u00a0000 mètres", [[1000, "m", "1\u00a0000"]]],
    ["−4,2 °C", [[-4.2, "°C", "−4,2"]]],
    ["3 × 10⁻² m", [[0.03, "m", "3 × 10⁻²"]]],
    ["6 x 10²³", [[6e23, null, "6 x 10²³"]]],
    ["1,2 * 10 ^ -3 s", [[0.0012, "s", "1,2 * 10 ^ -3"]]],
    // A power of ten only with "^", superscript digits, or "-" right after "10".
    ["2,5 x 10-3", [[0.0025, null, "2,5 x 10-3"]]],
    ["5 x 100", [[5, null, "5"], [100, null, "100"]]],
    ["5 x 10 - 3", [[5, null, "5"], [10, null, "10"], [3, null, "3"]]],
    ["12 m2", [[12, "m2", "12"], [2, null, "2"]]],
    // Thousands groups have exactly three digits.
    ["12345 et 12 3456", [[12345, null, "12345"], [12, null, "12"], [3456, null, "3456"]]],
  ])("reads %j", (answer, expected) => {
    // Order and length are compared too, so an extra reading fails the row.
    expect(read(answer)).toEqual(expected);
  });

  it("reads fractions first, with the unit written after them", () => {
    // The quotient 3/4 = 0.75 comes ahead of its two parts. The unit after the fraction goes to
    // the quotient and also to the 4 it stands next to.
    expect(read("3/4 m")).toEqual([
      [0.75, "m", "3/4"],
      [3, null, "3"],
      [4, "m", "4"],
    ]);
    expect(read("-1 / 2")[0]).toEqual([-0.5, null, "-1 / 2"]);
    // A zero denominator gives no quotient, just the two numbers.
    expect(read("7/0")).toEqual([
      [7, null, "7"],
      [0, null, "0"],
    ]);
    // A denominator followed by a decimal part is no fraction.
    expect(read("1/2,5").filter(([, , raw]) => String(raw).includes("/"))).toEqual([]);
  });

  // A letter after a number is a unit when it stands by itself. In "à", "l'eau" and "m’a" it
  // belongs to a word, with either kind of apostrophe, so the number stays without a unit.
  it("does not read French words as one-letter units", () => {
    expect(read("5 à 6")[0]).toEqual([5, null, "5"]);
    expect(read("5 A")[0]).toEqual([5, "A", "5"]);
    expect(read("2 l'eau")[0]).toEqual([2, null, "2"]);
    expect(read("2 L d'eau")[0]).toEqual([2, "L", "2"]);
    expect(read("3 m’a dit")[0]).toEqual([3, null, "3"]);
    expect(read("3 h")[0]).toEqual([3, "h", "3"]);
    // The accents are separate combining characters here, so the word starts with a bare "e"
    // followed by a mark.
    expect(read("3 e\u0301le\u0300ves")[0]).toEqual([3, null, "3"]);
  });
});

describe("withinTolerance and formatNumberFr", () => {
  it("uses the given tolerance, or 1 % with a floor", () => {
    // One per cent of 100 is 1, so a gap of 0.9 passes and one of 1.1 does not.
    expect(withinTolerance(100.9, 100)).toBe(true);
    expect(withinTolerance(101.1, 100)).toBe(false);
    // 0.1 + 0.2 is slightly more than 0.3 in binary arithmetic; even a tolerance of 0 has to
    // absorb that, while a whole unit between two years stays outside.
    expect(withinTolerance(0.1 + 0.2, 0.3, 0)).toBe(true);
    expect(withinTolerance(1906, 1905, 0)).toBe(false);
    // One per cent of 0 would be 0, so the floor decides: it lies between 1e-10 and 1e-8.
    expect(withinTolerance(1e-10, 0)).toBe(true);
    expect(withinTolerance(1e-8, 0)).toBe(false);
    expect(withinTolerance(2.05, 2, 0.05)).toBe(true);
  });

  // At most three decimals, a comma, and no trailing zeros; 0.0005 rounds up to 0,001. Thousands
  // are not grouped, and 1e22 is written out where String would give an exponent.
  it.each([
    [2.5, "2,5"],
    [1 / 3, "0,333"],
    [12, "12"],
    [0.0005, "0,001"],
    [1.0005, "1,001"],
    [-2.5, "-2,5"],
    [1234567.891, "1234567,891"],
    [1e22, "10000000000000000000000"],
  ])("formatNumberFr(%d) is %s", (n, text) => {
    expect(formatNumberFr(n)).toBe(text);
  });

  it("writes the largest numbers in full", () => {
    // A double does not fix hundreds of digits exactly, so the pattern checks the sign, the first
    // digit and the length: 1e306 has 307 digits.
    expect(formatNumberFr(1e306)).toMatch(/^1\d{306}$/);
    expect(formatNumberFr(-Number.MAX_VALUE)).toMatch(/^-1\d{308}$/);
  });
});

describe("gradeNumeric", () => {
  // The default question of this group; a test that needs another passes it as the second argument
  // of grade.
  const cm12 = numQ(12, "cm", {}, "12 cm");
  const grade = (answer: string, q = cm12) => gradeNumeric(q, answer);

  // "0,12 m" and "120 mm" convert to 12 cm and are fully right. The right number with a wrong unit
  // earns 0.5, whether the unit is of the same kind (m) or not (kg), and with no unit 0.7. A bare
  // 120 would be right in mm, so the pupil is asked. 12,6 is 5 % off and counts as close; 30 does
  // not.
  it.each([
    ["12 cm", "correct", 1, [], "Exact : 12 cm, avec la bonne unité."],
    ["0,12 m", "correct", 1, [], "Exact : ta valeur en m correspond bien à 12 cm."],
    ["120 mm", "correct", 1, [], "Exact : ta valeur en mm correspond bien à 12 cm."],
    ["12 m", "partiel", 0.5, ["unite"], "Le nombre 12 est le bon, mais l'unité « m » ne convient pas : il fallait cm. Attention aux conversions."],
    ["12 kg", "partiel", 0.5, ["unite"], "Bonne valeur, mais « kg » n'est pas une unité de la bonne grandeur (attendu : cm)."],
    ["12", "partiel", 0.7, ["unite-oubliee"], "La valeur 12 est juste, mais tu as oublié l'unité (cm). Au brevet, un résultat sans unité perd des points."],
    ["120", "ambigu", 0.5, ["unite-oubliee"], "120 correspond à la bonne valeur si tu parles en mm. Précise l'unité : la réponse attendue est en cm."],
    ["12,6 cm", "incorrect", 0, ["calcul-arrondi"], "Tu es proche (12,6) mais pas exact : vérifie ton arrondi ou une étape de calcul. Résultat attendu : 12 cm."],
    ["30 cm", "incorrect", 0, ["calcul"], "Ce n'est pas le bon résultat. Reprends la méthode pas à pas avec la correction."],
    ["douze", "incorrect", 0, ["vide"], "Je ne trouve aucun nombre dans ta réponse. Donne le résultat chiffré (avec son unité)."],
  ])("expected 12 cm, %j is %s", (answer, verdict, score, tags, feedback) => {
    expect(grade(answer)).toMatchObject({ engine: "local", verdict, score, tags, feedback, misconceptions: [] });
  });

  // The unit criterion appears once the value is right and the question expects a unit. A wrong
  // value is reported alone.
  it("sets the criteria of each outcome", () => {
    const labels = (answer: string) => grade(answer).criteria.map((c) => `${c.label}:${c.met}`);
    expect(labels("12 cm")).toEqual(["Valeur numérique:true", "Unité:true"]);
    expect(labels("12 m")).toEqual(["Valeur numérique:true", "Unité:false"]);
    expect(labels("30 cm")).toEqual(["Valeur numérique:false"]);
    expect(labels("rien")).toEqual(["Valeur numérique:false"]);
    expect(gradeNumeric(numQ(12), "12").criteria.map((c) => c.label)).toEqual(["Valeur numérique"]);
  });

  // For these three units a bare number earns full marks, where a bare 12 for 12 cm loses 0.3. The
  // feedback for the percentage still shows the sign.
  it("lets a percentage, a price or an angle be given without its unit", () => {
    expect(grade("25", numQ(25, "%"))).toMatchObject({ verdict: "correct", feedback: "Exact : 25 %." });
    expect(grade("40", numQ(40, "€")).verdict).toBe("correct");
    expect(grade("90", numQ(90, "°")).verdict).toBe("correct");
  });

  // The unit typed is also left out of the feedback, which reads "12." in both cases.
  it("ignores units when the question expects none", () => {
    expect(grade("12 cm", numQ(12))).toMatchObject({ verdict: "correct", feedback: "Exact : 12." });
    expect(grade("12", numQ(12))).toMatchObject({ verdict: "correct", feedback: "Exact : 12." });
    expect(grade("12 cm", numQ(12, "jours")).verdict).toBe("correct");
  });

  it("reads fractions and decimals alike", () => {
    const q = numQ(0.75);
    // The feedback quotes the fraction as typed and not its decimal value.
    expect(grade("3/4", q)).toMatchObject({ verdict: "correct", feedback: "Exact : 3/4." });
    expect(grade("0,75", q).verdict).toBe("correct");
    expect(grade("3/4 m", numQ(0.75, "m"))).toMatchObject({ verdict: "correct", feedback: "Exact : 3/4 m, avec la bonne unité." });
  });

  it("applies the tolerance and tells a rounding slip from a wrong value", () => {
    // 7/37 is about 0.1892. The answer 0,19 is 0.0008 away, within 0.005; 0,2 is 0.0108 away,
    // which is outside but near enough for the rounding hint.
    const q = numQ(7 / 37, undefined, { tol: 0.005 }, "7/37 ≈ 0,19");
    expect(grade("0,19", q).verdict).toBe("correct");
    expect(grade("0,2", q)).toMatchObject({
      verdict: "incorrect",
      tags: ["calcul-arrondi"],
      feedback: "Tu es proche (0,2) mais pas exact : vérifie ton arrondi ou une étape de calcul. Résultat attendu : 7/37 ≈ 0,19.",
    });
    const zero = numQ(0);
    // Nearness cannot be measured as a share of zero, so a tiny value is plainly wrong here and
    // gets no rounding hint.
    expect(grade("0,000001", zero).tags).toEqual(["calcul"]);
    expect(grade("0", zero).verdict).toBe("correct");
  });

  it("converts before the close test", () => {
    // 0,125 m is 12.5 cm, about 4 % off, though the bare number 0.125 is far from 12. The feedback
    // quotes the number the pupil typed. 1,5 m is 150 cm and not close.
    expect(grade("0,125 m").tags).toEqual(["calcul-arrondi"]);
    expect(grade("0,125 m").feedback).toContain("Tu es proche (0,125)");
    expect(grade("1,5 m").tags).toEqual(["calcul"]);
  });

  it("keeps the best outcome over every number and accepted value", () => {
    // The 2 of "m2" is read as a number as well and must not spoil the right one.
    expect(grade("12 m2", numQ(12, "m2"))).toMatchObject({ verdict: "correct" });
    expect(grade("il faut 3 planches de 12 cm")).toMatchObject({ verdict: "correct" });
    // The same value is written twice; the one with its unit gives the better outcome and is the
    // one quoted.
    expect(grade("12 puis 12 cm").feedback).toBe("Exact : 12 cm, avec la bonne unité.");
    const alt = numQ(1905, undefined, { tol: 0, alt: [1906] });
    expect(grade("en 1906", alt)).toMatchObject({ verdict: "correct", feedback: "Exact : 1906." });
    // Measured against the accepted 1906 or 1905, the year is near enough for the rounding hint,
    // because this question does not ask for a year.
    expect(grade("en 1907", alt).tags).toEqual(["calcul-arrondi"]);
  });

  it("reads an expected unit given by a written form", () => {
    expect(grade("12 cm²", numQ(12, "cm²")).verdict).toBe("correct");
    expect(grade("12 cm2", numQ(12, "cm²")).verdict).toBe("correct");
    // 1 cm² is 100 mm², so 1200 mm² is 12 cm²; the factor for lengths, 10, would give another
    // result.
    expect(grade("1200 mm²", numQ(12, "cm²")).verdict).toBe("correct");
    expect(grade("12 mm²", numQ(12, "cm²")).tags).toEqual(["unite"]);
  });

  it("on a conversion question, does not take the quantity as stated in another unit", () => {
    // With sameUnit the conversion is itself the exercise, so an equal quantity in km gets half.
    // The last line of this test shows the same answer fully right without the flag.
    const q = numQ(3000, "m", { sameUnit: true }, "3 000 m");
    expect(grade("3 km", q)).toMatchObject({
      verdict: "partiel",
      score: 0.5,
      tags: ["unite"],
      feedback: "Ta valeur en km correspond bien, mais la réponse est attendue en m : fais la conversion.",
    });
    expect(grade("3 000 m", q).verdict).toBe("correct");
    expect(grade("3000 km", q).tags).toEqual(["unite"]);
    expect(grade("3 km", numQ(3000, "m")).verdict).toBe("correct");
  });

  it("reads speeds, energies and times in their usual forms", () => {
    // 90 divided by 3.6 is 25.
    expect(grade("90 km/h", numQ(25, "m/s")).verdict).toBe("correct");
    expect(grade("25 m.s-1", numQ(25, "m/s")).verdict).toBe("correct");
    expect(grade("1,5 h", numQ(90, "min")).verdict).toBe("correct");
    // A bare 90 is 1.5 h if minutes are meant, so the pupil is asked for the unit and not marked
    // wrong.
    expect(grade("90", numQ(1.5, "h")).verdict).toBe("ambigu");
    // 1 kWh is 1000 W during 3600 s, that is 3,600,000 J.
    expect(grade("3 600 000 J", numQ(1, "kWh")).verdict).toBe("correct");
    expect(grade("2 mois", numQ(2, "mois")).verdict).toBe("correct");
    // Sixty days is not taken for two months: "jours" is no known unit, which leaves the number 60
    // against 2.
    expect(grade("60 jours", numQ(2, "mois")).tags).toEqual(["calcul"]);
  });
});

describe("the pupil's result, not the working", () => {
  // Replaces the neutral question text with one that asks for a year. The tolerance is 0 because
  // the usual 1 % would let 19 years pass around 1918.
  const year = (value: number, more: Record<string, unknown> = {}) => ({
    ...numQ(value, undefined, { tol: 0, ...more }, `En ${value}.`),
    q: "En quelle année l'armistice est-il signé ?",
  });

  // Several answers appear twice with different expected values. "336 ÷ 42 = 8" is right for 8 and
  // wrong for 42, so an operand that happens to equal the expected value earns nothing. Likewise
  // 490 N is the result of 50 × 9,8, and 50 is not.
  it.each([
    // A minus sign set apart is the number's sign where it follows no number and no closing bracket.
    ["f(−2) = − 7", "correct", numQ(-7)],
    ["− 7", "correct", numQ(-7)],
    ["une baisse de − 16 %", "correct", numQ(-16, "%")],
    ["−4,2 °C", "correct", numQ(-4.2, "°C")],
    ["f(−2) = − 7", "incorrect", numQ(7)],
    // Operands are working; the last conclusion gives the result.
    ["336 ÷ 42 = 8", "correct", numQ(8)],
    ["336 ÷ 42 = 8", "incorrect", numQ(42)],
    ["336 : 42 = 8", "incorrect", numQ(42)],
    ["P = m × g = 50 × 9,8 = 490 N", "correct", numQ(490, "N")],
    ["P = m × g = 50 × 9,8 = 490 N", "incorrect", numQ(50, "kg")],
    ["= 8 × 2 = 16", "correct", numQ(16)],
    ["= 8 × 2 = 16", "incorrect", numQ(8)],
    ["0,12 m soit 12 cm", "correct", numQ(12, "cm")],
    ["(2 + 3) × 4 = 20", "correct", numQ(20)],
    ["3/4 + 1/4 = 1", "incorrect", numQ(0.75)],
    ["3/4", "correct", numQ(0.75)],
    // Several values offered for one are never right; the same value twice is one value.
    ["1917 ou 1918", "ambigu", year(1918)],
    ["1914, 1917 et 1918", "ambigu", year(1918)],
    ["1939-1945", "ambigu", year(1945)],
    ["de 1939 à 1945", "ambigu", year(1945)],
    ["en 1917 ou en 1918", "ambigu", year(1918)],
    ["1944 ou 1945", "correct", year(1944, { alt: [1945] })],
    ["12 cm ou 13 cm", "ambigu", numQ(12, "cm")],
    ["12 cm soit 120 mm", "correct", numQ(12, "cm")],
    ["12 puis 12 cm", "correct", numQ(12, "cm")],
    ["12 cm ou 12 m", "ambigu", numQ(12, "cm")],
    // The right value in the working, another in the conclusion: the pupil has to say which.
    ["46 chromosomes, soit 23 paires", "ambigu", numQ(46)],
    ["23 paires, soit 46 chromosomes", "correct", numQ(46)],
    // A date is its year, read as a date and not as a fraction.
    ["le 11 novembre 1918", "correct", year(1918)],
    ["11/11/1918", "correct", year(1918)],
    ["de février à décembre 1916", "correct", year(1916)],
    ["du 6 juin au 25 août 1944", "correct", year(1944)],
    ["En 1918 : l'armistice est signé le 11 novembre 1918.", "correct", year(1918)],
  ])("%j is %s", (answer, verdict, q) => {
    expect(gradeNumeric(q, answer).verdict).toBe(verdict);
  });

  it("asks for one answer when several are offered", () => {
    // The message names both values found. The score is 0 but no tag is set, as the answer is left
    // open and not counted as a mistake of a certain kind.
    expect(gradeNumeric(year(1918), "1917 ou 1918")).toMatchObject({
      verdict: "ambigu",
      score: 0,
      tags: [],
      feedback: "Tu proposes plusieurs valeurs (1917 et 1918) : donne une seule réponse, celle que tu retiens.",
    });
  });

  it("asks which result stands when the working holds the right value and the conclusion another", () => {
    // The message gives the concluding 23 first, then the 46 found earlier. With the two halves
    // swapped the same numbers are marked right in the table above.
    expect(gradeNumeric(numQ(46), "46 chromosomes, soit 23 paires")).toMatchObject({
      verdict: "ambigu",
      score: 0,
      feedback: "Ta réponse conclut sur 23, mais 46 plus haut serait juste : termine par le résultat que tu retiens.",
    });
  });

  it("says so when the calculation has no result", () => {
    // The quotient is indeed 8, but the grader does not finish the working for the pupil. The tag
    // is "calcul" and not "vide", since numbers were found.
    expect(gradeNumeric(numQ(8), "336 ÷ 42")).toMatchObject({
      verdict: "incorrect",
      tags: ["calcul"],
      feedback: "Je vois un calcul, mais pas son résultat. Termine-le et donne le résultat chiffré (avec son unité).",
    });
  });

  it("gives a wrong year a history sentence, not the rounding hint", () => {
    // A near year, a distant one and a full date all get the same sentence: with years, being
    // close is not a rounding slip.
    for (const answer of ["1917", "en 1900", "le 11 novembre 1919"]) {
      expect(gradeNumeric(year(1918), answer)).toMatchObject({
        verdict: "incorrect",
        tags: ["calcul"],
        feedback: "Ce n'est pas la bonne année. Situe l'événement dans sa période et retiens sa date repère. Réponse : En 1918..",
      });
    }
    // A number that is no year, or a question that asks for none, keeps the rounding hint.
    expect(gradeNumeric(numQ(1905, undefined, { tol: 0 }), "1907").tags).toEqual(["calcul-arrondi"]);
  });
});

describe("notations of physics and everyday writing", () => {
  // The point is a product sign in "3.10^5", where a power follows, and a decimal point in "3.10
  // m". In "1h15" the bare 15 is minutes, 60 + 15 = 75. "1 h 15 min" gets half where the answer
  // must be in hours alone, and 76 min is 1.3 % off 75, beyond the usual 1 %.
  it.each([
    ["1,5.10^8 km", "correct", numQ(1.5e8, "km")],
    ["1,5.10⁸ km", "correct", numQ(1.5e8, "km")],
    ["1,5E8 km", "correct", numQ(1.5e8, "km")],
    ["150 millions de km", "correct", numQ(1.5e8, "km")],
    ["1,5 milliard d'euros", "correct", numQ(1.5e9, "€")],
    ["3.10^5 km/s", "correct", numQ(3e5, "km/s")],
    ["300 000 km par seconde", "correct", numQ(3e5, "km/s")],
    ["25 m par s", "correct", numQ(25, "m/s")],
    ["10^8 m", "correct", numQ(1e8, "m")],
    ["1 h 15 min", "correct", numQ(75, "min")],
    ["1h15", "correct", numQ(75, "min")],
    ["1 heure 15", "correct", numQ(1.25, "h")],
    ["2 min 30 s", "correct", numQ(150, "s")],
    ["8 min 20 s", "correct", numQ(500, "s")],
    ["1 h 15 min", "partiel", numQ(1.25, "h", { sameUnit: true })],
    ["1 h 16 min", "incorrect", numQ(75, "min")],
    ["1 g/mL", "correct", numQ(1000, "kg/m3")],
    ["1 kg/L", "correct", numQ(1000, "kg/m3")],
    ["1 g/cm3", "correct", numQ(1, "g/mL")],
    ["1000 g/L", "correct", numQ(1, "g/mL")],
    // Unchanged: a decimal point before "10" without a power, and the usual power of ten.
    ["3.10 m", "correct", numQ(3.1, "m")],
    ["2,5 x 10^3 km", "correct", numQ(2500, "km")],
    ["1,5 h", "correct", numQ(1.5, "h")],
  ])("%j is %s", (answer, verdict, q) => {
    expect(gradeNumeric(q, answer).verdict).toBe(verdict);
  });

  it("reads a duration in several units as one", () => {
    // One reading in seconds, 3600 + 900 = 4500, so the 1 and the 15 are not taken for two
    // competing values.
    expect(read("1 h 15 min")).toEqual([[4500, "s", "1 h 15 min"]]);
    // The feedback repeats the duration as typed and adds its value in the unit asked for.
    expect(gradeNumeric(numQ(75, "min"), "1 h 15 min").feedback).toBe("Exact : 1 h 15 min, soit 75 min.");
  });

  it("knows the quotient units the table lacks, with their dimension and factor", () => {
    // 1 g in 1 mL is 1000 kg in 1 m³, hence the factor. kg/L below has the same one, since
    // numerator and denominator both grow a thousandfold.
    expect(unitByKey("g/mL")).toMatchObject({ key: "g/mL", dim: "rho", factor: 1000 });
    expect(detectUnit("kg/l")).toMatchObject({ key: "kg/L", dim: "rho", factor: 1000 });
    expect(detectUnit("km par seconde")?.key).toBe("km/s");
    // When the word after "par" forms no known quotient, the unit before it stands alone.
    expect(detectUnit("m par jour")?.key).toBe("m");
    expect(detectUnit("g par personne")?.key).toBe("g");
  });
});
