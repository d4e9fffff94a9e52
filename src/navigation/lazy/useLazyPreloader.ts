import { useEffect } from "react";

import { runAfterInteractions } from "./afterInteractions";
import type { Preload } from "./lazyBundle";

/**
 * Preloads on-demand screens in the background: when the caller mounts (and whenever either argument
 * changes) the preload is scheduled as the task `taskName` after the running interactions; a task still
 * pending when the caller unmounts is cancelled.
 */
export function useLazyPreloader(taskName: string, preload: Preload): void {
  useEffect(() => {
    const task = runAfterInteractions(taskName, async () => {
      await preload();
    });
    return () => task.cancel();
  }, [taskName, preload]);
}
