// The thank-you page after a suggestion loads the first time it is shown, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

const LazyGuideThanks = onDemandScreen(async () => ({
  default: (await import("./GuideThanks")).GuideThanks,
}));

export const GuideThanksScreen = () => <LoadingWrapper component={LazyGuideThanks} />;
