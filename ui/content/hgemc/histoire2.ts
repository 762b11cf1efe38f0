import type { Chapter } from "../../model/types";
// Import order is build order: each chapter module builds its chapter once, when first loaded.
import { hDates } from "./h-dates";
import { hRegimes } from "./h-regimes";
import { hWw2b } from "./h-ww2b";
import { hOccup } from "./h-occup";
import { hGfroide } from "./h-gfroide";
import { hDecol } from "./h-decol";
import { hVrep } from "./h-vrep";

/** The second history pack, in its order in the history subject. */
export const histoire2Chapters: Chapter[] = [hDates, hRegimes, hWw2b, hOccup, hGfroide, hDecol, hVrep];
