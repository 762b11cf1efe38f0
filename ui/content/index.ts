// The built-in subjects: each core subject followed by its extension packs and its flash deck.
import { withExtraChapters } from "../model/catalogue";
import type { Chapter, Subject } from "../model/types";
import { francaisSubject, francais2Chapters, francais3Chapters, emc3Chapters } from "./francais";
import { mathsSubject, maths2Chapters, maths3Chapters, maths4Chapters } from "./maths";
import {
  histoireSubject,
  geographieSubject,
  emcSubject,
  histoire2Chapters,
  histoire3Chapters,
  geographie2Chapters,
  geographie3Chapters,
  emc2Chapters,
} from "./hgemc";
import {
  physiqueSubject,
  svtSubject,
  technoSubject,
  oralSubject,
  physique2Chapters,
  physique3Chapters,
  svt2Chapters,
  svt3Chapters,
  techno2Chapters,
  oral2Chapters,
} from "./sciences";
import { flashDecks, type FlashDeckKey } from "./flash";

/**
 * Wraps a flash deck in an array so that it can be spread after the packs; a key without a deck
 * gives an empty array and adds nothing.
 */
function deck(key: FlashDeckKey): Chapter[] {
  const d = flashDecks[key];
  return d ? [d] : [];
}

/**
 * Stays undefined until the first builtInSubjects call.
 */
let assembled: Subject[] | undefined;

/** The nine subjects in their fixed order, assembled once and shared. */
export function builtInSubjects(): Subject[] {
  // The right-hand side runs only while assembled is undefined, so later calls skip the merging.
  // The flash deck is spread last, after the numbered packs; civics, technology and oral get none.
  assembled ??= [
    withExtraChapters(francaisSubject, [...francais2Chapters, ...francais3Chapters, ...deck("frFlash")]),
    withExtraChapters(mathsSubject, [...maths2Chapters, ...maths3Chapters, ...maths4Chapters, ...deck("mFlash")]),
    withExtraChapters(histoireSubject, [...histoire2Chapters, ...histoire3Chapters, ...deck("hFlash")]),
    withExtraChapters(geographieSubject, [...geographie2Chapters, ...geographie3Chapters, ...deck("gFlash")]),
    withExtraChapters(emcSubject, [...emc2Chapters, ...emc3Chapters]),
    withExtraChapters(physiqueSubject, [...physique2Chapters, ...physique3Chapters, ...deck("pcFlash")]),
    withExtraChapters(svtSubject, [...svt2Chapters, ...svt3Chapters, ...deck("sFlash")]),
    withExtraChapters(technoSubject, techno2Chapters),
    withExtraChapters(oralSubject, oral2Chapters),
  ];
  // Callers receive the same array, not a copy, so a change made by one would be seen by the
  // others.
  return assembled;
}
