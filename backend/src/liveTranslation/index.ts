// Imported by its own path, not through the back end's index: only the live player, loaded on demand, needs it.
export * from "./liveTranslationService";
