export * from "./result";
export * from "./text";
export * from "./pairs";
export * from "./open";
export * from "./numeric";
export * from "./expression";
export * from "./choice";
export * from "./grade";
