// The volunteer area's own screens, each loaded the first time it is shown, with the loading page meanwhile.
import type { ComponentProps } from "react";

import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyActivation = onDemandScreen(async () => ({
  default: (require("./home/ActivationScreen") as typeof import("./home/ActivationScreen")).ActivationScreen,
}));
const LazyHome = onDemandScreen(async () => ({
  default: (require("./home/HomeScreen") as typeof import("./home/HomeScreen")).HomeScreen,
}));
const LazyTerms = onDemandScreen(async () => ({
  default: (require("./terms/TermsScreen") as typeof import("./terms/TermsScreen")).TermsScreen,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const ActivationScreen = (props: ComponentProps<typeof LazyActivation>) => (
  <LoadingWrapper component={LazyActivation} {...props} />
);
export const HomeScreen = (props: ComponentProps<typeof LazyHome>) => (
  <LoadingWrapper component={LazyHome} {...props} />
);
export const TermsScreen = () => <LoadingWrapper component={LazyTerms} />;
