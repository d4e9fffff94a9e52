export * from "./firestore";
export * from "./auth";
export * from "./functions";
export * from "./remoteConfig";
export * from "./messaging";
export * from "./analytics";
export * from "./appCheck";
export * from "./dynamicLinks";
