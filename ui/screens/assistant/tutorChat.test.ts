/*
 * Covers the text that goes to the tutor model and the text shown to the pupil when things go
 * wrong. A made-up mastery report over the real catalogue drives the learner line, while plain
 * message lists drive the history cut. The rest checks error wording by failure code, AI
 * availability by status, and the parsing of replies into display blocks.
 */
import { describe, expect, it } from "vitest";
import type { ChatMessage } from "../../../bridge/records";
import { rebuildCatalogue } from "../../app/store";
import type { MasteryReport, NotionMastery } from "../../engine/mastery";
import { activeSubjectSet } from "../../engine/planner";
import { newProfile } from "../../model/profile";
import { learnerContextLine, tutorErrorLine, tutorHistory } from "./tutorChat";
import { aiAvailability } from "./ai";

const cat = rebuildCatalogue([]);
/**
 * The name is set so a test can prove it never reaches the learner line. The two sciences decide
 * which science subjects count as active and so appear in the expected text.
 */
const profile = { ...newProfile(), name: "Léa", goal: "TBF" as const, sciences: ["physique" as const, "svt" as const] };
const active = activeSubjectSet(profile);

/** A report over the pupil's subjects, every mastery at `share`, the first `weak` notions in catalogue order fragile or to reactivate. */
function report(share: number, weak: number): MasteryReport {
  // Maps keep insertion order, and the learner line reads them in that order. Filling them by
  // walking the catalogue is what makes "the first weak notions" predictable.
  const r: MasteryReport = { notions: new Map(), chapters: new Map(), subjects: new Map() };
  let i = 0;
  for (const s of cat.subjects) {
    if (!active.has(s.id)) continue;
    r.subjects.set(s.id, { mastery: share, coverage: 0, estimate20: 0, reliability: 0 });
    for (const ch of s.chapters)
      for (const n of ch.notions) {
        // Even positions are fragile and odd ones to reactivate, so any run of two or more weak
        // notions covers both statuses the line accepts.
        const status = i < weak ? (i % 2 ? "a-reactiver" : "fragile") : "en-cours";
        // The cast stands in for the fields left out; the learner line reads just the status here.
        r.notions.set(n.id, { id: n.id, status, mastery: share } as NotionMastery);
        i++;
      }
  }
  return r;
}

describe("the line that describes the pupil", () => {
  it("gives the exam date, the goal's code and the mastery per active subject, without the first name", () => {
    // A share of 0.426 must print as 43 %, and with zero weak notions the line ends on its "none
    // identified" wording.
    const line = learnerContextLine(cat, profile, report(0.426, 0));
    expect(line).toBe(
      "Élève : 3e, brevet le 2027-06-24. Objectif : TBF. Maîtrise estimée : Français 43 %, Mathématiques 43 %, Histoire 43 %, Géographie 43 %, EMC 43 %, Physique-chimie 43 %, SVT 43 %, Oral 43 %. Notions fragiles : aucune identifiée.",
    );
    expect(line).not.toContain("Léa");
  });

  it("names the first six weak notions in catalogue order", () => {
    // Ten weak notions, more than the six the line names, so the cut is exercised.
    const r = report(0.3, 10);
    const titles = [...r.notions.keys()].slice(0, 6).map((id) => cat.notion.get(id)!.title);
    expect(learnerContextLine(cat, profile, r).endsWith(`Notions fragiles : ${titles.join(" ; ")}.`)).toBe(true);
  });
});

describe("the history sent with a question", () => {
  it("is the last twenty messages, the new question last, as role and text", () => {
    // Thirty shown messages plus the question make 31, and the last twenty start at index 11. That
    // is m12, an odd index and therefore an assistant message. The new question counts towards the
    // twenty.
    const shown: ChatMessage[] = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, thread: "tuteur", role: i % 2 ? "assistant" : "user", content: `m${i + 1}`, ts: i }));
    const question: ChatMessage = { id: 31, thread: "tuteur", role: "user", content: "nouvelle", ts: 99 };
    const history = tutorHistory(shown, question);
    expect(history).toHaveLength(20);
    expect(history[0]).toEqual({ role: "assistant", content: "m12" });
    expect(history.at(-1)).toEqual({ role: "user", content: "nouvelle" });
  });
});

// The first three codes have their own wording. "api" has none, so the failure's own error text
// comes through unchanged.
it.each([
  ["auth", "La clé IA est refusée : vérifie-la dans Réglages."],
  ["offline", "Pas de connexion internet."],
  ["rate", "Trop de demandes : réessaie dans un instant."],
  ["api", "Réponse interrompue."],
])("a failure coded %s reads %s", (code, line) => {
  expect(tutorErrorLine({ code, error: "Réponse interrompue." })).toBe(line);
});

it.each([
  [null, "absent"],
  [{ configured: false, ready: false }, "absent"],
  [{ configured: true, ready: false }, "offline"],
  [{ configured: true, ready: true }, "ready"],
] as const)("an AI status %j is %s", (status, availability) => {
  // A null status stays null through the &&. Otherwise the row's two flags are spread last and win
  // over the defaults. The host being online changes nothing: a configured AI that is not ready
  // still reads as offline.
  expect(aiAvailability(status && { provider: "claude", model: "m", online: true, lastError: null, encryption: true, ...status })).toBe(availability);
});

describe("the tutor's light markup", () => {
  it("reads headings, both kinds of lists, line breaks and code, and nothing else", async () => {
    const { replyBlocks } = await import("./ReplyText");
    // Both "1." and "2)" feed one ordered list, and "-" and "*" one bullet list. The blank line
    // separates blocks, the rule "---" yields none, and HTML tags stay literal text both inside
    // and outside the code fence.
    expect(replyBlocks("## Étapes\n1. Développe\n2) Réduis\n- une idée\n* une autre\n\nLigne un\nligne deux\n```\n<b>x</b>\n```\n---\n<i>fin</i>")).toEqual([
      { kind: "heading", text: "Étapes" },
      { kind: "ol", start: 1, items: ["Développe", "Réduis"] },
      { kind: "ul", items: ["une idée", "une autre"] },
      { kind: "p", lines: ["Ligne un", "ligne deux"] },
      { kind: "code", lines: ["<b>x</b>"] },
      { kind: "p", lines: ["<i>fin</i>"] },
    ]);
  });
});
