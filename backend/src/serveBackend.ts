// Hands the back end's definitions to the local services: callables and HTTP functions to the functions
// service, document triggers to a runner that follows the database's commits.
import type { FunctionsBackend } from "firebase-local";

import type { BackendDefinition, BackendServices } from "./definitions";

export interface ServeOptions {
  /** Every call waits for it first (the saved state loaded, the sign-in restored, ...). */
  before?: () => Promise<void>;
}

/** Serves the callables and HTTP functions of `definitions`; the answer stops serving them. */
export function serveFunctions(
  server: FunctionsBackend,
  backend: BackendServices,
  definitions: readonly BackendDefinition[],
  { before = async () => {} }: ServeOptions = {},
): () => void {
  const stops: (() => void)[] = [];
  for (const definition of definitions) {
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
  return () => stops.forEach((stop) => stop());
}
