// The host's network-online flag: some network interface other than loopback is up.

import * as os from "node:os";

type Interfaces = ReturnType<typeof os.networkInterfaces>;

export function isNetworkOnline(interfaces: Interfaces = os.networkInterfaces()): boolean {
  for (const list of Object.values(interfaces)) {
    for (const entry of list ?? []) {
      if (entry.internal) continue;
      // An IPv6 link-local address alone does not reach any network beyond the cable.
      if (entry.family === "IPv6" && entry.address.toLowerCase().startsWith("fe80:")) continue;
      return true;
    }
  }
  return false;
}
