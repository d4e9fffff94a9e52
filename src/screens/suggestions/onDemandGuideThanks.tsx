// The thank-you page after a suggestion loads the first time it is shown, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyGuideThanks = onDemandScreen(async () => ({
  default: (require("./GuideThanks") as typeof import("./GuideThanks")).GuideThanks,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const GuideThanksScreen = () => <LoadingWrapper component={LazyGuideThanks} />;
