// The back end's reactions to database writes: each commit's paths are matched against the triggers, and every
// match runs once the commit is done, one after another, so a trigger never sees a half-made change and two
// runs never interleave. A failing run is logged; the others go on. Triggers given as a loader are loaded by
// the first commit: commits wait in order until they are, and a failed load is tried again by the next
// commit or `idle()`, so every commit is delivered once.
import { definitionsOnDemand, type DefinitionList, type DefinitionSource } from "../definitionSource";
import type { BackendServices, DocumentTriggerDefinition } from "../definitions";

export interface TriggerRunner {
  /** Resolves once every run started so far (and every run those started) has finished. */
  idle(): Promise<void>;
  stop(): void;
}

function triggersOf(list: DefinitionList): DocumentTriggerDefinition[] {
  const triggers = list.filter(
    (definition): definition is DocumentTriggerDefinition => definition.kind === "trigger",
  );
  const names = new Set<string>();
  for (const { name } of triggers) {
    if (names.has(name)) throw new Error(`Document trigger ${name} is defined twice`);
    names.add(name);
  }
  return triggers;
}

export function startDocumentTriggers(
  backend: BackendServices,
  definitions: DefinitionSource,
): TriggerRunner {
  // A list at hand is checked at once, as a mistake in it is the caller's.
  const checked = typeof definitions === "function" ? undefined : triggersOf(definitions);
  const load = definitionsOnDemand(definitions);
  /** The paths of the commits not delivered yet, oldest first. */
  const waiting: string[][] = [];
  let queue: Promise<void> = Promise.resolve();
  let pending = 0;

  const deliver = async (): Promise<void> => {
    let triggers: DocumentTriggerDefinition[];
    try {
      triggers = checked ?? triggersOf(await load());
    } catch (error) {
      if (waiting.length > 0) {
        console.warn(
          `Local back end: the triggers could not be loaded, ${waiting.length} commits wait: ${String(error)}`,
        );
      }
      return;
    }
    // A run's own commits join the end of `waiting`, so they come after the runs already due.
    while (waiting.length > 0) {
      for (const path of waiting.shift()!) {
        for (const trigger of triggers) {
          if (!trigger.pattern.test(path)) continue;
          try {
            await trigger.handler(path, backend);
          } catch (error) {
            console.warn(`Local back end: trigger ${trigger.name} failed for ${path}: ${String(error)}`);
          }
        }
      }
    }
  };
  const schedule = () => {
    pending++;
    queue = queue.then(deliver).finally(() => void pending--);
  };
  const stop = backend.firestore.onCommit((paths) => {
    waiting.push([...paths]);
    schedule();
  });
  const idle = async (): Promise<void> => {
    for (let retried = false; ; retried = true) {
      // Runs may start further runs through their own writes: wait until none is left.
      while (pending > 0) await queue;
      // Commits left by a failed load are tried once more.
      if (retried || waiting.length === 0) return;
      schedule();
    }
  };
  return { idle, stop };
}
