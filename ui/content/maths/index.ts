import type { Chapter } from "../../model/types";

export { mathsSubject } from "./maths1";

export const maths2Chapters: Chapter[] = [];
export const maths3Chapters: Chapter[] = [];
export const maths4Chapters: Chapter[] = [];
