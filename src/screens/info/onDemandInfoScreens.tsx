// The information pages: their code loads the first time one is shown, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

// A module required inside its loader is evaluated only when the loader first runs.
/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyPrivacy = onDemandScreen(async () => ({
  default: (require("./Privacy") as typeof import("./Privacy")).Privacy,
}));
const LazyTerms = onDemandScreen(async () => ({
  default: (require("./Terms") as typeof import("./Terms")).Terms,
}));
const LazyCredits = onDemandScreen(async () => ({
  default: (require("./Credits") as typeof import("./Credits")).Credits,
}));
const LazyEthicalCode = onDemandScreen(async () => ({
  default: (require("./EthicalCode") as typeof import("./EthicalCode")).EthicalCode,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const PrivacyScreen = () => <LoadingWrapper component={LazyPrivacy} />;
export const TermsScreen = () => <LoadingWrapper component={LazyTerms} />;
export const CreditsScreen = () => <LoadingWrapper component={LazyCredits} />;
export const EthicalCodeScreen = () => <LoadingWrapper component={LazyEthicalCode} />;
