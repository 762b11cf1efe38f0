import type { Chapter } from "../../model/types";
import { mLitt2 } from "./m-litt2";

// Fourth mathematics pack: practice chapters, in the order the subject lists them.
export const maths4Chapters: Chapter[] = [mLitt2];
