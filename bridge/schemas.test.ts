/*
 * Exercises the argument check from both sides: one table of calls that must be accepted with
 * their arguments intact, and one of calls that must be refused with a message naming the cause
 * and the place. Each call goes through checkArgs, which first walks the raw value as plain data
 * and only then applies the method's schema, so a refusal can come from either stage. Two further
 * tests compare the schema keys and the badge ids with the lists they must match, so a method or
 * badge added on one side alone fails here.
 */
import { describe, expect, it } from "vitest";
import { badgeDefinitions } from "../ui/engine/rewards";
import { newProfile } from "../ui/model/profile";
import { METHOD_NAMES, type MethodName } from "./methods";
import { BADGE_IDS, checkArgs, methodSchemas } from "./schemas";

/**
 * A valid attempt that the recordAttempt rows send as it is or spread with a change, so that a
 * refusal can only come from that change.
 */
const attempt = {
  itemId: "m-fonc-1",
  notion: "m-fonc.def",
  subject: "maths",
  ts: 1_790_000_000_000,
  mode: "entrainement",
  verdict: "partiel",
  score: 0.5,
  rating: 2,
  hints: 1,
  revealed: false,
  durationMs: 4200,
  answer: "f(2) = 7",
  feedback: { engine: "local", verdict: "partiel", score: 0.5, feedback: "Presque.", met: ["image"], missed: [], misconceptions: [], tags: [] },
  tags: ["incomplet"],
  sessionId: 3,
};

describe("the argument schemas", () => {
  it("cover every method of the bridge", () => {
    expect(Object.keys(methodSchemas).sort()).toEqual([...METHOD_NAMES].sort());
  });

  it("know every badge the interface can earn, and no other", () => {
    // Compared by position, so the two badge lists must also share the same order.
    expect([...BADGE_IDS]).toEqual(badgeDefinitions.map((b) => b.id));
  });

  // What the interface really sends must pass unchanged.
  it.each<[MethodName, unknown[]]>([
    ["saveProfile", [{ ...newProfile(new Date(0)), name: "Lina", sciences: ["svt", "physique"], controleContinu: 13.5, priors: { maths: 0.4, "m-fonc": 0.7 } }]],
    ["getSetting", ["window", undefined]],
    ["getSetting", ["ai.provider", "claude"]],
    ["setSetting", ["window", { x: -20, y: 40, width: 1320, height: 860, max: true }]],
    ["setSetting", ["update.url", ""]],
    ["recordAttempt", [attempt, { schedule: true, selfRating: null }]],
    ["recordAttempt", [{ ...attempt, feedback: null, sessionId: null }, { schedule: false }]],
    ["startSession", [{ kind: "revision", title: "Séance du jour", startedAt: 1, endedAt: null, planned: 12, done: 0, correct: 0, minutes: 0 }]],
    ["endSession", [4, 12, 9, 14.5]],
    ["saveExam", [{ subject: "mixte", title: "Brevet blanc", startedAt: 1, endedAt: 2, score: 31.5, max: 50, note20: 12.6, detail: [{ itemId: "m-fonc-1", verdict: "correct", score: 1 }] }]],
    ["saveDoc", [{ title: "Cours", subject: "autre", content: "Les fonctions…", createdAt: 5 }]],
    ["saveDoc", [{ id: 2, title: "Cours", subject: "autre", content: "…", createdAt: 5, questions: [{ q: "?" }] }]],
    ["saveAiQuestions", [[{ id: "ia-1", notion: "m-fonc.def", kind: "qcm", q: "?", a: "b", choices: ["a", "b"], correct: 1, origin: { kind: "ia", source: "IA" } }]]],
    ["unlockBadges", [["premier-pas", "serie-3", "premier-pas"]]],
    ["addChat", [{ thread: "tuteur", role: "user", content: "Bonjour", ts: 9 }]],
    ["aiSetProvider", [42]],
    ["aiSetOllamaModel", [null]],
    ["aiTutor", ["r1", [{ role: "user", content: "Salut" }], ""]],
    ["aiGrade", [{ question: "q", expected: "a", criteria: ["idée (mots possibles : mot)"], misconceptions: [], answer: "r", subject: "SVT", local: { verdict: "ambigu", feedback: "" } }, "avis-1"]],
    ["aiGenerate", [{ subject: "Maths", topic: "fonctions", count: 5 }]],
    ["setTitleBar", ["sombre"]],
    ["snapshot", []],
  ])("let %s pass what the interface sends", (method, args) => {
    // checkArgs returns the schema's output, not its input. Equality therefore shows that nothing
    // was dropped, converted or merged: 42 stays a number for aiSetProvider, and the repeated
    // badge is still there twice.
    expect(checkArgs(method, args)).toEqual({ ok: true, args });
  });

  // The Date and NaN rows stop at the plain-data walk, which knows no position, so their message
  // names the method alone. The other rows reach the schema, whose zero-based path is shown
  // counting from one: the bad badge at path [0, 1] becomes "argument 1, n° 2". For a setting's
  // value the inner path gets a leading 1, hence "argument 2" for the missing height.
  it.each<[MethodName, unknown[], RegExp]>([
    ["setSetting", ["[object Object]", 1], /valeur non admise \(setSetting, argument 1\)/],
    ["setSetting", ["ai.model", "x".repeat(201)], /texte trop long \(200 caractères au plus\) \(setSetting, argument 2\)/],
    ["setSetting", ["window", { width: 800 }], /valeur manquante \(setSetting, argument 2, «\u00a0height\u00a0»\)/],
    ["saveProfile", [new Date(0)], /objet d'un type non pris en charge \(saveProfile\)/],
    ["startSession", [{}], /valeur manquante \(startSession, argument 1, «\u00a0kind\u00a0»\)/],
    ["deleteDoc", [true], /il faut un nombre \(deleteDoc, argument 1\)/],
    ["deleteDoc", [1.5], /deleteDoc, argument 1/],
    ["deleteDoc", [0], /nombre trop petit/],
    ["unlockBadges", [["premier-pas", "inventé"]], /valeur non admise \(unlockBadges, argument 1, n°\u00a02\)/],
    ["recordAttempt", [{ ...attempt, extra: 1 }, { schedule: true }], /membre inconnu «\u00a0extra\u00a0»/],
    ["recordAttempt", [{ ...attempt, ts: Number.NaN }, { schedule: true }], /nombre non fini/],
    ["snapshot", [1], /trop d'arguments \(snapshot\)/],
    ["endSession", [1, 2], /endSession/],
  ])("refuse %s with %j, saying why in French", (method, args, why) => {
    const checked = checkArgs(method, args);
    expect(checked.ok).toBe(false);
    // Narrows the union so that message can be read; the expectation above has already failed if
    // the call was accepted.
    if (!checked.ok) {
      expect(checked.message).toMatch(/^Demande refusée\u00a0: .+\. Rien n'a été enregistré\.$/);
      expect(checked.message).toMatch(why);
    }
  });

  it("refuse a circular or very deep value without exhausting the stack", () => {
    const circular: Record<string, unknown> = { name: "a" };
    // Each turn round the loop adds one level. The argument list is depth 0 and this object depth
    // 1, so the walk gives up when it meets the object again at depth 32, long before the limit on
    // the number of values.
    circular.self = circular;
    let deep: unknown = "fond";
    for (let i = 0; i < 100_000; i++) deep = [deep];
    // The schema would also refuse an object as update.url, but with another message. Matching
    // this text proves that the depth limit stopped the value before the schema saw it.
    expect(checkArgs("setSetting", ["update.url", circular])).toMatchObject({ ok: false, message: expect.stringMatching(/trop imbriquée/) });
    expect(checkArgs("getSetting", ["update.url", deep])).toMatchObject({ ok: false, message: expect.stringMatching(/trop imbriquée/) });
  });
});
