// Elsewhere than in the browser the language tables are part of the bundle: nothing to fetch ahead
// (prefetchLanguage.web.ts).
export {};
