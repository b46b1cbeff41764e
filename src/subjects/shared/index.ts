export * from "./choices";
export * from "./draws";
export * from "./generator";
export * from "./markup";
export * from "./numbers";
export * from "./words";
