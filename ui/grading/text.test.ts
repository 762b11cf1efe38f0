/*
 * Pins down how answers are normalised, stemmed, tokenised and matched against the alternatives of
 * a question. The cases climb from single steps to whole matches: normalised text gives tokens
 * with a stem, a position and a negation mark, and matchKeyword combines those tokens or, for
 * formulas, compares compacted text. Many expected values are positions or distances counted in
 * words, dropped words included, so a change in tokenising moves results in the later groups as
 * well. The last group sets the border between a spelling slip and a different word.
 */
import { describe, expect, it } from "vitest";
import {
  boundedLevenshtein,
  compactFormula,
  countWords,
  isFormulaLike,
  isNegativeKeyword,
  matchKeyword,
  normalizeText,
  stemMatch,
  stemOverlap,
  stemSuffixes,
  stemWord,
  stopWords,
  tokenizeText,
} from "./text";

/**
 * The answer goes in twice, as tokens and as text: tokens are split at commas and slashes, so a
 * formula such as "v = d/t" cannot be read from them.
 */
const match = (alternative: string, answer: string) => matchKeyword(alternative, tokenizeText(answer), answer);
const matches = (alternative: string, answer: string) => match(alternative, answer) !== null;
/**
 * Gives numbered, distinct words ("mot0 mot1 mot2" for 3) that push two keywords apart by a known
 * number of positions.
 */
const filler = (n: number) => Array.from({ length: n }, (_, i) => `mot${i}`).join(" ");

describe("normalizeText", () => {
  // Dashes depend on their neighbours: between digits every kind becomes a plain "-", while
  // between letters the hyphen becomes a blank. A "+" standing alone disappears, but the slash of
  // "km/h" stays.
  it.each([
    ["L’élève a-t-il compris ?", "l eleve a t il compris"],
    ["Œuvre d'art", "oeuvre d art"],
    ["x² + 2x", "x² 2x"],
    ["peut-être", "peut etre"],
    ["3−2 et 5–1", "3-2 et 5-1"],
    ["  Vitesse :\t90 km/h !  ", "vitesse 90 km/h"],
    ["`cité`", "cite"],
  ])("%j gives %j", (text, expected) => {
    expect(normalizeText(text)).toBe(expected);
  });

  // Fixed sizes catch an entry added or lost by accident even when no example uses it. Replacing
  // one entry by another goes unnoticed.
  it("keeps the word lists at their sizes", () => {
    expect(stopWords.size).toBe(100);
    expect(stemSuffixes).toHaveLength(48);
  });
});

describe("stemWord", () => {
  // A stem need not be a word, since it is only compared with other stems. No row goes below three
  // letters: "prix" loses its last letter, "bus" keeps it.
  it.each([
    ["parlerions", "parl"],
    ["heureuse", "heur"],
    ["information", "inform"],
    ["phrase", "phra"],
    ["prix", "pri"],
    ["bus", "bus"],
    ["fonctionnement", "fonctionn"],
    ["etes", "ete"],
  ])("%s → %s", (word, stem) => {
    expect(stemWord(word)).toBe(stem);
  });
});

describe("tokenizeText", () => {
  // Writes a token as its raw word, "!" when negated, and its position. Stop words and negation
  // words are dropped unless keepAll is set, but they still use up a position, hence the gaps in
  // the numbers.
  const view = (text: string, keepAll = false) => tokenizeText(text, keepAll).map((t) => `${t.raw}${t.neg ? "!" : ""}@${t.index}`);

  it("splits at blanks, commas, points and slashes", () => {
    expect(tokenizeText("3,5").map((t) => t.raw)).toEqual(["3", "5"]);
    expect(tokenizeText("km/h").map((t) => t.raw)).toEqual(["km", "h"]);
  });

  // The window has a fixed reach. In "ce n'est pas vrai", "vrai" at 4 is three words after "n" and
  // is marked; in "il ne mange plus de viande", "viande" at 5 is four words after "ne" and is not.
  // After "sans" at 0, the marks stop at 4.
  it.each([
    ["sans eau la plante meurt vite", ["eau!@1", "plante!@3", "meurt!@4", "vite@5"]],
    ["ce n'est pas vrai", ["vrai!@4"]],
    ["il ne mange plus de viande", ["mange!@2", "viande@5"]],
    // "ne" without a partner within three words opens no window, and is still dropped.
    ["je ne le vois guère souvent", ["vois!@3", "guere!@4", "souvent@5"]],
    ["ne le dis surtout pas", ["dis@2", "surtout@3"]],
    ["ne mange rien", ["mange!@1"]],
  ])("marks the negation windows of %j", (text, expected) => {
    expect(view(text)).toEqual(expected);
  });

  it("keeps every word with keep-all, negation words marked as the first of their window", () => {
    expect(view("ce n'est pas vrai", true)).toEqual(["ce@0", "n!@1", "est!@2", "pas!@3", "vrai!@4"]);
    // Here "ne" has no partner, so even the negation word itself stays unmarked.
    expect(view("ne le dis", true)).toEqual(["ne@0", "le@1", "dis@2"]);
  });
});

describe("boundedLevenshtein and stemMatch", () => {
  it("bounds the edit distance", () => {
    expect(boundedLevenshtein("a".repeat(40), "a".repeat(40))).toBe(0);
    // The lengths differ by 5, over the bound of 3, so the answer is 4: bound plus one means "too
    // far", not the real distance.
    expect(boundedLevenshtein("abc", "abcdefgh", 3)).toBe(4);
    // Two swapped letters cost two edits, as there is no separate operation for a swap.
    expect(boundedLevenshtein("chien", "chine", 3)).toBe(2);
    // The real distance is 3; with a bound of 1 the result stops at 2.
    expect(boundedLevenshtein("kitten", "sitting", 1)).toBe(2);
  });

  // The keyword comes first and may carry a star; the word of the answer comes second. "20000" and
  // "30000" differ by one substitution on five characters, exactly like "plant" and "plint", so
  // digits need a stricter rule than letters. "10emes" passes because its digits agree and only
  // the ending grows.
  it.each([
    ["fonction*", "fonctionn", true],
    ["fonctionn*", "fonctione", true], // one letter missing, prefix of six or more
    ["fonct*", "fonft", false], // prefix under six letters: no slip allowed
    ["plant", "plint", true], // one substitution on five letters
    ["plant", "pluit", false], // two substitutions
    ["republiqu", "repubilqu", true], // eight letters or more: two slips allowed
    ["chat", "chats", false], // four letters or fewer: only equality
    ["chat", "chat", true],
    ["energ", "energetiqu", false], // prefix, but more than three letters longer
    ["energ", "energi", true],
    // A different number or date is never a slip of the pen.
    ["20000", "30000", false],
    ["300000", "3000000", false],
    ["1939-1945", "1939-1948", false],
    ["1914-19*", "1914-29", false],
    ["10eme", "10emes", true],
  ])("stemMatch(%s, %s) is %s", (keyword, word, expected) => {
    expect(stemMatch(keyword, word)).toBe(expected);
  });
});

describe("formulas", () => {
  it("compacts formulas", () => {
    expect(compactFormula("P = U × I", false)).toBe("p=u*i");
    // With the second argument true the multiplication sign is dropped, so "P = U x I" and "P =
    // UI" compact to the same text.
    expect(compactFormula("P = U x I", true)).toBe("p=ui");
    expect(compactFormula("« v = d ÷ t »", false)).toBe("v=d/t");
    expect(compactFormula("E = m·c²", true)).toBe("e=mc2");
    // The caret goes and a superscript becomes a plain digit, so "a^2" and "a²" both give "a2".
    expect(compactFormula("a^2 + b^2", false)).toBe("a2+b2");
    // An "x" between blanks next to an operator is the variable.
    expect(compactFormula("2 x + 3", false)).toBe("2x+3");
    // Between two letters the spaced "x" is a product. Lower-casing also merges "L" and "l", so
    // formulas that differ only in case compare equal.
    expect(compactFormula("L x l", false)).toBe("l*l");
  });

  it.each([
    ["v = d / t", true],
    ["U x I", true],
    ["a * b", true],
    ["x²", true],
    ["vitesse", false],
    ["xylophone", false],
  ])("isFormulaLike(%j) is %s", (keyword, expected) => {
    expect(isFormulaLike(keyword)).toBe(expected);
  });

  // Boundaries are judged around the place found: "1/2" does occur inside "11/25", but digits
  // touch it on both sides. A comma counts as part of the number only when a digit follows it,
  // which separates "x = 2,5" from "x = 2, y = 3".
  it.each([
    ["v = d / t", "la vitesse v = d/t", true],
    ["P = U × I", "donc P = U × I", true],
    ["P = U × I", "P=UI", true],
    ["P = U x I", "on a P = U × I.", true],
    // Boundaries: the match may not run into a longer number or word.
    ["x = 2", "x = 25", false],
    ["x = 2", "donc x = 2.", true],
    ["x = 2", "x = 2,5", false],
    ["x = 2", "x = 2, y = 3", true],
    ["2 x + 3", "f(x) = 1,2x + 3", false],
    ["1/2", "11/25", false],
    ["1/2", "la moitié, soit 1/2", true],
    ["a = 3", "ba = 3", false],
    ["2 x + 3", "f(x) = 2x + 3", true],
    // "½" is written "1/2" by most pupils.
    ["Ec = ½ × m × v²", "Ec = 1/2 × m × v²", true],
    ["½ m v²", "Ec = 1/2 mv²", true],
    ["Ec = ½ × m × v²", "Ec = m × v²", false],
    // Few letters and digits: compared with the stars kept.
    ["a * b", "a*b", true],
    ["a * b", "ab", false],
    // A compacted alternative of one character never matches.
    ["= ", "x = 1", false],
  ])("%j in %j: %s", (alternative, answer, expected) => {
    expect(matches(alternative, answer)).toBe(expected);
  });

  it("returns one token holding the compacted alternative", () => {
    // The position is 0 because a formula has none; pairs.ts treats such a term as near anything,
    // and no distance should be measured from this 0.
    expect(match("v = d / t", "v=d/t")).toEqual([{ raw: "v=d/t", stem: "v=d/t", neg: false, index: 0 }]);
  });
});

describe("matchKeyword on words", () => {
  it("matches several words within the span, in any order", () => {
    // With 11 fillers the keywords stand at 0 and 12, the widest gap accepted; one more filler
    // puts the second at 13 and the match is lost.
    expect(matches("nature fixe", `nature ${filler(11)} fixe`)).toBe(true);
    expect(matches("nature fixe", `nature ${filler(12)} fixe`)).toBe(false);
    expect(matches("fixe nature", `nature ${filler(11)} fixe`)).toBe(true);
    expect(matches("fixe nature", `nature ${filler(12)} fixe`)).toBe(false);
  });

  it("takes the tightest combination, first keyword first", () => {
    // "serre" stands at 1 and 6, "effet" at 4. The pair 4 and 6 is two apart, 4 and 1 three apart,
    // so the later "serre" wins.
    const found = match("effet serre", "la serre chauffe ; un effet de serre");
    expect(found?.map((t) => t.index)).toEqual([4, 6]);
  });

  it("matches by stem, star prefix and short raw words", () => {
    expect(matches("fonction*", "le fonctionnement du cœur")).toBe(true);
    expect(matches("fonctionn*", "son fonctionement")).toBe(true);
    expect(matches("eau", "de l'eau")).toBe(true);
    expect(matches("gaz", "les gaz")).toBe(true);
    expect(matches("photosynthèse", "la photosynthese")).toBe(true);
    // Writing "f" for "ph" costs two edits, which only long stems are allowed.
    expect(matches("photosynthèse", "la fotosynthèse")).toBe(true);
  });

  it("matches an alternative of stop words only on the same raw words, within the span", () => {
    expect(matches("le", "le chat dort")).toBe(true);
    // Stop words get no tolerance for slips or inflection: "la" does not stand for "le".
    expect(matches("le", "la chatte dort")).toBe(false);
    expect(matches("il y a", "il y a du vent")).toBe(true);
    expect(matches("il y a", `il ${filler(20)} y a`)).toBe(false);
  });

  it("has no match for an alternative without words", () => {
    expect(match("", "du texte")).toBeNull();
    // Punctuation alone leaves no word to look for. The result must be null, or an empty
    // alternative would be met by every answer.
    expect(match("  !? ", "du texte")).toBeNull();
  });

  // "plus" and "moins" are dropped from the ordinary tokens, so without a check of their own "plus
  // dense" would shrink to "dense" and accept "moins dense".
  it("requires a written plus or moins in the answer, within the span", () => {
    expect(matches("plus dense", "l'huile est moins dense que l'eau")).toBe(false);
    expect(matches("plus dense", "l'eau est plus dense que l'huile")).toBe(true);
    expect(matches("moins dense", "l'huile est moins dense")).toBe(true);
    expect(matches("plus dense", `plus ${filler(10)} dense`)).toBe(true);
    expect(matches("plus dense", `plus ${filler(12)} dense`)).toBe(false);
    // The check works one way: an alternative that names no direction accepts either.
    expect(matches("dense", "moins dense")).toBe(true);
  });

  it("meets a negated word of a negative alternative only with a negated word", () => {
    expect(matches("ne rejette pas de CO2", "elle rejette du CO2")).toBe(false);
    expect(matches("ne rejette pas de CO2", "elle ne rejette pas de CO2")).toBe(true);
    // Which negation word the pupil uses does not matter, only the mark on the verb. "rejette" at
    // 2 is in the window opened by "ne" at 1; "CO2" at 5 is outside it and needs no mark.
    expect(matches("ne rejette pas de CO2", "elle ne rejette jamais de CO2")).toBe(true);
    expect(matches("pas renouvelable", "le vent est renouvelable")).toBe(false);
    expect(matches("pas renouvelable", "le pétrole n'est pas renouvelable")).toBe(true);
    expect(matches("sans eau", "la plante meurt sans eau")).toBe(true);
  });

  it("carries the negation marks of the answer", () => {
    // A plain alternative still matches under a negation. The mark is handed on so that
    // judgeAlternative can answer "negated" instead of "met".
    expect(match("renouvelable", "le pétrole n'est pas renouvelable")?.[0].neg).toBe(true);
    expect(match("renouvelable", "le vent est renouvelable")?.[0].neg).toBe(false);
  });
});

describe("isNegativeKeyword, countWords and stemOverlap", () => {
  it.each([
    ["ne rejette pas", true],
    ["sans eau", true],
    ["jamais", true],
    ["rejette du CO2", false],
    ["ne plus", true],
  ])("isNegativeKeyword(%j) is %s", (alternative, expected) => {
    expect(isNegativeKeyword(alternative)).toBe(expected);
  });

  it("counts the words of the normalised text", () => {
    expect(countWords("  L’élève a-t-il compris ? ")).toBe(6);
    // Splitting an empty string in JavaScript gives one empty item, so text without words needs
    // care to count as 0.
    expect(countWords(" ?! ")).toBe(0);
  });

  it("measures the share of model stems found in the answer", () => {
    const model = tokenizeText("La photosynthèse produit du dioxygène");
    // The model keeps three stems once "la" and "du" are dropped, and the answer has two of them.
    expect(stemOverlap(tokenizeText("la photosynthèse produit du sucre"), model)).toBeCloseTo(2 / 3);
    // An empty model gives 0, where a bare division would give NaN.
    expect(stemOverlap(tokenizeText("des mots"), [])).toBe(0);
  });
});

// Counting edits is not enough: "reproduction" and "production" are two edits apart, like
// "photosynthèse" and "fotosynthèse", yet only the second pair may match. A star written in the
// alternative overrides this caution, so "personn*" accepts "personnages" while "personne" does
// not.
describe("slips of the pen, never another word", () => {
  it.each([
    // Two different words of the language stay apart.
    ["attribut", "le COD est attribué au sujet", false],
    ["personne", "les personnages du roman", false],
    ["personnage", "à la troisième personne", false],
    ["nation", "l'Assemblée nationale", false],
    ["reproduction", "la production d'énergie", false],
    ["conform*", "un siège de confort", false],
    // Slips, inflections and the content's own stars still match.
    ["photosynthèse", "la fotosynthèse", true],
    ["chlorophylle", "grâce à la chlorophyle", true],
    ["conditionnel", "au conditionel", true],
    ["fonctionn*", "son fonctionement", true],
    ["concordance*", "la concordence des temps", true],
    ["description", "les descriptions", true],
    ["national", "des hymnes nationaux", true],
    ["premier", "la première guerre", true],
    ["attribu*", "le rôle attribué", true],
    ["personn*", "les personnages", true],
  ])("%j in %j: %s", (alternative, answer, expected) => {
    expect(matches(alternative, answer)).toBe(expected);
  });
});
