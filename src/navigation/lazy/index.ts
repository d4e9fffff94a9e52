// Screens loaded on demand, the wrappers that show the loading page meanwhile, and their background preload.
export { onDemandScreen, type OnDemandScreen, type ScreenLoader, type ScreenModule } from "./onDemandScreen";
export { lazyBundle, type Preload } from "./lazyBundle";
export { useLazyPreloader } from "./useLazyPreloader";
export { LoadingScreen } from "./LoadingScreen";
export { LoadingWrapper, type LoadingWrapperProps } from "./LoadingWrapper";
export { LoadingBannerWrapper, type LoadingBannerWrapperProps } from "./LoadingBannerWrapper";
