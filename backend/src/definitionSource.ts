// The definitions as the serving code takes them: a list at hand, or a loader called the first time one is
// needed, so that a bundle can leave the back end's code out of its start.
import type { BackendDefinition } from "./definitions";

export type DefinitionList = readonly BackendDefinition[];
export type DefinitionSource = DefinitionList | (() => Promise<DefinitionList>);

/** The fair's back end (`BACKEND_DEFINITIONS`), loaded apart from the code that serves it. */
export async function loadBackendDefinitions(): Promise<DefinitionList> {
  return (await import("./backendDefinitions")).BACKEND_DEFINITIONS;
}

/** The definitions of `source`, loaded once; a failed load is forgotten, so the next need loads again. */
export function definitionsOnDemand(source: DefinitionSource): () => Promise<DefinitionList> {
  if (typeof source !== "function") {
    const list = Promise.resolve(source);
    return () => list;
  }
  let loading: Promise<DefinitionList> | undefined;
  return () =>
    (loading ??= source().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
