export * from "./firestore";
export * from "./auth";
