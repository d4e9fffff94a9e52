export * from "./firestore";
export * from "./auth";
export * from "./functions";
export * from "./remoteConfig";
export * from "./messaging";
