/** Runs the tasks given to it one after another, each once the one before has settled. */
export interface SerialQueue {
  run<T>(task: () => Promise<T>): Promise<T>;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(task) {
      const result = tail.then(task, task);
      // A failed task must not stop the ones after it; its caller sees the failure.
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
