// An update server on 127.0.0.1 for the tests: a feed and its files, by path.

import * as fs from "node:fs";
import type * as http from "node:http";
import { pipeline } from "node:stream/promises";
import { LoopbackDouble } from "../../ai/testing/loopback";

/**
 * The member present selects the answer: serve tests for status, redirect and body in turn and
 * treats what remains as a file on disk.
 */
export type FeedRoute = { body: string | Buffer } | { file: string } | { redirect: string } | { status: number };

export class FeedServer extends LoopbackDouble {
  readonly routes = new Map<string, FeedRoute>();
  readonly requested: string[] = [];

  protected async serve(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // The query is dropped before both the record and the lookup: "/feed?x=1" is noted and matched
    // as "/feed". Paths without a route are recorded too.
    const path = (req.url ?? "/").split("?")[0];
    this.requested.push(path);
    const route = this.routes.get(path);
    if (!route) {
      res.writeHead(404).end();
      return;
    }
    if ("status" in route) res.writeHead(route.status).end();
    else if ("redirect" in route) res.writeHead(302, { location: route.redirect }).end();
    else if ("body" in route) res.writeHead(200, { "content-type": "application/octet-stream" }).end(route.body);
    else {
      this.open.add(res);
      res.writeHead(200, { "content-length": fs.statSync(route.file).size });
      // A failed transfer, such as a client hanging up, is swallowed so that the response still
      // leaves the open set.
      await pipeline(fs.createReadStream(route.file), res).catch(() => {});
      this.open.delete(res);
    }
  }
}
