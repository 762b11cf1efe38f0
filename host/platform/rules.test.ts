/*
 * Checks decideRequest and isInside, which depend on their arguments alone. Each row of the table
 * gives an address, a kind of request and a policy, and expects the whole decision, so an external
 * address where none is due fails the row too. Windows path rules can be tested on another system
 * because the platform is an argument.
 */
import { describe, expect, it } from "vitest";
import { decideRequest, isInside, type RequestKind } from "./rules";

const packaged = { pageDir: "/opt/maralune/dist/ui", devOrigin: null, platform: "linux" as const };
/**
 * With a dev origin set, the page folder no longer counts: the table's last row refuses the
 * index.html that its first row allows.
 */
const dev = { ...packaged, devOrigin: "http://localhost:5173" };

describe("what the window may load", () => {
  // Several rows are near misses. URL parsing treats %2E%2E as "..", so that address becomes
  // /opt/maralune/dist/secret.txt, outside ui. ui-autre merely shares a prefix with ui.
  // "5173.example.org" is no valid port, so new URL throws.
  it.each([
    ["file:///opt/maralune/dist/ui/index.html", "main-frame", packaged, { allow: true }],
    ["file:///opt/maralune/dist/ui/assets/index-abc.js", "resource", packaged, { allow: true }],
    ["file:///opt/maralune/dist/ui/assets/%2E%2E/%2E%2E/secret.txt", "resource", packaged, { allow: false }],
    ["file:///opt/maralune/dist/ui-autre/index.html", "main-frame", packaged, { allow: false }],
    ["file:///opt/maralune/dist/bridge/maralune-bridge.js", "resource", packaged, { allow: false }],
    ["file:///etc/passwd", "resource", packaged, { allow: false }],
    ["file://serveur/partage/page.html", "main-frame", packaged, { allow: false }],
    ["https://eduscol.education.fr/brevet", "main-frame", packaged, { allow: false, external: "https://eduscol.education.fr/brevet" }],
    ["https://eduscol.education.fr/brevet", "new-window", packaged, { allow: false, external: "https://eduscol.education.fr/brevet" }],
    ["https://example.org/frame", "inner-frame", packaged, { allow: false }],
    ["https://example.org/image.png", "resource", packaged, { allow: false }],
    ["http://example.org/", "main-frame", packaged, { allow: false }],
    ["javascript:alert(1)", "main-frame", packaged, { allow: false }],
    ["pas une adresse", "main-frame", packaged, { allow: false }],
    ["http://localhost:5173/src/main.tsx", "resource", dev, { allow: true }],
    ["http://localhost:5173.example.org/", "main-frame", dev, { allow: false }],
    ["file:///opt/maralune/dist/ui/index.html", "main-frame", dev, { allow: false }],
  ] as const)("%s (%s)", (url, kind, policy, decision) => {
    expect(decideRequest(url, kind as RequestKind, policy)).toEqual(decision);
  });

  it("compares Windows paths without letter case, and never counts the folder itself", () => {
    expect(isInside("C:\\Maralune\\dist\\ui", "c:\\maralune\\DIST\\ui\\index.html", "win32")).toBe(true);
    expect(isInside("C:\\Maralune\\dist\\ui", "C:\\Maralune\\dist\\ui", "win32")).toBe(false);
    // The path resolves to /a/c, which is ../c relative to /a/b.
    expect(isInside("/a/b", "/a/b/../c", "linux")).toBe(false);
  });
});
