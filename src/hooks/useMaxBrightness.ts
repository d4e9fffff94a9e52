import { useEffect } from "react";

import { brightness as screenBrightness, type BrightnessPort } from "../platform/brightness";

/**
 * Raises the screen to full brightness for the life of the calling screen and puts back the brightness it
 * found. A screen closed before the brightness was read leaves it untouched.
 */
export function useMaxBrightness(port: BrightnessPort = screenBrightness): void {
  useEffect(() => {
    let mounted = true;
    let stored: number | undefined;
    port
      .getBrightness()
      .then((value) => {
        if (!mounted) return;
        stored = value;
        return port.setBrightness(1);
      })
      .catch((error: unknown) =>
        console.warn("useMaxBrightness", error instanceof Error ? error.message : error),
      );
    return () => {
      mounted = false;
      if (stored === undefined) return;
      port
        .setBrightness(stored)
        .catch((error: unknown) =>
          console.warn("useMaxBrightness", error instanceof Error ? error.message : error),
        );
    };
  }, [port]);
}
