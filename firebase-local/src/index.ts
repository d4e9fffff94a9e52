export * from "./firestore";
