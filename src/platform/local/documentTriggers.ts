// The back end's reactions to database writes: each commit's paths are matched against the defined triggers,
// and every match runs once the commit is done, one after another, so a trigger never sees a half-made
// change and two runs never interleave. A failing run is logged; the others go on.
import type { Firestore } from "firebase-local";

import { definedDocumentTriggers } from "./functionRegistry";
import type { LocalBackend } from "./LocalBackend";

export interface TriggerRunner {
  /** Resolves once every run started so far (and every run those started) has finished. */
  idle(): Promise<void>;
  stop(): void;
}

export function startDocumentTriggers(
  firestore: Firestore,
  backend: LocalBackend,
  now: () => number,
): TriggerRunner {
  const triggers = definedDocumentTriggers();
  let queue: Promise<void> = Promise.resolve();
  let pending = 0;
  const stop = firestore.onCommit((paths) => {
    for (const path of paths) {
      for (const trigger of triggers) {
        if (!trigger.pattern.test(path)) continue;
        pending++;
        queue = queue
          .then(() => trigger.handler(path, { backend, now }))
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
