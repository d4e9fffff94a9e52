export * from "./firestoreTypes";
