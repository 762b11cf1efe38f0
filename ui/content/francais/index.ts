import type { Chapter } from "../../model/types";

export { francaisSubject } from "./francais1";
export { francais2Chapters } from "./francais2";

/** Third French pack (French side). */
export const francais3Chapters: Chapter[] = [];
/** Third French pack: its civics chapter, which joins the civics subject. */
export const emc3Chapters: Chapter[] = [];
