// A small Messages API of ours on 127.0.0.1 for the tests: it records every request
// and answers from a queue of scripted replies (SSE streams, JSON, errors, stalls).

import * as http from "node:http";
import { LoopbackDouble } from "./loopback";

export type MessagesReply =
  /** A streamed message: its text pieces and stop reason. */
  | { kind: "stream"; pieces: string[]; stopReason?: string }
  /** A whole message as one JSON answer. */
  | { kind: "json"; text: string; stopReason?: string }
  /** An error answer; `retry-after-ms: 1` is sent so that the client's retries come at once. */
  | { kind: "error"; status: number; type?: string; message: string }
  /** A stream that sends its pieces, then never ends. */
  | { kind: "stall"; pieces: string[] }
  /** No answer at all. */
  | { kind: "hang" }
  /** A model description. */
  | { kind: "model"; id: string; displayName?: string };

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: Record<string, unknown> | null;
}

function sse(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

function message(content: unknown[], stopReason: string | null) {
  return {
    id: "msg_test",
    type: "message",
    role: "assistant",
    model: "claude-test",
    content,
    stop_reason: stopReason,
    stop_sequence: null,
    usage: { input_tokens: 3, output_tokens: 5 },
  };
}

export class MessagesApiDouble extends LoopbackDouble {
  readonly requests: RecordedRequest[] = [];
  /** Replies in order; once empty, `fallback` answers. */
  readonly replies: MessagesReply[] = [];
  fallback: MessagesReply = { kind: "error", status: 500, message: "no scripted reply" };

  /** The JSON bodies of the requests to the messages endpoint. */
  get messageBodies(): Record<string, unknown>[] {
    return this.requests.filter((r) => r.path.startsWith("/v1/messages")).map((r) => r.body ?? {});
  }

  protected override async serve(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks).toString("utf8");
    let body: Record<string, unknown> | null = null;
    try {
      body = raw ? (JSON.parse(raw) as Record<string, unknown>) : null;
    } catch {
      body = null;
    }
    this.requests.push({ method: req.method ?? "", path: req.url ?? "", headers: req.headers, body });
    const reply = this.replies.shift() ?? this.fallback;
    this.open.add(res);
    res.on("close", () => this.open.delete(res));

    switch (reply.kind) {
      case "hang":
        return;
      case "model":
        res.writeHead(200, { "content-type": "application/json" });
        res.end(
          JSON.stringify({
            type: "model",
            id: reply.id,
            display_name: reply.displayName ?? "",
            created_at: "2026-01-01T00:00:00Z",
          }),
        );
        return;
      case "error":
        res.writeHead(reply.status, { "content-type": "application/json", "retry-after-ms": "1" });
        res.end(JSON.stringify({ type: "error", error: { type: reply.type ?? "api_error", message: reply.message } }));
        return;
      case "json":
        res.writeHead(200, { "content-type": "application/json" });
        res.end(JSON.stringify(message([{ type: "text", text: reply.text }], reply.stopReason ?? "end_turn")));
        return;
      case "stream":
      case "stall": {
        res.writeHead(200, { "content-type": "text/event-stream", "cache-control": "no-cache" });
        res.write(sse("message_start", { type: "message_start", message: message([], null) }));
        res.write(sse("content_block_start", { type: "content_block_start", index: 0, content_block: { type: "text", text: "" } }));
        for (const piece of reply.pieces) {
          res.write(sse("content_block_delta", { type: "content_block_delta", index: 0, delta: { type: "text_delta", text: piece } }));
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        if (reply.kind === "stall") return;
        res.write(sse("content_block_stop", { type: "content_block_stop", index: 0 }));
        res.write(
          sse("message_delta", {
            type: "message_delta",
            delta: { stop_reason: reply.stopReason ?? "end_turn", stop_sequence: null },
            usage: { output_tokens: 5 },
          }),
        );
        res.end(sse("message_stop", { type: "message_stop" }));
        return;
      }
    }
  }
}
