// The category list and the exhibition pick load the first time they are opened, with the loading page
// meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyAccess = onDemandScreen(async () => ({
  default: (require("./AccessScreen") as typeof import("./AccessScreen")).AccessScreen,
}));
const LazyAccessEventList = onDemandScreen(async () => ({
  default: (require("./AccessEventListScreen") as typeof import("./AccessEventListScreen"))
    .AccessEventListScreen,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const AccessRoute = () => <LoadingWrapper component={LazyAccess} />;
export const AccessEventListRoute = () => <LoadingWrapper component={LazyAccessEventList} />;
