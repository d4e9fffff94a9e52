import { isTranslationKey, type Translate } from "../../i18n";
import type { FilterTerm } from "./filterTypes";

/** The event type an apply type names: "event.villageLab" gives "villageLab"; a type without a kind stays whole. */
export function eventTypeOfApplyType(applyType: string): string {
  const dot = applyType.indexOf(".");
  return dot > 0 && /[^.]/.test(applyType.slice(0, dot)) ? applyType.slice(dot + 1) : applyType;
}

/** Pseudo terms that offer the event types themselves under the key "eventType", in the order given. */
export function makeEventTypeTerms(
  applyTypes: string | readonly string[] | undefined,
  t: Translate,
): FilterTerm[] {
  if (applyTypes === undefined) return [];
  const list = typeof applyTypes === "string" ? [applyTypes] : applyTypes;
  return list.map((applyType) => {
    const id = eventTypeOfApplyType(applyType);
    // A type the tables do not name yet is offered under its own id.
    const key = `eventType.${id}`;
    const name = isTranslationKey(key) ? t(key) : id;
    return { id, taxonomy: "eventType", applyTo: [applyType], name, link: "" };
  });
}
