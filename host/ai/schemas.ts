// The two reply shapes asked of a model: the JSON schemas sent with the request, and
// the validators the parsed reply must pass before anything is returned.

import { z } from "zod";

/**
 * Feeds both the JSON schema's enum and the validator's, so a verdict added here is accepted on
 * both sides at once.
 */
export const VERDICTS = ["correct", "partiel", "incorrect", "ambigu"] as const;

/**
 * The score is a bare number here; its 0 to 1 range is enforced only by aiGradeReplySchema, so a
 * reply with 1.2 fits this shape and is then rejected on parsing.
 */
export const aiGradeReplyJsonSchema = {
  type: "object",
  properties: {
    verdict: { type: "string", enum: [...VERDICTS] },
    score: { type: "number" },
    feedback: { type: "string" },
    missing: { type: "array", items: { type: "string" } },
  },
  required: ["verdict", "score", "feedback", "missing"],
  additionalProperties: false,
} as const;

const strings = { type: "array", items: { type: "string" } } as const;

/**
 * All nine fields are required whatever the kind, so an open question must still carry choices and
 * correct; an empty choices array satisfies the schema.
 */
export const generationJsonSchema = {
  type: "object",
  properties: {
    questions: {
      type: "array",
      items: {
        type: "object",
        properties: {
          kind: { type: "string", enum: ["open", "qcm"] },
          q: { type: "string" },
          a: { type: "string" },
          hints: strings,
          why: { type: "string" },
          criteria: {
            type: "array",
            items: {
              type: "object",
              properties: { label: { type: "string" }, keywords: strings },
              required: ["label", "keywords"],
              additionalProperties: false,
            },
          },
          choices: strings,
          correct: { type: "integer" },
          level: { type: "integer" },
        },
        required: ["kind", "q", "a", "hints", "why", "criteria", "choices", "correct", "level"],
        additionalProperties: false,
      },
    },
  },
  required: ["questions"],
  additionalProperties: false,
} as const;

/** The local connection test's reply. */
export const okJsonSchema = {
  type: "object",
  properties: { ok: { type: "boolean" } },
  required: ["ok"],
} as const;

/**
 * Both bounds are inclusive, so 0 and 1 pass. Unlike the JSON schema, which forbids extra
 * properties, a zod object drops unknown keys without failing.
 */
export const aiGradeReplySchema = z.object({
  verdict: z.enum(VERDICTS),
  score: z.number().min(0).max(1),
  feedback: z.string(),
  missing: z.array(z.string()),
});

/**
 * Must list the same fields as the items of generationJsonSchema: a field required only here would
 * make replies that follow the JSON schema fail.
 */
export const generatedQuestionSchema = z.object({
  kind: z.enum(["open", "qcm"]),
  q: z.string(),
  a: z.string(),
  hints: z.array(z.string()),
  why: z.string(),
  criteria: z.array(z.object({ label: z.string(), keywords: z.array(z.string()) })),
  choices: z.array(z.string()),
  correct: z.number(),
  level: z.number(),
});

/**
 * One malformed question fails the whole parse, not just that entry; an empty list passes.
 */
export const generationResultSchema = z.object({
  questions: z.array(generatedQuestionSchema),
});

/**
 * Inferred from the validators, so these types change with them and need no separate edit.
 */
export type AiGradeReplyData = z.infer<typeof aiGradeReplySchema>;
export type GeneratedQuestion = z.infer<typeof generatedQuestionSchema>;
export type GenerationResultData = z.infer<typeof generationResultSchema>;
