import type { Subject } from "../../model/types";
// Imported in pack order, so the chapters are built in that order too.
import { mArith } from "./m-arith";
import { mLitt } from "./m-litt";
import { mFonc } from "./m-fonc";
import { mProp } from "./m-prop";
import { mStat } from "./m-stat";
import { mGeo } from "./m-geo";
import { mEsp } from "./m-esp";
import { mAlgo } from "./m-algo";

// Core mathematics pack: the subject record and its eight chapters, in display order.
export const mathsSubject: Subject = {
  id: "maths",
  name: "Mathématiques",
  short: "Maths",
  color: "#4F46E5",
  icon: "Sigma",
  exam: {
    label: "Épreuve de mathématiques (2 h, coef. 2)",
    minutes: 120,
    coef: 2,
    detail: "Plusieurs exercices indépendants, dont un d'algorithmique ; la rédaction et le raisonnement comptent.",
  },
  chapters: [mArith, mLitt, mFonc, mProp, mStat, mGeo, mEsp, mAlgo],
};
