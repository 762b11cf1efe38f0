import type { Chapter } from "../../model/types";

export { mathsSubject } from "./maths1";
export { maths2Chapters } from "./maths2";
export { maths3Chapters } from "./maths3";

export const maths4Chapters: Chapter[] = [];
