import type { Chapter } from "../../model/types";

export { mathsSubject } from "./maths1";
export { maths2Chapters } from "./maths2";

export const maths3Chapters: Chapter[] = [];
export const maths4Chapters: Chapter[] = [];
