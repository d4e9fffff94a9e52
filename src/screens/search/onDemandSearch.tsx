// The search screen loads the first time it is opened, and with it the search client and the local index.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazySearch = onDemandScreen(async () => ({
  default: (require("./Search") as typeof import("./Search")).Search,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const SearchScreen = () => <LoadingWrapper component={LazySearch} />;
