// Sponsor banners: the app-wide banner context, the ad selection, the banner wrapper with its footer strip,
// and the full-page sponsor screen.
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
export {
  adIdentity,
  getRandomInt,
  getValidMedia,
  hasTags,
  pickMedium,
  runnableAds,
  type AdData,
  type AdSnapshot,
  type ValidMedium,
} from "./adSelection";
export { useAdImage, useBanner, type BannerChoice } from "./useBanner";
export { AdEventType, logEvent } from "./logAdEvent";
export { bannerReducer, footerHeight } from "./bannerReducer";
export { FooterBanner, type FooterBannerProps } from "./FooterBanner";
export { SponsorBanner, type SponsorBannerProps } from "./SponsorBanner";
export { BannerWrapper, type BannerWrapperProps } from "./BannerWrapper";
export { SponsorView, type SponsorViewParams, type SponsorViewProps } from "./SponsorView";
export {
  cardSizes,
  fullPagePictureUrl,
  renditionFor,
  storageObjectPath,
  OFFERED_SIZES,
} from "./fullPageSizes";
