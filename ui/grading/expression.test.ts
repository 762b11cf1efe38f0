/*
 * Checks the expression reader and grader from the bottom up: tokens, parsed values, refusals with
 * their messages, equality, form, and last the verdict with its feedback and tags. Many cases are
 * table rows, so a new notation can be covered by one more row. Questions come from exprQ, which
 * uses one text both as the expected expression and as the model answer, so feedback quoting the
 * answer shows that text. Messages are compared word for word: a change of wording in the grader
 * has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { exprQ } from "./fixtures";
import {
  gradeExpression,
  isDeveloped,
  isFactorised,
  parseExpression,
  sameExpression,
  tokenizeExpression,
} from "./expression";

/**
 * Hands back the message instead of throwing, and null when the text parses, so a text that is
 * wrongly accepted shows up as null against the expected message.
 */
const parseError = (text: string) => {
  try {
    parseExpression(text);
    return null;
  } catch (e) {
    return (e as Error).message;
  }
};

describe("tokenizeExpression and parseExpression", () => {
  it("inserts the implicit products", () => {
    // Prints tokens on one line: a number as its value, an operator as its sign, x and brackets as
    // their tag. An inserted product prints like a typed one.
    const ops = (text: string) =>
      tokenizeExpression(text)
        .map((t) => (t.t === "num" ? String(t.value) : t.t === "op" ? t.op : t.t))
        .join(" ");
    expect(ops("2x")).toBe("2 * x");
    expect(ops("x(x+1)")).toBe("x * ( x + 1 )");
    expect(ops("(x+1)(x-1)")).toBe("( x + 1 ) * ( x - 1 )");
    // A digit after x is a factor and not an exponent, so "x2" is x times 2.
    expect(ops("x2")).toBe("x * 2");
    expect(ops("(x+1)2")).toBe("( x + 1 ) * 2");
    // Spaces go before anything is read, so the digits join into one number and no product is
    // inserted between them.
    expect(ops("2 3")).toBe("23");
    expect(ops("3x²")).toBe("3 * x ^ 2");
  });

  // The rows fix precedence. -x^2 at 3 is -9 because the sign is applied after the power, 2^3^2 is
  // 2^9 = 512 because exponents group to the right, and 10-2-3 and 12/2/3 go from left to right.
  // Division by zero and a fractional power of a negative number give Infinity and NaN rather than
  // an error.
  it.each([
    ["-x^2", 3, -9],
    ["2^3^2", 0, 512],
    ["2^-1", 0, 0.5],
    ["3,5x", 2, 7],
    ["2×x÷4", 2, 1],
    ["−x + 1", 1, 0],
    ["[x+1][x-1]", 3, 8],
    ["--x", 2, 2],
    ["1/x", 0, Infinity],
    ["(-8)^(1/3)", 0, NaN],
    ["10-2-3", 0, 5],
    ["12/2/3", 0, 2],
  ])("%s at x = %d is %d", (text, x, value) => {
    // toBe compares with Object.is, so NaN matches NaN, while -0 would not pass for 0.
    expect(parseExpression(text)(x)).toBe(value);
  });

  // The emoji takes two UTF-16 units and must be quoted whole. "x**2" fails because the second
  // star stands where an operand is due, and "x)" because a token is left after a complete
  // expression.
  it.each([
    ["3y", "Caractère inattendu « y »"],
    ["2x + 😀", "Caractère inattendu « 😀 »"],
    ["", "Expression incomplète"],
    ["2x+", "Expression incomplète"],
    ["(x+1", "Parenthèse non fermée"],
    ["x)", "Expression mal formée"],
    ["x**2", "Expression mal formée"],
    ["()", "Expression mal formée"],
  ])("%j fails with %j", (text, message) => {
    expect(parseError(text)).toBe(message);
  });

  it("reads a run of digits and points that is no number as not-a-number", () => {
    // The parser raises no error here, so an answer like this reaches the comparison and is judged
    // unequal, as a later test shows.
    expect(parseExpression("1..2")(0)).toBeNaN();
  });

  it("refuses nesting deeper than any pupil writes instead of exhausting the stack", () => {
    expect(parseError("(".repeat(100_000) + "x" + ")".repeat(100_000))).toBe("Expression trop complexe");
    // An exponent may itself hold a power, so a tower of them nests just as brackets do and meets
    // the same limit.
    expect(parseError("2^".repeat(50_000) + "2")).toBe("Expression trop complexe");
    // Signs and terms are gathered in loops, so sheer length is accepted. The even number of minus
    // signs cancels out and leaves x.
    expect(parseExpression("-".repeat(100_000) + "x")(3)).toBe(3);
    expect(parseExpression(Array(50_000).fill("x").join("+"))(1)).toBe(50_000);
  });
});

describe("sameExpression", () => {
  // The tolerance is 1e-6 times the expected size, or 1e-6 when that size is below 1. A gap of
  // 0.0000001 falls inside it and a gap of 0.001 outside.
  it.each([
    ["(x+2)(x-1)", "x^2+x-2", true],
    ["2x^2+2x-4", "2(x²+x−2)", true],
    ["1/x", "1/x", true],
    ["x^2", "x", false],
    ["x+0.0000001", "x", true],
    ["x+0.001", "x", false],
    ["sqrt", "x", null],
  ])("%s and %s: %s", (a, b, expected) => {
    // Null marks the row that must throw. The call is wrapped in a function so that expect can
    // catch the error.
    if (expected === null) expect(() => sameExpression(a, b)).toThrow();
    else expect(sameExpression(a, b)).toBe(expected);
  });
});

describe("form tests", () => {
  // A leading sign makes no sum, and brackets around the whole text are looked through: "(x²−9)"
  // comes down to a sum and fails, "((x+1)(x-1))" to a product and passes. A "+0" outside the
  // brackets is enough to make a sum.
  it.each([
    ["(x+1)(x-2)", true],
    ["-(x+1)(x-2)", true],
    ["(x+1)^2", true],
    ["3(2x+3)", true],
    ["2(x+1)-3", false],
    ["x+1", false],
    ["x^-2", false], // no bracket at all
    ["[x+1][x-1]", true],
    ["(x−1)(x+1)", true],
    ["(x²−9)", false],
    ["-(x^2-9)", false],
    ["((x+1)(x-1))", true],
    ["(x+1)(x-1)+0", false],
  ])("isFactorised(%j) is %s", (text, expected) => {
    expect(isFactorised(text)).toBe(expected);
  });

  it.each([
    ["x^2 + 2x + 1", true],
    ["2(x+1)", false],
    ["[x+1][x-1]", false],
  ])("isDeveloped(%j) is %s", (text, expected) => {
    expect(isDeveloped(text)).toBe(expected);
  });
});

describe("gradeExpression", () => {
  // This expression is twice the next one, since (x+2)(x-1) = x²+x−2, so an answer that is right
  // for one question is unequal for the other.
  const developed = exprQ("2x^2+2x-4", "developpe");
  const factorised = exprQ("(x+2)(x-1)", "factorise");

  it("accepts an equal expression in the asked form", () => {
    const r = gradeExpression(developed, "2x²+2x−4");
    expect(r).toMatchObject({ engine: "local", verdict: "correct", score: 1, tags: [], misconceptions: [] });
    expect(r.feedback).toBe("Exact : ton expression est égale à celle attendue et sous la bonne forme.");
    // A right answer carries the equality criterion alone; a form criterion is added when the form
    // is missed.
    expect(r.criteria).toEqual([{ label: "Expression égale à l\u2019attendue", met: true, weight: 1 }]);
    expect(gradeExpression(factorised, "(x-1)(x+2)").verdict).toBe("correct");
    // What stands before the last equals sign is dropped, so a pupil may copy out the name of the
    // function.
    expect(gradeExpression(factorised, "f(x) = (x - 1)(x + 2)").verdict).toBe("correct");
  });

  it("gives half credit to an equal expression in the wrong form", () => {
    const notDeveloped = gradeExpression(developed, "2(x²+x−2)");
    expect(notDeveloped).toMatchObject({
      verdict: "partiel",
      score: 0.5,
      tags: ["forme"],
      feedback: "C'est égal, mais pas encore développé : supprime toutes les parenthèses et réduis.",
    });
    // The form criterion comes second, after the equality criterion, which stays met.
    expect(notDeveloped.criteria[1]).toEqual({ label: "Forme développée", met: false, weight: 1 });
    const notFactorised = gradeExpression(factorised, "x^2+x-2");
    expect(notFactorised).toMatchObject({
      verdict: "partiel",
      tags: ["forme"],
      feedback: "Ton expression est bien égale, mais elle n'est pas factorisée : on attend un produit de facteurs.",
    });
    expect(notFactorised.criteria[1]).toEqual({ label: "Forme factorisée", met: false, weight: 1 });
    expect(gradeExpression(factorised, "(x^2+x-2)").tags).toEqual(["forme"]);
    // The product does equal 2x²+2x−4, so what costs the half point is the square brackets, which
    // count as brackets.
    expect(gradeExpression(developed, "[x+2][2x-2]").tags).toEqual(["forme"]);
  });

  it("accepts any equal writing when no form is asked", () => {
    const q = exprQ("x^2-1");
    expect(gradeExpression(q, "(x+1)(x-1)").verdict).toBe("correct");
    expect(gradeExpression(q, "x²-1").verdict).toBe("correct");
  });

  it("marks an unequal expression wrong with the model answer", () => {
    const r = gradeExpression(developed, "2x^2+2x+4");
    expect(r).toMatchObject({ verdict: "incorrect", score: 0, tags: ["calcul-litteral"] });
    expect(r.feedback).toBe(
      "Ton expression n'est pas égale à l'attendue. Vérifie les signes et la distributivité. Réponse : 2x^2+2x-4.",
    );
    // "1..2" evaluates to not-a-number, which is unequal to the finite 1, so the verdict is wrong
    // and not unreadable.
    expect(gradeExpression(exprQ("1"), "1..2").verdict).toBe("incorrect");
  });

  it.each([
    ["3y", "Caractère inattendu « y »"],
    ["", "Expression incomplète"],
    ["f(x) =", "Expression incomplète"],
    ["(x+1", "Parenthèse non fermée"],
  ])("calls %j unreadable", (answer, message) => {
    const r = gradeExpression(developed, answer);
    expect(r).toMatchObject({ verdict: "ambigu", score: 0, criteria: [], tags: [] });
    expect(r.feedback).toBe(
      `Je n'arrive pas à lire ton expression (${message}). Écris-la avec x, +, -, *, ^ et des parenthèses, par exemple 3x^2 - 2(x+1).`,
    );
  });

  it("calls every answer unreadable when the expected expression does not parse", () => {
    // A parse error on either side ends in the same verdict, so the pupil is not marked wrong when
    // the question's own expression cannot be read.
    expect(gradeExpression(exprQ("2y"), "2x").verdict).toBe("ambigu");
  });
});

describe("reduced and fully factorised forms", () => {
  const developed = exprQ("2x^2+5x-3", "developpe");
  const factorised = exprQ("4x(x-3)", "factorise");

  // Equal answers that stop too early get "partiel": −x + 6x are two terms of degree 1 and −1 − 2
  // two constants, x² − 3x still shares x, 2x − 6 shares 2 and 4x − 12 shares 4. "2x*x" passes
  // because it is a single term of degree 2.
  it.each([
    [developed, "2x² + 5x − 3", "correct"],
    [developed, "-3 + 5x + 2x²", "correct"],
    [developed, "2x² − x + 6x − 3", "partiel"],
    [developed, "2x² + 5x − 1 − 2", "partiel"],
    [developed, "2x*x + 5x - 3", "correct"],
    [developed, "(2x − 1)(x + 3)", "partiel"],
    [factorised, "4x(x − 3)", "correct"],
    [factorised, "(x − 3) × 4x", "correct"],
    [factorised, "4(x² − 3x)", "partiel"],
    [factorised, "2x(2x − 6)", "partiel"],
    [factorised, "x(4x − 12)", "partiel"],
    [factorised, "4x² − 12x", "partiel"],
    [exprQ("(x+2)(x-1)", "factorise"), "(x − 1)(x + 2)", "correct"],
    [exprQ("(x+1)^2", "factorise"), "(x+1)²", "correct"],
    // The content's own form is the standard: a factor it leaves as it is may stay so.
    [exprQ("(2x+4)(x-1)", "factorise"), "(x − 1)(2x + 4)", "correct"],
    [exprQ("2x+3x", "developpe"), "5x", "correct"],
    [exprQ("2x+3x", "developpe"), "2x + 3x", "correct"],
  ])("%#: %j", (q, answer, verdict) => {
    expect(gradeExpression(q, answer as string).verdict).toBe(verdict);
  });

  it("says what is left to do", () => {
    expect(gradeExpression(developed, "2x² − x + 6x − 3")).toMatchObject({
      tags: ["forme"],
      feedback: "C'est égal, mais pas encore développé : supprime toutes les parenthèses et réduis.",
    });
    // This answer passes isFactorised and is held back by canFactoriseFurther, hence another
    // sentence than for a plain sum but the same criterion label.
    const further = gradeExpression(factorised, "4(x² − 3x)");
    expect(further).toMatchObject({
      score: 0.5,
      tags: ["forme"],
      feedback: "Ton expression est bien égale et factorisée, mais un facteur peut encore se factoriser : cherche ce qui reste commun à ses termes.",
    });
    expect(further.criteria.map((c) => `${c.label}:${c.met}`)).toEqual(["Expression égale à l\u2019attendue:true", "Forme factorisée:false"]);
  });
});
