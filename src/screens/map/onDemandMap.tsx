// The venue map loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyMap = onDemandScreen(async () => ({
  default: (require("./Map") as typeof import("./Map")).Map,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const MapScreen = () => <LoadingWrapper component={LazyMap} />;
