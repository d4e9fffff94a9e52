// The statistics line of the scanner's panel and of the person's detail.
import { SDEventType } from "sdlibs";
import { formatSlotData } from "sdlibs/src/scan/formatSlotData";

export type StatsLine =
  | { readonly kind: "placeholder" }
  | { readonly kind: "hidden" }
  | { readonly kind: "failed" }
  | { readonly kind: "line"; readonly text: string };

export interface StatsLineInput {
  readonly event: { readonly type?: unknown } | undefined;
  readonly slot: { readonly [field: string]: unknown } | undefined;
  /** [entered, exited, forced]; none while the statistics load, "failed" when they cannot be read. */
  readonly counts: readonly [number, number, number] | "failed" | undefined;
  /** The operator's `caps.entranceStats`: entrance counts are shown only to those who have it. */
  readonly entranceStats: unknown;
  /** The detail screen shows the line for every slot, whatever the operator's rights. */
  readonly always?: boolean;
}

export function statsLine({ event, slot, counts, entranceStats, always = false }: StatsLineInput): StatsLine {
  if (!event || !slot || !counts) return { kind: "placeholder" };
  if (!always && event.type === SDEventType.entrance && entranceStats !== true) return { kind: "hidden" };
  if (counts === "failed") return { kind: "failed" };
  const [entered, exited, forced] = counts;
  return { kind: "line", text: formatSlotData(slot, entered, exited, forced) };
}
