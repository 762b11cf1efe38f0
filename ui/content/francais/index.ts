export { francaisSubject } from "./francais1";
export { francais2Chapters } from "./francais2";
export { francais3Chapters, emc3Chapters } from "./francais3";
