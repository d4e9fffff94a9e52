// Ad impressions and clicks, reported to analytics.
import { getTranslatedValue } from "../../i18n";
import { analytics } from "../../platform/firebase";
import { firstUpper } from "../../utils/firstUpper";
import type { AdData } from "./adSelection";

export const AdEventType = Object.freeze({ impression: "impression", click: "click" } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type of one name
export type AdEventType = (typeof AdEventType)[keyof typeof AdEventType];

/** Logs "adImpression" or "adClick" for an entry; nobody waits for it, and a failure is only logged. */
export function logEvent(
  id: string,
  ad: AdData | undefined,
  kind: AdEventType,
  userData: unknown,
  languages: readonly string[],
  variant = "random",
): void {
  const name = getTranslatedValue(ad as Record<string, unknown> | undefined, "title", [...languages]);
  analytics()
    .logEvent(`ad${firstUpper(kind)}`, {
      item_id: id,
      item_name: typeof name === "string" ? name : undefined,
      item_variant: variant,
      user_loggedin: userData !== undefined && userData !== null,
    })
    .catch((error: unknown) => console.warn("ad event", error instanceof Error ? error.message : error));
}
