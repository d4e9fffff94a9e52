import { useEffect, useState } from "react";
import { currentTime } from "sdlibs";

import { cloudFunction } from "../../../data/cloudFunction";
import { clockCheckOf, type ClockCheck } from "./deviceClock";

// A slow answer says little about the clock; the check then counts as failed.
const TIMEOUT_MS = 10_000;
const CHECKING: ClockCheck = { state: "checking" };

/** Compares the device's clock with the back end's, again whenever `attempt` changes. */
export function useDeviceClockCheck(attempt: unknown): ClockCheck {
  const [check, setCheck] = useState<ClockCheck>(CHECKING);
  useEffect(() => {
    let active = true;
    const sentAt = currentTime();
    cloudFunction<unknown>("serverTime", undefined, { timeout: TIMEOUT_MS }).then(
      (result) => {
        if (active) setCheck(clockCheckOf(sentAt, currentTime(), result?.data));
      },
      (error: unknown) => {
        console.warn("serverTime", error instanceof Error ? error.message : error);
        if (active) setCheck({ state: "failed" });
      },
    );
    return () => {
      active = false;
    };
  }, [attempt]);
  return check;
}
