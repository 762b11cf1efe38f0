export * from "./types";
export * from "./builder";
export * from "./pastPaper";
export * from "./catalogue";
