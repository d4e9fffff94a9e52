// The agenda loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyMySolvena = onDemandScreen(async () => ({
  default: (require("./MySolvena") as typeof import("./MySolvena")).MySolvena,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const MySolvenaScreen = () => <LoadingWrapper component={LazyMySolvena} />;
