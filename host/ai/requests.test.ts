/*
 * Checks what the AI service sends to each provider and how it turns replies and failures into
 * results, error codes and its last error. Each test queues a scripted reply or sets the runtime's
 * chat handler, calls the service, then inspects the recorded request bodies. The harness and the
 * service are rebuilt before each test, so queued replies and recorded requests do not carry over.
 * The cloud tests run with the key stored by the shared setup, while the local group switches the
 * provider through the settings first. Expected texts are mostly spelled out in full, so a change
 * of wording or line breaks in the prompts shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AiGradeRequest, TutorMessage } from "../../bridge/api";
import { MSG } from "./errors";
import { GENERATE_SYSTEM, GRADE_SYSTEM, LOCAL_JSON_SUFFIX, PDF_INSTRUCTION, TUTOR_SYSTEM } from "./prompts";
import { aiGradeReplyJsonSchema, generationJsonSchema } from "./schemas";
import { AI_BETAS, DEFAULT_AI_MODEL, type AiService } from "./service";
import { TEST_KEY, harness, rejection, type Harness } from "./testing/harness";
import { ndjson } from "./testing/runtime-server";

let h: Harness;
let ai: AiService;

beforeEach(async () => {
  h = await harness();
  ai = h.make();
  // The key is stored before any test body runs, so the cloud calls below need no setup of their
  // own.
  await ai.setKey(TEST_KEY);
});

afterEach(async () => {
  await h.close();
});

/**
 * The overrides are spread last, so a test replaces whole members: passing an empty criteria list
 * removes both defaults rather than merging with them.
 */
const gradeRequest = (over: Partial<AiGradeRequest> = {}): AiGradeRequest => ({
  question: "Pourquoi la Lune brille-t-elle ?",
  expected: "Elle renvoie la lumière du Soleil.",
  criteria: ["lumière du Soleil : soleil, lumière", "réflexion : renvoie, réfléchit"],
  misconceptions: ["La Lune ne produit pas sa propre lumière.", "Ce n'est pas un reflet de la Terre."],
  answer: "Parce que le Soleil l'éclaire.",
  subject: "Physique-chimie",
  local: { verdict: "ambigu", feedback: "Il manque une idée." },
  ...over,
});

/**
 * A reply that satisfies the grading schema. The refusal cases below spread it and spoil one
 * member, so that the spoiled member alone can cause the refusal.
 */
const goodGrade = { verdict: "partiel", score: 0.5, feedback: "Presque : dis ce qu'elle fait de la lumière.", missing: ["réflexion"] };

/**
 * An open question in the full reply shape, with empty choices and -1 as the index. It has to pass
 * validation unchanged, because results are compared with it by deep equality.
 */
const question = {
  kind: "open",
  q: "Qu'est-ce qu'un référentiel ?",
  a: "L'objet par rapport auquel on décrit le mouvement.",
  hints: ["Pense au point de vue.", "Par rapport à quoi ?"],
  why: "Le mouvement dépend de l'observateur.",
  criteria: [{ label: "point de référence", keywords: ["référence", "par rapport à"] }],
  choices: [],
  correct: -1,
  level: 2,
};

/**
 * Reads the text of the first message, whose content may be a plain string or a list of blocks. In
 * a list the first text block is taken, so a document block placed before it is skipped; without
 * one the result is an empty string.
 */
function userText(body: Record<string, unknown>): string {
  const content = (body.messages as { content: unknown }[])[0].content;
  if (typeof content === "string") return content;
  return (content as { type: string; text?: string }[]).find((b) => b.type === "text")?.text ?? "";
}

describe("the cloud provider", () => {
  it("sends a grading request with its texts, schema, budget, betas and fallbacks, streamed", async () => {
    // The JSON is split after 20 characters, in the middle of the object, so neither piece parses
    // alone and the service has to join them before reading the grade.
    h.api.replies.push({ kind: "stream", pieces: [JSON.stringify(goodGrade).slice(0, 20), JSON.stringify(goodGrade).slice(20)] });
    expect(await ai.grade(gradeRequest())).toEqual(goodGrade);

    const [request] = h.api.requests;
    expect(request.path).toMatch(/^\/v1\/messages/);
    expect(request.headers["anthropic-beta"]).toBe(AI_BETAS.join(","));
    // A partial match: members not listed here may be present without failing the test. The exact
    // user text is therefore compared separately below.
    expect(request.body).toMatchObject({
      model: DEFAULT_AI_MODEL,
      max_tokens: 2000,
      system: GRADE_SYSTEM,
      stream: true,
      fallbacks: "default",
      output_config: { effort: "low", format: { type: "json_schema", schema: aiGradeReplyJsonSchema } },
    });
    // The first criterion shares a line with its heading and the second starts a new one, because
    // the items are joined by newlines after the heading's space.
    expect(userText(request.body!)).toBe(
      [
        "Matière : Physique-chimie",
        "Question : Pourquoi la Lune brille-t-elle ?",
        "Réponse attendue : Elle renvoie la lumière du Soleil.",
        "Critères de correction (idées attendues) : - lumière du Soleil : soleil, lumière",
        "- réflexion : renvoie, réfléchit",
        "Erreurs fréquentes à repérer : La Lune ne produit pas sa propre lumière. | Ce n'est pas un reflet de la Terre.",
        "Avis du correcteur automatique local (indicatif) : ambigu — Il manque une idée.",
        "",
        "Réponse de l'élève :",
        '"""Parce que le Soleil l\'éclaire."""',
      ].join("\n"),
    );
  });

  it("says what to use when there are no criteria or misconceptions, and cuts a long answer", async () => {
    h.api.replies.push({ kind: "stream", pieces: [JSON.stringify(goodGrade)] });
    // The answer has 4000 characters: 2999 of "a", one "é" and 1000 of "b". The limit of 3000
    // keeps the "é" as the last character and drops every "b", which pins the cut to the exact
    // position.
    const answer = "a".repeat(2999) + "é" + "b".repeat(1000);
    await ai.grade(gradeRequest({ criteria: [], misconceptions: [], answer }));
    const text = userText(h.api.messageBodies[0]);
    expect(text).toContain("Critères de correction (idées attendues) : (se référer à la réponse attendue)\n");
    expect(text).toContain("Erreurs fréquentes à repérer : aucune\n");
    expect(text.endsWith(`"""${"a".repeat(2999)}é"""`)).toBe(true);
  });

  // Text that parses but breaks the schema gives the code "format", while text that does not parse
  // gives "api". The last row has a pattern instead of a full message, so only the mention of JSON
  // is fixed.
  it.each([
    ["a score above 1", JSON.stringify({ ...goodGrade, score: 1.2 }), "format", MSG.cloudFormat],
    ["a verdict outside the four", JSON.stringify({ ...goodGrade, verdict: "faux" }), "format", MSG.cloudFormat],
    ["a missing member", JSON.stringify({ verdict: "correct", score: 1, feedback: "Bien." }), "format", MSG.cloudFormat],
    ["text that is not JSON", "Voici ma correction", "api", /JSON/],
  ])("refuses a reply with %s", async (_label, text, code, message) => {
    h.api.replies.push({ kind: "stream", pieces: [text] });
    const err = await rejection(ai.grade(gradeRequest()));
    expect(err.code).toBe(code);
    expect(err.message).toMatch(message);
    // The service keeps the same message it threw, so the stored error and the one the caller
    // receives must agree.
    expect(ai.lastError).toBe(err.message);
  });

  it("fails with refusal when the model refuses, and a success clears the last error", async () => {
    h.api.replies.push({ kind: "stream", pieces: [], stopReason: "refusal" });
    expect(await rejection(ai.grade(gradeRequest()))).toMatchObject({ code: "refusal", message: MSG.refusedRequest });
    expect(ai.lastError).toBe(MSG.refusedRequest);
    // The second reply is queued on the same service, since the point is that its success resets
    // the error left by the first call.
    h.api.replies.push({ kind: "stream", pieces: [JSON.stringify(goodGrade)] });
    await ai.grade(gradeRequest());
    expect(ai.lastError).toBeNull();
  });

  // Each row gives the requested count and the count written in the prompt: 0 is raised to 1, 40
  // is lowered to 15, and 6 passes unchanged.
  it.each([
    [0, 1],
    [40, 15],
    [6, 6],
  ])("asks for a count of %s as %s questions", async (count, asked) => {
    // One question comes back whatever number was asked for, and it is accepted: the count shapes
    // the prompt and is not enforced on the reply.
    h.api.replies.push({ kind: "stream", pieces: [JSON.stringify({ questions: [question] })] });
    const result = await ai.generate({ subject: "Physique-chimie", topic: "Mouvement — Référentiel", count });
    expect(result).toEqual({ questions: [question] });
    const body = h.api.messageBodies[0];
    expect(body).toMatchObject({
      max_tokens: 16000,
      system: GENERATE_SYSTEM,
      stream: true,
      output_config: { effort: "medium", format: { type: "json_schema", schema: generationJsonSchema } },
    });
    expect(userText(body)).toBe(`Matière : Physique-chimie\nThème : Mouvement — Référentiel\nNombre de questions : ${asked}`);
  });

  it("puts the PDF before the text and the pupil's document, cut, after the request", async () => {
    h.api.replies.push({ kind: "stream", pieces: [JSON.stringify({ questions: [] })] });
    // The source has 60,001 characters. The limit of 60,000 keeps the "y" and drops the "z", so
    // the expected text ends in a single "y" before the closing quotes.
    const source = "x".repeat(59_999) + "yz";
    await ai.generate({ subject: "SVT", topic: "Génétique", count: 3, source, pdfBase64: "JVBERi0=" });
    const content = (h.api.messageBodies[0].messages as { content: unknown[] }[])[0].content;
    expect(content[0]).toEqual({ type: "document", source: { type: "base64", media_type: "application/pdf", data: "JVBERi0=" } });
    expect(content[1]).toEqual({
      type: "text",
      text: `Matière : SVT\nThème : Génétique\nNombre de questions : 3\n\nDocument de l'élève à utiliser comme source :\n"""${"x".repeat(59_999)}y"""`,
    });
  });

  it("streams a long generation past the per-request time limit, in one request", async () => {
    const slow = h.make({ requestTimeoutMs: 150 });
    const json = JSON.stringify({ questions: [question, question, question] });
    // Pieces of at most 8 characters cover the whole JSON: the dot does not match a line break,
    // but JSON.stringify without indentation writes none.
    const pieces = json.match(/.{1,8}/g)!;
    // Guards the test itself: more than 60 pieces are needed, so that at 5 ms apiece the stream
    // would last over 300 ms, twice the limit set above. A shorter question fixture would fail
    // here instead of quietly proving nothing.
    expect(pieces.length * 5).toBeGreaterThan(300);
    h.api.replies.push({ kind: "stream", pieces });
    expect((await slow.generate({ subject: "PC", topic: "t", count: 3 })).questions).toHaveLength(3);
    // A single recorded request shows that the answer came from one long stream and not from a
    // retry after a time-out.
    expect(h.api.requests).toHaveLength(1);
  });

  it("reads a PDF's text without a system text, and leaves the last error alone", async () => {
    // A marker value is planted so that both clearing and overwriting would be noticed after the
    // successful extraction.
    ai.lastError = "plus ancienne";
    h.api.replies.push({ kind: "stream", pieces: ["# Chapitre 1\n", "La cellule."] });
    expect(await ai.extractPdf("JVBERi0xLjQ=")).toBe("# Chapitre 1\nLa cellule.");
    const body = h.api.messageBodies[0];
    expect(body).not.toHaveProperty("system");
    expect(body).toMatchObject({
      max_tokens: 16000,
      output_config: { effort: "low" },
      fallbacks: "default",
      messages: [
        {
          role: "user",
          content: [
            { type: "document", source: { type: "base64", media_type: "application/pdf", data: "JVBERi0xLjQ=" } },
            { type: "text", text: PDF_INSTRUCTION },
          ],
        },
      ],
    });
    // The partial match above cannot prove that a member is absent, so the missing output format
    // is checked on its own: the extracted text is free text, not JSON.
    expect((body.output_config as object) ?? {}).not.toHaveProperty("format");
    expect(ai.lastError).toBe("plus ancienne");

    h.api.replies.push({ kind: "stream", pieces: [], stopReason: "refusal" });
    expect(await rejection(ai.extractPdf("JVBERi0xLjQ="))).toMatchObject({ code: "refusal", message: MSG.refusedDocument });
  });

  it("answers the tutor piece by piece, with the last 20 messages starting with the pupil", async () => {
    // Even indexes are assistant turns. The last 20 messages are numbers 10 to 29; number 10 is
    // dropped from the front, which leaves 19, from 11 to 29.
    const thread: TutorMessage[] = Array.from({ length: 30 }, (_, i) => ({
      role: i % 2 === 0 ? "assistant" : "user",
      content: `message ${i}`,
    }));
    h.api.replies.push({ kind: "stream", pieces: ["Bonjour", " ! ", "Prêt ?"] });
    const pieces: string[] = [];
    expect(await ai.tutor(thread, "Objectif : mention Bien.", (p) => pieces.push(p))).toBe("Bonjour ! Prêt ?");
    expect(pieces).toEqual(["Bonjour", " ! ", "Prêt ?"]);
    const body = h.api.messageBodies[0];
    expect(body.system).toBe(`${TUTOR_SYSTEM}\n\nContexte sur l'élève (fourni par l'application) :\nObjectif : mention Bien.`);
    expect(body).toMatchObject({ max_tokens: 16000, stream: true, output_config: { effort: "medium" } });
    // The last 20 of 30 begin with an assistant turn (message 10), which is left out.
    const sent = body.messages as TutorMessage[];
    expect(sent.map((m) => m.content)).toEqual(thread.slice(11).map((m) => m.content));
    expect(sent[0].role).toBe("user");
  });

  it("keeps pieces already shown when the tutor's answer ends refused", async () => {
    // The refusal arrives only at the end of the stream, after both pieces have reached the
    // callback. The call must still reject, yet what was already delivered is not taken back.
    h.api.replies.push({ kind: "stream", pieces: ["Je vais ", "t'aider"], stopReason: "refusal" });
    const pieces: string[] = [];
    const err = await rejection(ai.tutor([{ role: "user", content: "?" }], "", (p) => pieces.push(p)));
    expect([err.code, err.message]).toEqual(["refusal", MSG.refusedTutor]);
    expect(pieces).toEqual(["Je vais ", "t'aider"]);
    expect(h.api.messageBodies[0].system).toBe(`${TUTOR_SYSTEM}\n`);
  });

  it("ends an aborted tutor answer as interrupted", async () => {
    h.api.replies.push({ kind: "stall", pieces: ["Alors"] });
    const controller = new AbortController();
    const pieces: string[] = [];
    // The promise is deliberately not awaited yet, since the stalled reply would keep it pending
    // until the abort below.
    const pending = ai.tutor([{ role: "user", content: "?" }], "", (p) => pieces.push(p), controller.signal);
    // Waiting for the first piece makes sure the abort hits a stream in progress, not a request
    // that has yet to start.
    await vi.waitFor(() => expect(pieces).toEqual(["Alors"]));
    controller.abort();
    expect(await rejection(pending)).toMatchObject({ code: "api", message: MSG.interrupted });
  });
});

describe("the local runtime", () => {
  // Runs after the outer setup, when the service already exists, so these tests also rely on the
  // service reading its provider and model from the settings at call time.
  beforeEach(() => {
    h.settings.set("ai.provider", "ollama");
    h.settings.set("ai.ollamaModel", "qwen3:8b");
  });

  it("grades in JSON mode with the schema and the extra instruction", async () => {
    // The fence stands for a model that wraps its JSON despite the instruction; stripFence removes
    // it before parsing.
    h.runtime.chat = () => ({ content: "```json\n" + JSON.stringify(goodGrade) + "\n```" });
    expect(await ai.grade(gradeRequest())).toEqual(goodGrade);
    const body = h.runtime.chatBodies[0];
    expect(body).toMatchObject({ model: "qwen3:8b", stream: false, format: aiGradeReplyJsonSchema });
    const messages = body.messages as { role: string; content: string }[];
    expect(messages[0]).toEqual({ role: "system", content: `${GRADE_SYSTEM}\n${LOCAL_JSON_SUFFIX}` });
    expect(messages[1].content.startsWith("Matière : Physique-chimie\nQuestion : ")).toBe(true);
  });

  // The two rows fail at different steps with the same outcome: prose is rejected when chatJson
  // parses it, while the score of 1.2 parses and is caught by the later check of the reply.
  it.each([
    ["a score above 1", JSON.stringify({ ...goodGrade, score: 1.2 }), "format", MSG.localFormat],
    ["prose", "Je pense que c'est partiel.", "format", MSG.localFormat],
  ])("refuses %s", async (_label, content, code, message) => {
    h.runtime.chat = () => ({ content });
    expect(await rejection(ai.grade(gradeRequest()))).toMatchObject({ code, message });
  });

  it("sends the texts of the blocks, and refuses a PDF without asking the runtime", async () => {
    h.runtime.chat = () => ({ content: JSON.stringify({ questions: [question] }) });
    await ai.generate({ subject: "PC", topic: "Mouvement", count: 2, source: "Un texte." });
    const messages = h.runtime.chatBodies[0].messages as { content: string }[];
    expect(messages[1].content).toBe(
      'Matière : PC\nThème : Mouvement\nNombre de questions : 2\n\nDocument de l\'élève à utiliser comme source :\n"""Un texte."""',
    );

    expect(await rejection(ai.generate({ subject: "PC", topic: "t", count: 2, pdfBase64: "JVBERi0=" }))).toMatchObject({
      code: "api",
      message: MSG.localNoPdfJson,
    });
    // The refused generation above may have left an error behind. Clearing it first lets the null
    // check below speak for extractPdf alone.
    ai.lastError = null;
    expect(await rejection(ai.extractPdf("JVBERi0="))).toMatchObject({ code: "api", message: MSG.localNoPdf });
    expect(ai.lastError).toBeNull();
    // Three calls were made, but only the first reached the chat route; both PDF calls were
    // refused beforehand.
    expect(h.runtime.chatBodies).toHaveLength(1);
  });

  it("streams the tutor through the runtime", async () => {
    h.runtime.chat = () => ({ chunks: [ndjson(["Salut", " toi"])] });
    const pieces: string[] = [];
    const thread: TutorMessage[] = [
      { role: "assistant", content: "Bienvenue !" },
      { role: "user", content: "Aide-moi" },
    ];
    expect(await ai.tutor(thread, "", (p) => pieces.push(p))).toBe("Salut toi");
    expect(pieces).toEqual(["Salut", " toi"]);
    // The opening assistant greeting is gone, as with the cloud provider, and the system text
    // travels as the first message instead of a separate member.
    expect(h.runtime.chatBodies[0].messages).toEqual([
      { role: "system", content: `${TUTOR_SYSTEM}\n` },
      { role: "user", content: "Aide-moi" },
    ]);
  });

  it("fails with no-model when no model is chosen or listed", async () => {
    h.settings.set("ai.ollamaModel", "");
    expect(await rejection(ai.tutor([{ role: "user", content: "?" }], "", () => {}))).toMatchObject({
      code: "no-model",
      message: MSG.noOllamaModel,
    });
  });
});
