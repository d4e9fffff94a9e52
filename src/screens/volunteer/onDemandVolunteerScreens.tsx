// The volunteer area's own screens, each loaded the first time it is shown, with the loading page meanwhile.
import type { ComponentProps } from "react";

import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

const LazyActivation = onDemandScreen(async () => ({
  default: (await import("./home/ActivationScreen")).ActivationScreen,
}));
const LazyHome = onDemandScreen(async () => ({
  default: (await import("./home/HomeScreen")).HomeScreen,
}));
const LazyTerms = onDemandScreen(async () => ({
  default: (await import("./terms/TermsScreen")).TermsScreen,
}));

export const ActivationScreen = (props: ComponentProps<typeof LazyActivation>) => (
  <LoadingWrapper component={LazyActivation} {...props} />
);
export const HomeScreen = (props: ComponentProps<typeof LazyHome>) => (
  <LoadingWrapper component={LazyHome} {...props} />
);
export const TermsScreen = () => <LoadingWrapper component={LazyTerms} />;
