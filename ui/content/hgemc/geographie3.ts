import type { Chapter } from "../../model/types";
// Import order is build order: each chapter module builds its chapter once, when first loaded.
import { gRural } from "./g-rural";
import { gTrans } from "./g-trans";
import { gRegions } from "./g-regions";

/** The third geography pack, appended to the geography subject after the second one. */
export const geographie3Chapters: Chapter[] = [gRural, gTrans, gRegions];
