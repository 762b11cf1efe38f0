import type { Chapter } from "../../model/types";
// Imported in pack order, so the chapters are built in that order too.
import { frNature } from "./fr-nature";
import { frFonct } from "./fr-fonct";
import { frTemps } from "./fr-temps";
import { frPoesie } from "./fr-poesie";
import { frLitt } from "./fr-litt";
import { frOrtho2 } from "./fr-ortho2";
import { frArg } from "./fr-arg";

// Second French pack: seven chapters appended after the core ones, in display order.
export const francais2Chapters: Chapter[] = [frNature, frFonct, frTemps, frPoesie, frLitt, frOrtho2, frArg];
