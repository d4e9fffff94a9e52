// The scanner and the scanned person's detail load the first time they are opened, with the loading page
// meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyScanner = onDemandScreen(async () => ({
  default: (require("./ScannerScreen") as typeof import("./ScannerScreen")).default,
}));
const LazyScannerDetail = onDemandScreen(async () => ({
  default: (require("../detail/ScannerDetailScreen") as typeof import("../detail/ScannerDetailScreen"))
    .default,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const ScannerRoute = () => <LoadingWrapper component={LazyScanner} />;
export const ScannerDetailRoute = () => <LoadingWrapper component={LazyScannerDetail} />;
