import type { Chapter } from "../../model/types";
// Imported in definition order, so the chapters are built in that order; exported in the order the subject shows.
import { mCalc } from "./m-calc";
import { mRep } from "./m-rep";
import { mTrans } from "./m-trans";
import { mPb } from "./m-pb";
import { mData } from "./m-data";
import { mFrac2 } from "./m-frac2";

// Second mathematics pack: its chapters in the subject's order.
export const maths2Chapters: Chapter[] = [mCalc, mPb, mFrac2, mData, mRep, mTrans];
