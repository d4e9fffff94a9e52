// The partners page's rules: which sponsor entries are partners, their order, their sections by partner type,
// and what a tap on one opens.
import { getValidMedia } from "../../components/banners/adSelection";
import { bannerLinkTarget } from "../../utils/bannerLink";

/** Entries with an order from this value up are sponsors that are not partners. */
export const PARTNER_ORDER_LIMIT = 1000;

export interface PartnerEntry {
  readonly id: string;
  data(): Readonly<Record<string, unknown>> | undefined;
}

export interface PartnerSection<E extends PartnerEntry = PartnerEntry> {
  readonly title: string;
  readonly position: number;
  readonly data: readonly E[];
}

function firstOf(data: Readonly<Record<string, unknown>> | undefined, group: string): unknown {
  const map = data?.[group];
  const list =
    typeof map === "object" && map !== null ? (map as Record<string, unknown>).partner_type : undefined;
  return Array.isArray(list) ? list[0] : undefined;
}

function position(entry: PartnerEntry): number {
  return Number(firstOf(entry.data(), "taxonomy_pos"));
}

function order(entry: PartnerEntry): number {
  const value = Number(entry.data()?.order);
  return Number.isFinite(value) ? value : 0;
}

/** An entry is a partner when its order is below the limit and it has a partner type with a position. */
export function isPartner(entry: PartnerEntry): boolean {
  const value = Number(entry.data()?.order ?? 0);
  return Number.isFinite(value) && value < PARTNER_ORDER_LIMIT && Number.isFinite(position(entry));
}

/** Higher partner-type positions first, compared as numbers; then higher order; ties keep their order. */
export function comparePartners(a: PartnerEntry, b: PartnerEntry): number {
  return position(b) - position(a) || order(b) - order(a);
}

/** The partners in display order, one section per partner type, titled with the type's name. */
export function partnerSections<E extends PartnerEntry>(entries: readonly E[]): PartnerSection<E>[] {
  const sorted = entries.filter(isPartner).sort(comparePartners);
  const sections: { title: string; position: number; data: E[] }[] = [];
  for (const entry of sorted) {
    const at = position(entry);
    const last = sections.at(-1);
    if (last && last.position === at) last.data.push(entry);
    else {
      const name = firstOf(entry.data(), "taxonomy_name");
      sections.push({ title: typeof name === "string" ? name : "", position: at, data: [entry] });
    }
  }
  return sections;
}

export type PartnerPress =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "sponsorView" }
  | { readonly kind: "refused" };

/**
 * A tap on a partner: an entry without a picture opens its link outside the app, only when it is an https
 * address; any other entry opens the full-page sponsor screen.
 */
export function partnerPress(data: Readonly<Record<string, unknown>> | undefined): PartnerPress {
  const hasPicture = (getValidMedia(data?.media) ?? []).length > 0;
  const link = data?.link;
  if (hasPicture || typeof link !== "string" || link.trim() === "") return { kind: "sponsorView" };
  const target = bannerLinkTarget(link.trim());
  return target.kind === "web" ? { kind: "web", url: target.url } : { kind: "refused" };
}
