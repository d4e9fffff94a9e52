import { useEffect, useState } from "react";

import { orientationRequests, type OrientationLock } from "./orientationRequests";
import { useOptionalFocus } from "./useOptionalFocus";

export type { OrientationLock } from "./orientationRequests";

/**
 * Asks for a screen orientation while the request is enabled and, unless `onlyWhenFocused` is false, while
 * the calling screen has the focus. Of all active requests the most recently created instance's wins.
 */
export function useLockTo(
  lock: OrientationLock = "portrait",
  enabled: boolean = true,
  onlyWhenFocused: boolean = true,
): void {
  const [instance] = useState(() => orientationRequests.nextInstance());
  const focused = useOptionalFocus();
  const active = enabled && (!onlyWhenFocused || focused !== false);

  useEffect(() => {
    if (!active) return undefined;
    orientationRequests.add(instance, lock);
    return () => orientationRequests.remove(instance);
  }, [active, instance, lock]);
}
