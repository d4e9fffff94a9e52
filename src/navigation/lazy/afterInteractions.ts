// Runs a task once the current interactions (animations, gestures, transitions) have settled: when the
// script thread is next idle.
export interface ScheduledTask {
  cancel(): void;
}

type IdleHandle = ReturnType<typeof setTimeout> | number;

const hasIdleCallback = typeof globalThis.requestIdleCallback === "function";

export function runAfterInteractions(name: string, task: () => Promise<void>): ScheduledTask {
  let cancelled = false;
  const run = () => {
    if (cancelled) return;
    task().catch((error: unknown) => {
      console.error(`Task ${name} failed`, error instanceof Error ? (error.stack ?? error) : error);
    });
  };
  const handle: IdleHandle = hasIdleCallback ? globalThis.requestIdleCallback(run) : setTimeout(run, 0);
  return {
    cancel() {
      cancelled = true;
      if (hasIdleCallback) globalThis.cancelIdleCallback(handle as number);
      else clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
  };
}
