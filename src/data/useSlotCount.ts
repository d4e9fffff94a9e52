import { useEffect, useState } from "react";
import type { SDEnvironment } from "sdlibs";

import {
  failed,
  loading,
  LOADING,
  MISSING,
  ready,
  useRetry,
  type DataResult,
  type RetryableResult,
} from "../hooks/dataResult";
import { getSlotQuery, resolveEvent, type EnvironmentFilter, type EventSource } from "./getSlotQuery";
import { slotInputsKey } from "./slotInputsKey";

interface Held {
  readonly key: string;
  readonly result: DataResult<number>;
}

/**
 * How many of an event's slots of the environment have not ended, read once per change of input: loading
 * until known (the last number still on show), missing when the event names nothing, failed when the count
 * fails (`retry` asks again).
 */
export function useSlotCount(
  event: EventSource,
  env?: SDEnvironment | readonly SDEnvironment[] | null,
): RetryableResult<number> {
  const [attempt, retry] = useRetry();
  const inputs = slotInputsKey(event, undefined, env);
  const key = `${inputs}\n${attempt}`;
  const [held, setHeld] = useState<Held>({ key, result: LOADING });
  // Made while rendering: the effect of the render whose inputs changed counts that render's query.
  const query = getSlotQuery(event, undefined, env as EnvironmentFilter)[0];

  useEffect(() => {
    const slots = query;
    if (!slots) return;
    // A count that arrives after the inputs changed or the screen closed is dropped.
    let cancelled = false;
    slots
      .count()
      .get()
      .then(
        (answer) => {
          if (!cancelled) setHeld({ key, result: ready(answer.data().count) });
        },
        (error: unknown) => {
          if (cancelled) return;
          console.error(`Error while counting the slots of ${inputs}:`, error);
          setHeld({ key, result: failed(error) });
        },
      );
    return () => {
      cancelled = true;
    };
    // The key holds the inputs and the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!resolveEvent(event)) return { ...MISSING, retry };
  return { ...(held.key === key ? held.result : loading(held.result.value)), retry };
}
