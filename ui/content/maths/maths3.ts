import type { Chapter } from "../../model/types";
import { mTri } from "./m-tri";
import { mVol } from "./m-vol";
import { mPuis } from "./m-puis";
import { mFonc2 } from "./m-fonc2";
import { mProba2 } from "./m-proba2";

// Third mathematics pack: practice chapters, in the order the subject lists them.
export const maths3Chapters: Chapter[] = [mTri, mVol, mPuis, mFonc2, mProba2];
