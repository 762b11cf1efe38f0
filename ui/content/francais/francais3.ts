import type { Chapter } from "../../model/types";
// Imported in pack order, so the chapters are built in that order too; the civics chapter comes last.
import { frCompr } from "./fr-compr";
import { frLex2 } from "./fr-lex2";
import { frInvent } from "./fr-invent";
import { eLaic } from "./e-laic";

// Third pack: three French chapters, appended after the second pack, and one civics chapter, which joins the
// civics subject after its own chapters.
export const francais3Chapters: Chapter[] = [frCompr, frLex2, frInvent];
export const emc3Chapters: Chapter[] = [eLaic];
