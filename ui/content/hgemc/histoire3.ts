import type { Chapter } from "../../model/types";
// Import order is build order: each chapter module builds its chapter once, when first loaded.
import { h1418 } from "./h-1418";
import { h1929 } from "./h-1929";
import { hMonde91 } from "./h-monde91";

/** The third history pack, in its order in the history subject. */
export const histoire3Chapters: Chapter[] = [h1418, h1929, hMonde91];
