// The scanner and the scanned person's detail load the first time they are opened, with the loading page
// meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

const LazyScanner = onDemandScreen(async () => ({
  default: (await import("./ScannerScreen")).default,
}));
const LazyScannerDetail = onDemandScreen(async () => ({
  default: (await import("../detail/ScannerDetailScreen")).default,
}));

export const ScannerRoute = () => <LoadingWrapper component={LazyScanner} />;
export const ScannerDetailRoute = () => <LoadingWrapper component={LazyScannerDetail} />;
