// Sponsor banners: the app-wide banner context.
export {
  BANNER_LAST_RUN_KEY,
  BannerContext,
  BannerProvider,
  useBannerContext,
  type BannerContextValue,
  type BannerOperations,
} from "./BannerContext";
export type { BannerRuns, HideFooterBanner } from "./bannerState";
export { mergeTags } from "./mergeTags";
