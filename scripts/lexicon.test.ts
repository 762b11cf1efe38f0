/*
 * Checks that the stored lexicon matches a fresh build, and that decoding gives back the encoded
 * stems.
 */
import * as fs from "node:fs";
import { describe, expect, it } from "vitest";
import { decodeLexicon } from "../ui/grading/lexicon";
import { encodeLexicon, LEXICON_FILE, lexiconFile } from "./lexicon";

describe("the grader's lexicon", () => {
  it("is built from the word list with the stemmer as it is now (otherwise run npm run lexicon)", () => {
    // Comparing to a boolean keeps a failure from printing both texts.
    expect(fs.readFileSync(LEXICON_FILE, "utf8") === lexiconFile()).toBe(true);
  });

  it("decodes what it encodes", () => {
    // Seven words leave four stems: "attribut" and "attributs" merge, while "a-t-il" and "chat"
    // give none.
    const stems = decodeLexicon(encodeLexicon(["attribué", "attribut", "attributs", "personnages", "Personne", "a-t-il", "chat"]));
    expect(stems).toEqual(["attribu", "attribut", "personn", "personnag"]);
  });
});
