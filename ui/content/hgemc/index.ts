/*
 * Single import point for the history, geography and civics content.
 */
import type { Chapter } from "../../model/types";

export { histoireSubject, geographieSubject, emcSubject } from "./hgemc1";
export { histoire2Chapters } from "./histoire2";
export { histoire3Chapters } from "./histoire3";
export { geographie2Chapters } from "./geographie2";
export { geographie3Chapters } from "./geographie3";

/**
 * Empty, so spreading it into a subject adds no chapter.
 */
export const emc2Chapters: Chapter[] = [];
