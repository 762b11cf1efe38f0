import type { Chapter } from "../../model/types";

export type FlashDeckKey = "hFlash" | "gFlash" | "sFlash" | "pcFlash" | "frFlash" | "mFlash";

/** The flash decks, one chapter each; a deck not written yet is absent. */
export const flashDecks: Partial<Record<FlashDeckKey, Chapter>> = {};
