/*
 * Ties a keep-awake request to the life of the calling component and logs a failure, which would
 * otherwise be an unhandled rejection.
 */
import { useEffect, useId } from "react";

import { keepAwake } from "../platform/keepAwake";

/** Keeps the display on while the calling screen is mounted. */
export function useKeepAwake(): void {
  // The id differs per mounted component, so each one releases its own tag.
  const tag = `screen-${useId()}`;
  useEffect(() => {
    keepAwake
      .activate(tag)
      .catch((error: unknown) =>
        console.warn("useKeepAwake", error instanceof Error ? error.message : error),
      );
    return () => {
      keepAwake
        .deactivate(tag)
        .catch((error: unknown) =>
          console.warn("useKeepAwake", error instanceof Error ? error.message : error),
        );
    };
  }, [tag]);
}
