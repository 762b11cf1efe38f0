import type { Chapter } from "../../model/types";
// Import order is build order: each chapter module builds its chapter once, when first loaded.
import { gVoc } from "./g-voc";
import { gMetro } from "./g-metro";
import { gAgri } from "./g-agri";
import { gOutre } from "./g-outre";
import { gMonde } from "./g-monde";

/** The second geography pack, appended to the geography subject after its core chapters. */
export const geographie2Chapters: Chapter[] = [gVoc, gMetro, gAgri, gOutre, gMonde];
