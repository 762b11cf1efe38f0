export { mathsSubject } from "./maths1";
export { maths2Chapters } from "./maths2";
export { maths3Chapters } from "./maths3";
export { maths4Chapters } from "./maths4";
