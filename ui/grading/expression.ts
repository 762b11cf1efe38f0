// Algebraic expressions in x: a small parser of the pupil's notation, equality by evaluation, form checks.
import type { ExprQuestion } from "../model/types";
import { result, type GradeCriterion, type GradeResult } from "./result";
import { BoundedMemo } from "./text";

/**
 * Only a number and an operator carry data; for x and the brackets the tag says it all. There is
 * no token for a negative sign: "-" is an operator, and the parser decides from its place whether
 * it subtracts or negates.
 */
export type ExprToken =
  | { t: "num"; value: number }
  | { t: "x" }
  | { t: "op"; op: "+" | "-" | "*" | "/" | "^" }
  | { t: "(" }
  | { t: ")" };

/** A failure to read an expression; its message is French and shown to the pupil. */
export class ExpressionError extends Error {
  /**
   * Without this the error would print under the name of its parent class.
   */
  override name = "ExpressionError";
}

/**
 * A parsed expression is a function built from the functions of its parts, so one parse serves for
 * any number of evaluations.
 */
export type ExprFunction = (x: number) => number;

/** Dashes and square brackets as the pupil types them, read as the plain signs. */
function foldSigns(text: string): string {
  // U+2212 is the minus sign and U+2013 the en dash. Each replacement is one character for one,
  // and after it a square and a round bracket can no longer be told apart.
  return text.replace(/[\u2212\u2013]/g, "-").replace(/\[/g, "(").replace(/\]/g, ")");
}

/**
 * Works in three passes: the text is brought to plain signs, read into tokens, then copied with a
 * "*" wherever one operand directly follows another. An unknown character throws at once. A blank
 * text gives an empty list, which the parser then reports as incomplete.
 */
export function tokenizeExpression(text: string): ExprToken[] {
  const s = foldSigns(text.toLowerCase().replace(/\s+/g, ""))
    .replace(/,/g, ".")
    .replace(/[×·]/g, "*")
    .replace(/÷/g, "/")
    .replace(/²/g, "^2")
    .replace(/³/g, "^3");
  const read: ExprToken[] = [];
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    if ((c >= "0" && c <= "9") || c === ".") {
      let j = i + 1;
      // The run of digits and points is taken whole and left to Number: "3,5" has become "3.5" by
      // now, while "1..2" gives NaN instead of an error.
      while (j < s.length && ((s[j] >= "0" && s[j] <= "9") || s[j] === ".")) j++;
      read.push({ t: "num", value: Number(s.slice(i, j)) });
      i = j;
      continue;
    }
    if (c === "x") read.push({ t: "x" });
    else if (c === "+" || c === "-" || c === "*" || c === "/" || c === "^") read.push({ t: "op", op: c });
    else if (c === "(") read.push({ t: "(" });
    else if (c === ")") read.push({ t: ")" });
    else {
      // s[i] may be half of a surrogate pair; the code point gives the whole character for the
      // message.
      const ch = String.fromCodePoint(s.codePointAt(i) ?? 0);
      throw new ExpressionError(`Caractère inattendu « ${ch} »`);
    }
    i++;
  }
  const tokens: ExprToken[] = [];
  for (const tok of read) {
    const prev = tokens[tokens.length - 1];
    // In "2(x+1)" a number meets an opening bracket, so a product goes between them; in "x^2" the
    // operator keeps the two operands apart. The inserted sign ranks like a typed one, so "1/2x"
    // is read as (1/2)·x.
    const endsOperand = prev !== undefined && (prev.t === "num" || prev.t === "x" || prev.t === ")");
    const startsOperand = tok.t === "num" || tok.t === "x" || tok.t === "(";
    if (endsOperand && startsOperand) tokens.push({ t: "op", op: "*" });
    tokens.push(tok);
  }
  return tokens;
}

/** Deeper nesting than any pupil writes would only exhaust the stack. */
const MAX_DEPTH = 200;

/**
 * Recursive descent from the loosest binding to the tightest: sum, product, signed, power,
 * primary, and back to sum inside a bracket. The inner functions share pos, the next token to
 * read, and depth. Nothing is evaluated while parsing. Text that cannot be read to its end throws
 * an ExpressionError.
 */
export function parseExpression(text: string): ExprFunction {
  const tokens = tokenizeExpression(text);
  let pos = 0;
  let depth = 0;
  const peek = () => tokens[pos];
  const isOp = (tok: ExprToken | undefined, ...ops: string[]) => tok?.t === "op" && ops.includes(tok.op);

  const enter = () => {
    // Counts open sums and open exponents, the two ways the recursion can nest. The outermost sum
    // is the first, so 199 nested brackets pass and the 200th throws. Callers lower the count on a
    // normal return; after a throw the whole parse is abandoned and the count no longer matters.
    if (++depth > MAX_DEPTH) throw new ExpressionError("Expression trop complexe");
  };

  function sum(): ExprFunction {
    enter();
    const terms = [product()];
    // The first sign is plus because a leading minus has already been taken into the first term by
    // signed.
    const signs: number[] = [1];
    while (isOp(peek(), "+", "-")) {
      signs.push((peek() as { op: string }).op === "-" ? -1 : 1);
      pos++;
      terms.push(product());
    }
    depth--;
    // A lone term is passed on unwrapped, so redundant brackets add no extra call at evaluation.
    if (terms.length === 1) return terms[0];
    return (x) => {
      let v = 0;
      // Runs from left to right, as subtraction needs: 10-2-3 goes 10, 8, 5.
      for (let k = 0; k < terms.length; k++) v = signs[k] < 0 ? v - terms[k](x) : v + terms[k](x);
      return v;
    };
  }

  function product(): ExprFunction {
    const factors = [signed()];
    // The first entry is not read; it keeps the indexes of divide in step with those of factors.
    const divide: boolean[] = [false];
    while (isOp(peek(), "*", "/")) {
      divide.push((peek() as { op: string }).op === "/");
      pos++;
      factors.push(signed());
    }
    if (factors.length === 1) return factors[0];
    return (x) => {
      let v = factors[0](x);
      for (let k = 1; k < factors.length; k++) v = divide[k] ? v / factors[k](x) : v * factors[k](x);
      return v;
    };
  }

  function signed(): ExprFunction {
    let negative = false;
    // A loop and not a recursion, so a long run of signs uses no stack. Each minus flips the sign,
    // and "--x" is x again.
    while (isOp(peek(), "+", "-")) {
      if ((peek() as { op: string }).op === "-") negative = !negative;
      pos++;
    }
    const p = power();
    // The sign wraps the finished power, which makes -x^2 at 3 equal to -(3²) = -9.
    return negative ? (x) => -p(x) : p;
  }

  function power(): ExprFunction {
    const base = primary();
    if (!isOp(peek(), "^")) return base;
    pos++;
    enter();
    // Reading the exponent through signed allows "2^-1", and since signed calls power again,
    // powers group to the right: 2^3^2 is 2^(3^2) = 512.
    const exponent = signed();
    depth--;
    return (x) => Math.pow(base(x), exponent(x));
  }

  function primary(): ExprFunction {
    const tok = peek();
    // Reached for an empty text as well as after a trailing operator such as "2x+".
    if (tok === undefined) throw new ExpressionError("Expression incomplète");
    pos++;
    if (tok.t === "num") {
      const v = tok.value;
      return () => v;
    }
    if (tok.t === "x") return (x) => x;
    if (tok.t === "(") {
      const inner = sum();
      // sum stops at the first token it cannot use, and here that must be the closing bracket. In
      // "(x+1" there is no token left, so the bracket is reported as open.
      if (peek()?.t !== ")") throw new ExpressionError("Parenthèse non fermée");
      pos++;
      return inner;
    }
    throw new ExpressionError("Expression mal formée");
  }

  const f = sum();
  // A token left over, as in "x)", means that just the beginning of the text was an expression.
  if (pos < tokens.length) throw new ExpressionError("Expression mal formée");
  return f;
}

/**
 * Two expressions count as equal when they agree at these points. Zero is left out, so 1/x is
 * finite at each of them, and so is 1, where x and x² would agree. Both signs are present, which
 * tells x from its absolute value.
 */
const SAMPLE_POINTS = [-3.7, -1.3, 0.4, 1.9, 2.6, 5.1];

// Expected expressions are fixed texts of the content; a failed parse is kept as its error.
const expectedParses = new BoundedMemo<ExprFunction | ExpressionError>(2_000);

/**
 * Parses through the memo, except for texts above 2,000 characters, which are parsed anew on each
 * call and not kept. A failure is stored as a value and thrown here, so a repeated bad text fails
 * in the same way as the first time.
 */
function parseExpected(text: string): ExprFunction {
  const parsed =
    text.length > 2_000
      ? parseExpression(text)
      : expectedParses.get(text, (t) => {
          try {
            return parseExpression(t);
          } catch (e) {
            return e instanceof ExpressionError ? e : new ExpressionError("Expression mal formée");
          }
        });
  if (parsed instanceof ExpressionError) throw parsed;
  return parsed;
}

/**
 * Throws when either text cannot be read, the answer being parsed first; the caller has to catch
 * that.
 */
export function sameExpression(answer: string, expected: string): boolean {
  const f = parseExpression(answer);
  const g = parseExpected(expected);
  return SAMPLE_POINTS.every((x) => {
    const a = f(x);
    const e = g(x);
    // Where one side has no finite value the other must have none either. Infinity and NaN are not
    // told apart.
    if (!Number.isFinite(a) || !Number.isFinite(e)) return !Number.isFinite(a) && !Number.isFinite(e);
    // Relative for large values, absolute below 1: an expected 26.01 allows a gap of about
    // 0.000026, an expected 0.4 one of 0.000001.
    return Math.abs(a - e) <= 1e-6 * Math.max(1, Math.abs(e));
  });
}

/** The text is one bracketed group from its first to its last character. */
function isOneBracket(s: string): boolean {
  if (!s.startsWith("(")) return false;
  // The bracket opened first must close on the last character. In "(x+1)(x-1)" the depth is back
  // to zero at the fifth character, so the answer is false.
  let depth = 0;
  for (let i = 0; i < s.length; i++) {
    if (s[i] === "(") depth++;
    else if (s[i] === ")" && --depth === 0) return i === s.length - 1;
  }
  return false;
}

/**
 * Looks for a plus or minus outside all brackets. A sign at the very start belongs to the first
 * term, and one right after "^" to the exponent, so "-(x+1)" and "x^-2" hold no sum. The text must
 * already have plain signs and no spaces.
 */
function hasSumAtTop(s: string): boolean {
  let depth = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === "(") depth++;
    else if (c === ")") depth--;
    else if ((c === "+" || c === "-") && depth === 0 && i > 0 && s[i - 1] !== "^") return true;
  }
  return false;
}

export function isFactorised(text: string): boolean {
  let s = foldSigns(text.replace(/\s+/g, ""));
  // A sum merely put in brackets, "(x²−9)", is no product: look inside such a bracket.
  const signLess = s.replace(/^[+-]/, "");
  if (isOneBracket(signLess)) {
    s = signLess;
    while (isOneBracket(s)) s = s.slice(1, -1);
  }
  // The bracket is required as well, because a lone monomial such as 4x² has no sum at the top but
  // is not taken as a factorised form.
  return !hasSumAtTop(s) && s.includes("(");
}

/**
 * Tests for brackets alone; whether like terms remain is left to hasLikeTerms.
 */
export function isDeveloped(text: string): boolean {
  return !foldSigns(text.replace(/\s+/g, "")).includes("(");
}

/** The terms of a sum written at the top level of the text ("2x² − x + 6x" → "2x²", "−x", "+6x"). */
function topLevelTerms(s: string): string[] {
  const terms: string[] = [];
  let depth = 0;
  // Start of the current term. A cut is made before the sign, so the sign stays with the term it
  // opens. A sign right after an operator cuts nothing: "2x*-3" remains one term.
  let from = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === "(") depth++;
    else if (c === ")") depth--;
    else if ((c === "+" || c === "-") && depth === 0 && i > from && !"+-*/^(".includes(s[i - 1])) {
      terms.push(s.slice(from, i));
      from = i;
    }
  }
  terms.push(s.slice(from));
  return terms;
}

/** A term as c·xᵏ, or null when it is no such monomial (or zero). */
function monomial(term: string): { c: number; k: number } | null {
  let f: ExprFunction;
  try {
    f = parseExpression(term);
  } catch {
    return null;
  }
  // At 1 the power of x is 1, so f(1) is the coefficient, and f(2)/c is then 2 to the power k. For
  // 6x that gives c = 6 and 12/6 = 2, so k = 1.
  const c = f(1);
  if (!Number.isFinite(c) || c === 0) return null;
  const k = Math.round(Math.log2(Math.abs(f(2) / c)));
  // The rounding above yields a k for other functions too, so the guess is checked at three
  // points. For x+1 it is 2x, which gives 4 at 2 where the function gives 3, and the term is
  // refused.
  const fits = (x: number) => Math.abs(f(x) - c * x ** k) <= 1e-9 * Math.max(1, Math.abs(c * x ** k));
  return Number.isFinite(k) && fits(2) && fits(3) && fits(-2) ? { c, k } : null;
}

/**
 * The scanning functions compare single ASCII signs, so dashes and square brackets must be folded
 * before they run.
 */
const compact = (text: string) => foldSigns(text.replace(/\s+/g, ""));

/** A developed expression still holding two terms of the same degree ("2x² − x + 6x − 3"). */
export function hasLikeTerms(text: string): boolean {
  const s = compact(text);
  // A text with brackets is not developed at all, which isDeveloped reports.
  if (s.includes("(")) return false;
  const degrees = new Set<number>();
  for (const term of topLevelTerms(s)) {
    const m = monomial(term);
    // A term that is no monomial has no degree to compare and is passed over.
    if (m === null) continue;
    if (degrees.has(m.k)) return true;
    degrees.add(m.k);
  }
  return false;
}

/**
 * Takes whole numbers that are not negative. Starting from 0 works because gcd(0, a) is a.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** A bracketed sum among the factors whose terms still share a factor: "4(x² − 3x)", "2x(2x − 6)". */
export function canFactoriseFurther(text: string): boolean {
  const s = compact(text);
  let depth = 0;
  let open = -1;
  for (let i = 0; i < s.length; i++) {
    if (s[i] === "(") {
      // Remembers where an outermost bracket opens; brackets nested inside it do not move the
      // mark.
      if (depth++ === 0) open = i;
    } else if (s[i] === ")" && --depth === 0) {
      const inner = s.slice(open + 1, i);
      const terms = topLevelTerms(inner).map(monomial);
      // Needs at least two terms, all of them monomials. Otherwise nothing is concluded from this
      // bracket and the scan moves on to the next.
      if (terms.length < 2 || terms.some((t) => t === null)) continue;
      const shapes = terms as { c: number; k: number }[];
      // With no constant term x itself is common, as in x² − 3x.
      if (shapes.every((t) => t.k >= 1)) return true;
      // A common whole number counts only when the coefficients are whole: 2x − 6 gives 2 and is
      // caught, x − 3 gives 1 and is not.
      if (shapes.every((t) => Number.isInteger(t.c)) && shapes.reduce((g, t) => gcd(g, Math.abs(t.c)), 0) > 1) return true;
    }
  }
  return false;
}

// The content's own form is the standard: what its expected expression leaves undone, the pupil may leave too.
const expectedShapes = new BoundedMemo<{ likeTerms: boolean; furtherFactor: boolean }>(2_000);
/**
 * Both flags are worked out together and kept per text, with the same length limit as
 * parseExpected.
 */
const expectedShape = (text: string) =>
  text.length > 2_000
    ? { likeTerms: hasLikeTerms(text), furtherFactor: canFactoriseFurther(text) }
    : expectedShapes.get(text, (t) => ({ likeTerms: hasLikeTerms(t), furtherFactor: canFactoriseFurther(t) }));

const EQUAL = "Expression égale à l\u2019attendue";

/**
 * Equality is settled before form. An unreadable text scores 0 as "ambigu", an unequal one 0 as
 * "incorrect", an equal one in the wrong form 0.5, and the rest 1. The form checks work on the
 * pupil's own text, since evaluation cannot tell two equal writings apart.
 */
export function gradeExpression(question: ExprQuestion, answer: string): GradeResult {
  // Keeps what follows the last equals sign, so "f(x) = (x-1)(x+2)" is graded on its right-hand
  // side.
  const eq = answer.lastIndexOf("=");
  const typed = eq >= 0 ? answer.slice(eq + 1) : answer;
  const expected = question.expr?.value ?? "";
  let same: boolean;
  try {
    same = sameExpression(typed, typeof expected === "string" ? expected : "");
  } catch (e) {
    // Anything but an ExpressionError gets the general wording, so no internal message reaches the
    // pupil.
    const message = e instanceof ExpressionError ? e.message : "Expression mal formée";
    return result(
      "ambigu",
      0,
      `Je n'arrive pas à lire ton expression (${message}). Écris-la avec x, +, -, *, ^ et des parenthèses, par exemple 3x^2 - 2(x+1).`,
    );
  }
  const criteria: GradeCriterion[] = [{ label: EQUAL, met: same, weight: 1 }];
  if (!same) {
    return result(
      "incorrect",
      0,
      `Ton expression n'est pas égale à l'attendue. Vérifie les signes et la distributivité. Réponse : ${question.a ?? ""}.`,
      criteria,
      ["calcul-litteral"],
    );
  }
  const form = question.expr?.form;
  const target = typeof expected === "string" ? expected : "";
  // Builds a new list rather than adding to criteria. Two criteria of equal weight, one of them
  // met, go with the half score.
  const wrongForm = (label: string, feedback: string) =>
    result("partiel", 0.5, feedback, [...criteria, { label, met: false, weight: 1 }], ["forme"]);
  // Applies to an answer that is a product already, since its sentence says so; a plain sum falls
  // to the next test. If the expected text is "(2x+4)(x-1)", its own bracket shares a 2, so the
  // pupil may leave that factor too.
  if (form === "factorise" && isFactorised(typed) && canFactoriseFurther(typed) && !expectedShape(target).furtherFactor) {
    return wrongForm(
      "Forme factorisée",
      "Ton expression est bien égale et factorisée, mais un facteur peut encore se factoriser : cherche ce qui reste commun à ses termes.",
    );
  }
  if (form === "factorise" && !isFactorised(typed)) {
    return wrongForm("Forme factorisée", "Ton expression est bien égale, mais elle n'est pas factorisée : on attend un produit de facteurs.");
  }
  // Developed means developed and reduced: like terms left over are not reduced.
  if (form === "developpe" && (!isDeveloped(typed) || (hasLikeTerms(typed) && !expectedShape(target).likeTerms))) {
    return wrongForm("Forme développée", "C'est égal, mais pas encore développé : supprime toutes les parenthèses et réduis.");
  }
  return result("correct", 1, "Exact : ton expression est égale à celle attendue et sous la bonne forme.", criteria);
}
