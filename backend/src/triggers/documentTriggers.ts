// The back end's reactions to database writes: each commit's paths are matched against the triggers, and every
// match runs once the commit is done, one after another, so a trigger never sees a half-made change and two
// runs never interleave. A failing run is logged; the others go on.
import type { BackendDefinition, BackendServices, DocumentTriggerDefinition } from "../definitions";

export interface TriggerRunner {
  /** Resolves once every run started so far (and every run those started) has finished. */
  idle(): Promise<void>;
  stop(): void;
}

export function startDocumentTriggers(
  backend: BackendServices,
  definitions: readonly BackendDefinition[],
): TriggerRunner {
  const triggers = definitions.filter(
    (definition): definition is DocumentTriggerDefinition => definition.kind === "trigger",
  );
  const names = new Set<string>();
  for (const { name } of triggers) {
    if (names.has(name)) throw new Error(`Document trigger ${name} is defined twice`);
    names.add(name);
  }
  let queue: Promise<void> = Promise.resolve();
  let pending = 0;
  const stop = backend.firestore.onCommit((paths) => {
    for (const path of paths) {
      for (const trigger of triggers) {
        if (!trigger.pattern.test(path)) continue;
        pending++;
        queue = queue
          .then(() => trigger.handler(path, backend))
          .catch((error: unknown) =>
            console.warn(`Local back end: trigger ${trigger.name} failed for ${path}: ${String(error)}`),
          )
          .finally(() => void pending--);
      }
    }
  });
  const idle = async (): Promise<void> => {
    // Runs may start further runs through their own writes: wait until none is left.
    while (pending > 0) await queue;
  };
  return { idle, stop };
}
