// The information pages: their code loads the first time one is shown, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

const LazyPrivacy = onDemandScreen(async () => ({
  default: (await import("./Privacy")).Privacy,
}));
const LazyTerms = onDemandScreen(async () => ({
  default: (await import("./Terms")).Terms,
}));
const LazyCredits = onDemandScreen(async () => ({
  default: (await import("./Credits")).Credits,
}));
const LazyEthicalCode = onDemandScreen(async () => ({
  default: (await import("./EthicalCode")).EthicalCode,
}));

export const PrivacyScreen = () => <LoadingWrapper component={LazyPrivacy} />;
export const TermsScreen = () => <LoadingWrapper component={LazyTerms} />;
export const CreditsScreen = () => <LoadingWrapper component={LazyCredits} />;
export const EthicalCodeScreen = () => <LoadingWrapper component={LazyEthicalCode} />;
