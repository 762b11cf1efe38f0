import type { Chapter } from "../../model/types";
import { mLitt2 } from "./m-litt2";
import { mArith2 } from "./m-arith2";
import { mScratch } from "./m-scratch";
import { mEsp2 } from "./m-esp2";

// Fourth mathematics pack: practice chapters, in the order the subject lists them.
export const maths4Chapters: Chapter[] = [mLitt2, mArith2, mScratch, mEsp2];
