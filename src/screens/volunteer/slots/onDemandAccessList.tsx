// The access list loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyAccessList = onDemandScreen(async () => ({
  default: (require("./AccessListScreen") as typeof import("./AccessListScreen")).AccessListScreen,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const AccessListRoute = () => <LoadingWrapper component={LazyAccessList} />;
