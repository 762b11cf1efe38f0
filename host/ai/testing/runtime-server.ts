// A small local-runtime HTTP interface of ours on 127.0.0.1 for the tests: version,
// model list and chat, with scripted answers, NDJSON streams cut anywhere, and stalls.

import * as http from "node:http";
import { LoopbackDouble } from "./loopback";

export type ChatReply =
  /** A JSON-mode answer whose message content is this text. */
  | { content: string }
  /** An error status with this raw body. */
  | { status: number; body: string }
  /** A stream sent as these raw chunks, one after the other; with `stall` it never ends. */
  | { chunks: (string | Buffer)[]; stall?: boolean }
  /** The connection is cut before any answer. */
  | { drop: true }
  /** No answer at all: the request stays open until the client gives up. */
  | { hang: true };

/** NDJSON lines of a streamed chat answer, one per piece, and the final line. */
export function ndjson(pieces: string[]): string {
  return (
    pieces.map((p) => JSON.stringify({ message: { role: "assistant", content: p }, done: false })).join("\n") +
    "\n" +
    JSON.stringify({ message: { role: "assistant", content: "" }, done: true }) +
    "\n"
  );
}

export class RuntimeDouble extends LoopbackDouble {
  /** The value answered by /api/tags. */
  tags: unknown = { models: [] };
  /** Answers /api/version with a success status while true. */
  up = true;
  chat: (body: Record<string, unknown>) => ChatReply = () => ({ content: "{}" });
  readonly chatBodies: Record<string, unknown>[] = [];
  versionCalls = 0;

  protected override async serve(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    this.open.add(res);
    res.on("close", () => this.open.delete(res));
    const json = (status: number, value: unknown) => {
      res.writeHead(status, { "content-type": "application/json" });
      res.end(JSON.stringify(value));
    };

    if (req.method === "GET" && req.url === "/api/version") {
      this.versionCalls++;
      return this.up ? json(200, { version: "0.0.0-test" }) : json(503, { error: "down" });
    }
    if (req.method === "GET" && req.url === "/api/tags") return json(200, this.tags);
    if (req.method !== "POST" || req.url !== "/api/chat") return json(404, { error: "not found" });

    const body = JSON.parse(Buffer.concat(chunks).toString("utf8")) as Record<string, unknown>;
    this.chatBodies.push(body);
    const reply = this.chat(body);
    if ("content" in reply) {
      return json(200, { model: body.model, message: { role: "assistant", content: reply.content }, done: true });
    }
    if ("hang" in reply) return;
    if ("drop" in reply) {
      req.socket.destroy();
      return;
    }
    if ("status" in reply) {
      res.writeHead(reply.status, { "content-type": "application/json" });
      res.end(reply.body);
      return;
    }
    res.writeHead(200, { "content-type": "application/x-ndjson" });
    for (const chunk of reply.chunks) {
      res.write(chunk);
      // A pause between writes so that each chunk reaches the client on its own.
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
    if (!reply.stall) res.end();
  }
}
