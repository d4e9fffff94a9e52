// The QR ticket screen loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyQrCode = onDemandScreen(async () => ({
  default: (require("./QrCode") as typeof import("./QrCode")).QrCode,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const QrCodeScreen = () => <LoadingWrapper component={LazyQrCode} />;
