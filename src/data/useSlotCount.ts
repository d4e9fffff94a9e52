import { useEffect, useEffectEvent, useState } from "react";
import type { SDEnvironment } from "sdlibs";

import { getSlotQuery, resolveEvent, type EnvironmentFilter, type EventSource } from "./getSlotQuery";
import { slotInputsKey } from "./slotInputsKey";

/** How many of an event's slots of the environment have not ended; absent until known. */
export function useSlotCount(
  event: EventSource,
  env?: SDEnvironment | readonly SDEnvironment[] | null,
): number | undefined {
  const [count, setCount] = useState<number | undefined>(undefined);
  const key = slotInputsKey(event, undefined, env);
  const query = useEffectEvent(() => getSlotQuery(event, undefined, env as EnvironmentFilter)[0]);

  useEffect(() => {
    const slots = query();
    if (!slots) return;
    // A count that arrives after the inputs changed or the screen closed is dropped.
    let cancelled = false;
    slots
      .count()
      .get()
      .then(
        (answer) => {
          if (!cancelled) setCount(answer.data().count);
        },
        (error: unknown) => {
          if (!cancelled) console.error(`Error while counting the slots of ${key}:`, error);
        },
      );
    return () => {
      cancelled = true;
    };
  }, [key]);

  return resolveEvent(event) ? count : undefined;
}
