// Nothing leaves the machine: the window's browser, its background services and the page
// make no request beyond our own files and 127.0.0.1, and a page cannot use WebRTC.

import * as dgram from "node:dgram";
import * as net from "node:net";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestHost, tempDir, type TestHost } from "./helpers/host";
import { isLoopback, networkUse, type NetworkUse } from "./helpers/netlog";

/** A STUN and TURN listener on 127.0.0.1 (UDP and TCP on one port) that notes what it hears. */
async function listener(): Promise<{ port: number; heard: string[]; close(): Promise<void> }> {
  const heard: string[] = [];
  const udp = dgram.createSocket("udp4");
  udp.on("message", (m, from) => heard.push(`udp ${m.length} octets de ${from.address}`));
  await new Promise<void>((resolve) => udp.bind(0, "127.0.0.1", () => resolve()));
  const port = udp.address().port;
  const tcp = net.createServer((socket) => {
    heard.push("tcp");
    socket.destroy();
  });
  await new Promise<void>((resolve) => tcp.listen(port, "127.0.0.1", () => resolve()));
  return {
    port,
    heard,
    close: async () => {
      udp.close();
      await new Promise<void>((resolve) => tcp.close(() => resolve()));
    },
  };
}

describe("a launch of the window", () => {
  let t: TestHost;
  let stun: Awaited<ReturnType<typeof listener>>;
  let use: NetworkUse;
  let webrtc: { found: string[]; errors: string[] };

  beforeAll(async () => {
    stun = await listener();
    const log = path.join(tempDir("maralune-netlog-"), "reseau.json");
    t = await startTestHost({ browserArgs: [`--log-net-log=${log}`, "--net-log-capture-mode=Everything"] });
    await t.page.getByRole("button").first().waitFor();

    // A page's every way to a peer connection: its own globals, a fresh inner frame and a
    // window it opens (read before the host closes it).
    webrtc = await t.page.evaluate(async (port) => {
      type Ctor = new (config: object) => {
        createDataChannel(label: string): unknown;
        createOffer(): Promise<unknown>;
        setLocalDescription(d: unknown): Promise<void>;
      };
      type Win = Record<string, unknown> & { document: { createElement(t: string): { contentWindow: Win }; body: { append(x: unknown): void } }; open(u: string): Win | null };
      const g = globalThis as unknown as Win;
      const frame = g.document.createElement("iframe");
      g.document.body.append(frame);
      const scopes: [string, Win | null][] = [
        ["page", g],
        ["frame", frame.contentWindow],
        ["popup", g.open("about:blank")],
      ];
      const found: string[] = [];
      const errors: string[] = [];
      for (const [where, scope] of scopes) {
        for (const name of ["RTCPeerConnection", "webkitRTCPeerConnection"]) {
          const Pc = scope?.[name] as Ctor | undefined;
          if (typeof Pc !== "function") continue;
          found.push(`${where}.${name}`);
          const attempt = async () => {
            const pc = new Pc({
              iceServers: [
                { urls: `stun:127.0.0.1:${port}` },
                { urls: `turn:127.0.0.1:${port}?transport=tcp`, username: "u", credential: "c" },
              ],
            });
            pc.createDataChannel("x");
            await pc.setLocalDescription(await pc.createOffer());
          };
          // A window that the host closes meanwhile may leave its promises unanswered.
          await Promise.race([attempt(), new Promise((resolve) => setTimeout(resolve, 1000))]).catch((err: Error) =>
            errors.push(`${where}.${name}: ${err.message}`),
          );
        }
      }
      // ICE gathering takes place in the background: give it time to reach the listener.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      return { found, errors };
    }, stun.port);

    await t.stop();
    use = networkUse(log);
  }, 60_000);

  afterAll(async () => {
    await stun?.close();
  });

  it("gives a page no peer connection, and a STUN listener on 127.0.0.1 hears nothing", () => {
    expect(webrtc.found).toEqual([]);
    expect(stun.heard).toEqual([]);
  });

  it("requests only its own files, and never resolves a name or reaches an address beyond the machine", () => {
    expect(use.events).toBeGreaterThan(100);
    expect(use.requests.filter((u) => !u.startsWith("file:") && !isLoopback(u))).toEqual([]);
    expect(use.lookups.filter((h) => !isLoopback(h))).toEqual([]);
    expect(use.dnsQueries).toEqual([]);
    expect(use.tcpConnects.filter((a) => !isLoopback(a))).toEqual([]);
    expect(use.udpSends.filter((a) => !isLoopback(a))).toEqual([]);
  });
});
