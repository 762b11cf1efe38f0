/*
 * Runs a throwaway HTTP server for tests and hands each request to the subclass's serve. The url
 * is usable only once start has resolved, and close cuts the responses that the subclass has put
 * in open.
 */
import * as http from "node:http";
import type { AddressInfo } from "node:net";

/** A test server on 127.0.0.1 with a free port, whose open responses are cut when it closes. */
export abstract class LoopbackDouble {
  protected server: http.Server | null = null;
  protected readonly open = new Set<http.ServerResponse>();
  url = "";

  protected abstract serve(req: http.IncomingMessage, res: http.ServerResponse): Promise<void>;

  async start(): Promise<this> {
    const server = http.createServer((req, res) => void this.serve(req, res));
    // Port 0 lets the system choose, so the real port can be read only after listening begins.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    this.server = server;
    this.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this;
  }

  async close(): Promise<void> {
    // The server's close calls back only when its connections have ended, so a response left
    // hanging must be cut first.
    for (const res of this.open) res.destroy();
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}
