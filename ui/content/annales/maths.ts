// The mathematics papers of 2017 to 2024, each written through the past-paper builder and packed into an entry.
import { PastPaperBuilder, makePastPaperEntry } from "../../model/pastPaper";
import type { PastPaperEntry } from "../../model/types";
import type { PaperDraft } from "./draft";
import { pastPaperFiles, pastPaperPdfBase } from "./links";
import { m17 } from "./m17";
import { m18 } from "./m18";
import { m19 } from "./m19";
import { m20 } from "./m20";
import { m21 } from "./m21";
import { m22 } from "./m22";
import { m23 } from "./m23";
import { m24 } from "./m24";

export { pastPaperNote } from "./note";
export { pastPaperPdfBase };

/** The papers in order of construction, newest first. */
const drafts: readonly PaperDraft[] = [m24, m23, m22, m21, m20, m19, m18, m17];

function entryOf(d: PaperDraft): PastPaperEntry {
  const url = pastPaperPdfBase + pastPaperFiles[d.id];
  const b = new PastPaperBuilder(d.id, d.year, d.session, url);
  d.write(b);
  return makePastPaperEntry(b, d.id, d.year, d.session, url);
}

/** The entries of 2024 down to 2017, built once. */
export const pastPaperEntries: readonly PastPaperEntry[] = drafts.map(entryOf);
