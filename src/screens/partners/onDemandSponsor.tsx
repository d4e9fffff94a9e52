// The partners page under the home tab: its code loads the first time it opens, inside the banner frame.
import { LoadingBannerWrapper, onDemandScreen } from "../../navigation/lazy";

const LazySponsor = onDemandScreen(async () => ({
  default: (await import("./Sponsor")).Sponsor,
}));

export const HomeSponsorScreen = () => <LoadingBannerWrapper component={LazySponsor} />;
