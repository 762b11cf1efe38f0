// Chromium profile preferences written before launch: French spell-checking, French
// page languages, and nothing that would reach the network (translation offers, sign-in,
// safe-browsing lookups, network prediction, WebRTC over UDP).

import * as fs from "node:fs";
import * as path from "node:path";

type Json = Record<string, unknown>;

function isObject(x: unknown): x is Json {
  return typeof x === "object" && x !== null && !Array.isArray(x);
}

function section(obj: Json, key: string): Json {
  const v = obj[key];
  if (isObject(v)) return v;
  const fresh: Json = {};
  obj[key] = fresh;
  return fresh;
}

/** The profile's preferences with ours set; other members stay as they were. */
export function withOurPreferences(existing: unknown): Json {
  const prefs: Json = isObject(existing) ? structuredClone(existing) : {};
  const spellcheck = section(prefs, "spellcheck");
  spellcheck.dictionaries = ["fr"];
  spellcheck.dictionary = "";
  spellcheck.use_spelling_service = false;
  section(prefs, "browser").enable_spellchecking = true;
  section(prefs, "intl").accept_languages = "fr-FR,fr";
  section(prefs, "translate").enabled = false;
  const signin = section(prefs, "signin");
  signin.allowed = false;
  signin.allowed_on_next_startup = false;
  section(prefs, "safebrowsing").enabled = false;
  // 2: never predict or preconnect.
  section(prefs, "net").network_prediction_options = 2;
  const webrtc = section(prefs, "webrtc");
  webrtc.ip_handling_policy = "disable_non_proxied_udp";
  webrtc.multiple_routes_enabled = false;
  webrtc.nonproxied_udp_enabled = false;
  return prefs;
}

/** Writes the preferences of the profile's default user before the browser reads them. */
export function writeProfilePreferences(profileDir: string): void {
  const dir = path.join(profileDir, "Default");
  const file = path.join(dir, "Preferences");
  fs.mkdirSync(dir, { recursive: true });
  let existing: unknown = undefined;
  try {
    existing = JSON.parse(fs.readFileSync(file, "utf8"));
  } catch {
    // missing or unreadable: the browser's defaults plus ours
  }
  const tmp = `${file}.maralune-tmp`;
  fs.writeFileSync(tmp, JSON.stringify(withOurPreferences(existing)));
  fs.renameSync(tmp, file);
}
