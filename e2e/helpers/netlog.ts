// Reading the browser's own network log (--log-net-log): every request it started, every
// name it asked to resolve and every address a socket of it reached.

import * as fs from "node:fs";

interface NetLogEvent {
  type: number;
  source: { id: number; type: number };
  params?: Record<string, unknown>;
}

export interface NetworkUse {
  /** How many events the log holds (a working log holds many). */
  events: number;
  /** The address of every request the browser started, its pages' and its own. */
  requests: string[];
  /** Every host given to the browser's resolver. */
  lookups: string[];
  /** Every name sent to a DNS server. */
  dnsQueries: string[];
  /** Every address a TCP socket tried to connect to. */
  tcpConnects: string[];
  /** Every address a UDP socket sent bytes to. */
  udpSends: string[];
}

/** The log's events; a log cut short by a killed browser is closed first. */
function readLog(file: string): { types: Record<string, number>; events: NetLogEvent[] } {
  const raw = fs.readFileSync(file, "utf8");
  let log: { constants: { logEventTypes: Record<string, number> }; events: NetLogEvent[] };
  try {
    log = JSON.parse(raw);
  } catch {
    log = JSON.parse(`${raw.trimEnd().replace(/,$/, "")}]}`);
  }
  return { types: log.constants.logEventTypes, events: log.events };
}

export function networkUse(file: string): NetworkUse {
  const { types, events } = readLog(file);
  const use: NetworkUse = { events: events.length, requests: [], lookups: [], dnsQueries: [], tcpConnects: [], udpSends: [] };
  // A UDP socket that connects but never sends transmits nothing: the browser does that
  // to learn whether the machine has an IPv6 route. Only the sockets that send count.
  const udpPeer = new Map<number, string>();
  const text = (e: NetLogEvent, key: string) => {
    const v = e.params?.[key];
    return typeof v === "string" ? v : null;
  };
  for (const e of events) {
    const push = (list: string[], key: string) => {
      const v = text(e, key);
      if (v !== null) list.push(v);
    };
    switch (e.type) {
      case types.URL_REQUEST_START_JOB:
        push(use.requests, "url");
        break;
      case types.HOST_RESOLVER_MANAGER_REQUEST:
      case types.HOST_RESOLVER_MANAGER_JOB:
        push(use.lookups, "host");
        break;
      case types.DNS_TRANSACTION:
        push(use.dnsQueries, "hostname");
        break;
      case types.TCP_CONNECT_ATTEMPT:
        push(use.tcpConnects, "address");
        break;
      case types.UDP_CONNECT: {
        const peer = text(e, "address");
        if (peer !== null) udpPeer.set(e.source.id, peer);
        break;
      }
      case types.UDP_BYTES_SENT: {
        const peer = text(e, "address") ?? udpPeer.get(e.source.id);
        if (peer) use.udpSends.push(peer);
        break;
      }
    }
  }
  return use;
}

/** 127.0.0.0/8, ::1 and localhost, with or without a scheme or a port. */
export function isLoopback(address: string): boolean {
  let host = address;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) {
    try {
      host = new URL(address).hostname;
    } catch {
      return false;
    }
  } else {
    host = address.replace(/:\d+$/, "");
  }
  host = host.replace(/^\[|\]$/g, "");
  return host === "localhost" || host === "::1" || /^127\.\d+\.\d+\.\d+$/.test(host);
}
