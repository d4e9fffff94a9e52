// The partners page: its code loads the first time it opens, under the home tab inside the banner frame.
import { LoadingBannerWrapper, LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

const LazySponsor = onDemandScreen(async () => ({
  default: (await import("./Sponsor")).Sponsor,
}));

export const HomeSponsorScreen = () => <LoadingBannerWrapper component={LazySponsor} />;
export const MenuSponsorScreen = () => <LoadingWrapper component={LazySponsor} />;
