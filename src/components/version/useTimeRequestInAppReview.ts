// Asks for a store review after an hour of use, once per app version; the count survives restarts.
import { useEffect, useState } from "react";

import { useStoredValue } from "../../config/useStoredValue";
import { review } from "../../platform/review";
import { reviewStep, usedMinutes } from "./reviewStep";
import { useAppVersion } from "./useAppVersion";

const MINUTE_MS = 60000;

export function useTimeRequestInAppReview(): void {
  const { appVersion } = useAppVersion();
  const [minutesUsed, setMinutesUsed, minutesLoading] = useStoredValue("minutesUsed", "number", 0);
  const [lastVersion, setLastVersion, versionLoading] = useStoredValue(
    "lastReviewAlertVersion",
    "string",
    "",
  );
  const [available, setAvailable] = useState<boolean>();

  useEffect(() => {
    let mounted = true;
    review.isAvailable().then(
      (answer) => mounted && setAvailable(answer),
      () => mounted && setAvailable(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const step = reviewStep({
    minutesUsed,
    lastReviewAlertVersion: lastVersion,
    appVersion,
    available,
    loaded: !minutesLoading && !versionLoading,
  });

  useEffect(() => {
    if (step === "count") {
      // A minute cut short by a change or by leaving the app is not counted.
      const timer = setTimeout(() => setMinutesUsed((used) => usedMinutes(used) + 1), MINUTE_MS);
      return () => clearTimeout(timer);
    }
    if (step === "ask") {
      setMinutesUsed(0);
      setLastVersion(appVersion);
      review.requestReview().catch((error: unknown) => console.warn("Review request failed:", error));
    }
    return undefined;
    // The inputs themselves, not only the step: each counted minute starts the next timer.
  }, [step, minutesUsed, lastVersion, appVersion, setMinutesUsed, setLastVersion]);
}
