// The minor's request and its confirmation load the first time one is shown, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyRequestAuthorization = onDemandScreen(async () => ({
  default: (require("./RequestAuthorization") as typeof import("./RequestAuthorization"))
    .RequestAuthorization,
}));
const LazyRequestAuthorizationComplete = onDemandScreen(async () => ({
  default: (require("./RequestAuthorizationComplete") as typeof import("./RequestAuthorizationComplete"))
    .RequestAuthorizationComplete,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const RequestAuthorizationScreen = () => <LoadingWrapper component={LazyRequestAuthorization} />;
export const RequestAuthorizationCompleteScreen = () => (
  <LoadingWrapper component={LazyRequestAuthorizationComplete} />
);
