// The services and guide pages of the menu: which edition pages they read, and in which order.
import { SDPostStatus, SDPostType, type SDFirestore, type SDQuery } from "sdlibs";

import type { TranslationKey } from "../../i18n/translationKeys";

/** The category of the edition's service and information pages. */
export const SERVICES_CATEGORY = 99;

/** The service pages: visible pages of the services category, in their order. */
export function servicesQuery(db: SDFirestore, edition: string): SDQuery {
  return db
    .collection(`edition/${edition}/post`)
    .where("taxonomy.category", "array-contains", SERVICES_CATEGORY)
    .where("status", "==", SDPostStatus.visible)
    .where("type", "==", SDPostType.page)
    .orderBy("order", "asc");
}

/** The general services page of a language, by its website id (a text, as the posts store it). */
export const generalServicesWpId = (language: string): string => (language === "it" ? "227220" : "227222");

/** The page a "Service" route shows: the post of a non-empty id, else the language's general page. */
export function servicePage(id: unknown, language: string): { id: string } | { wpId: string } {
  return typeof id === "string" && id.trim() !== "" ? { id } : { wpId: generalServicesWpId(language) };
}

export type GuideRoute = "GuideManual" | "GuideFaq" | "GuideVideos" | "UserSuggestion" | "GuideCredits";

/** The app guide's rows, in order. */
export const GUIDE_ROWS: readonly { readonly label: TranslationKey; readonly route: GuideRoute }[] = [
  { label: "screen.guide.guideApp", route: "GuideManual" },
  { label: "screen.guide.faq", route: "GuideFaq" },
  { label: "screen.guide.videoTutorials", route: "GuideVideos" },
  { label: "screen.appSuggestion.name", route: "UserSuggestion" },
  { label: "screen.settings.credits.title", route: "GuideCredits" },
];

/** The guide's pages: the same website page in both languages. */
export const GUIDE_PAGES = {
  GuideManual: { wpId: "238469", title: "screen.guide.guideApp" },
  GuideFaq: { wpId: "228963", title: "screen.guide.faq" },
  GuideVideos: { wpId: "236833", title: "screen.guide.videoTutorials" },
} as const satisfies Record<string, { wpId: string; title: TranslationKey }>;
