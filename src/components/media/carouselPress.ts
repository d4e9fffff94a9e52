// What a tap on a carousel tile does; the first rule that applies wins.
import { getTranslatedValue } from "../../i18n/getTranslatedValue";

export type CarouselPress =
  | { readonly kind: "callback" }
  | { readonly kind: "navigate"; readonly route: string; readonly params: Readonly<Record<string, unknown>> }
  | { readonly kind: "none" };

interface Snapshot {
  readonly id: string;
  data(): unknown;
}

export function isSnapshot(item: unknown): item is Snapshot {
  return typeof item === "object" && item !== null && typeof (item as Snapshot).data === "function";
}

/** The record a tile draws: a snapshot's data, or the item itself. */
export function carouselRecord(item: unknown): Record<string, unknown> {
  const record = isSnapshot(item) ? item.data() : item;
  return typeof record === "object" && record !== null ? (record as Record<string, unknown>) : {};
}

/** The item's own id: a snapshot's document id or the record's `id`, as text; empty when it has none. */
export function carouselItemId(item: unknown): string {
  if (isSnapshot(item)) return String(item.id);
  const id = carouselRecord(item).id;
  return typeof id === "string" || typeof id === "number" ? String(id) : "";
}

export function carouselPress(
  item: unknown,
  detailView: string,
  hasCallback: boolean,
  languages: readonly string[],
): CarouselPress {
  if (hasCallback) return { kind: "callback" };
  const record = carouselRecord(item);
  if (typeof record.viewLink === "string" && record.viewLink)
    return { kind: "navigate", route: "EventsStack", params: { screen: record.viewLink } };
  if (!detailView) return { kind: "none" };
  if (detailView === "EventsStack") {
    const link = typeof record.link === "string" ? record.link.replace("Home", "") : "";
    return link ? { kind: "navigate", route: "EventsStack", params: { screen: link } } : { kind: "none" };
  }
  return {
    kind: "navigate",
    route: detailView,
    params: { id: carouselItemId(item), title: getTranslatedValue(record, "title", languages) },
  };
}
