// The minor's request and its confirmation load the first time one is shown, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

const LazyRequestAuthorization = onDemandScreen(async () => ({
  default: (await import("./RequestAuthorization")).RequestAuthorization,
}));
const LazyRequestAuthorizationComplete = onDemandScreen(async () => ({
  default: (await import("./RequestAuthorizationComplete")).RequestAuthorizationComplete,
}));

export const RequestAuthorizationScreen = () => <LoadingWrapper component={LazyRequestAuthorization} />;
export const RequestAuthorizationCompleteScreen = () => (
  <LoadingWrapper component={LazyRequestAuthorizationComplete} />
);
