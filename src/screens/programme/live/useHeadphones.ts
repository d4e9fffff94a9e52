import { useEffect, useState } from "react";

import { headphones } from "../../../platform/headphones";

/** "unknown" while the device has not answered yet (or could not tell). */
export type HeadphonesState = "connected" | "disconnected" | "unknown";

export function useHeadphones(): HeadphonesState {
  const [state, setState] = useState<HeadphonesState>("unknown");
  useEffect(() => {
    let active = true;
    let told = false;
    const subscription = headphones.addListener((connected) => {
      told = true;
      if (active) setState(connected ? "connected" : "disconnected");
    });
    headphones.isConnected().then(
      // A change told meanwhile is newer than this answer.
      (connected) => {
        if (active && !told) setState(connected ? "connected" : "disconnected");
      },
      (error: unknown) => console.warn("Headphones could not be asked", error),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return state;
}
