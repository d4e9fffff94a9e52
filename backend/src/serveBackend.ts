// Hands the back end's definitions to the local services: callables and HTTP functions to the functions
// service, document triggers to a runner that follows the database's commits.
import type { FunctionsBackend } from "firebase-local";

import { definitionsOnDemand, type DefinitionList, type DefinitionSource } from "./definitionSource";
import type { BackendServices } from "./definitions";

export interface ServeOptions {
  /** Every call waits for it first (the saved state loaded, the sign-in restored, ...). */
  before?: () => Promise<void>;
}

/**
 * Serves the callables and HTTP functions of `definitions`; the answer stops serving them. Definitions
 * given as a loader are loaded by the first call, which waits for them.
 */
export function serveFunctions(
  server: FunctionsBackend,
  backend: BackendServices,
  definitions: DefinitionSource,
  { before = async () => {} }: ServeOptions = {},
): () => void {
  const stops: (() => void)[] = [];
  let stopped = false;
  const register = (list: DefinitionList) => {
    for (const definition of list) {
      if (definition.kind === "callable") {
        const { name, region, handler } = definition;
        stops.push(
          server.registerCallable(
            name,
            async (data, context) => {
              await before();
              return handler(data, { ...context, backend });
            },
            { region },
          ),
        );
      } else if (definition.kind === "http") {
        const { name, handler } = definition;
        stops.push(
          server.registerHttp(name, async (request) => {
            await before();
            return handler(request, backend);
          }),
        );
      }
    }
  };
  if (typeof definitions !== "function") {
    register(definitions);
  } else {
    const load = definitionsOnDemand(definitions);
    let registered = false;
    const stopLoading = server.registerLoader(async () => {
      const list = await load();
      // Calls waiting together all come here; the first one registers.
      if (registered || stopped) return;
      registered = true;
      stopLoading();
      register(list);
    });
    stops.push(stopLoading);
  }
  return () => {
    stopped = true;
    stops.forEach((stop) => stop());
  };
}
