// The partners page under the home tab: its code loads the first time it opens, inside the banner frame.
import { LoadingBannerWrapper, onDemandScreen } from "../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazySponsor = onDemandScreen(async () => ({
  default: (require("./Sponsor") as typeof import("./Sponsor")).Sponsor,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const HomeSponsorScreen = () => <LoadingBannerWrapper component={LazySponsor} />;
