// What a tap on a partner tile opens: the partner's own address when the ad has no picture to show, else the
// full-page sponsor screen. Addresses come with the data, so only https ones are opened.
import { getValidMedia } from "../../components/banners/adSelection";
import { carouselItemId, carouselRecord } from "../../components/media/carouselPress";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { isExternalLink } from "../../utils/bannerLink";

export type SponsorPress =
  | { readonly kind: "link"; readonly url: string }
  | { readonly kind: "sponsorView"; readonly id: string; readonly title: string }
  /** A link that is no https address: nothing opens. */
  | { readonly kind: "refused" };

export function sponsorPress(ad: unknown, languages: readonly string[]): SponsorPress {
  const record = carouselRecord(ad);
  const link = typeof record.link === "string" ? record.link.trim() : "";
  if (!getValidMedia(record.media)?.length && link) {
    return isExternalLink(link) ? { kind: "link", url: link } : { kind: "refused" };
  }
  const title = getTranslatedValue<string>(record, "title", languages);
  return { kind: "sponsorView", id: carouselItemId(ad), title: typeof title === "string" ? title : "" };
}
