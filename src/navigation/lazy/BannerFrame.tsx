// The sponsor banner frame the banner-wrapped stacks put screens in: the banners' own wrapper.
export {
  BannerWrapper,
  type BannerWrapperProps as BannerFrameProps,
} from "../../components/banners/BannerWrapper";
