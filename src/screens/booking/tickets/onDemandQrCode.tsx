// The QR ticket screen loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

const LazyQrCode = onDemandScreen(async () => ({
  default: (await import("./QrCode")).QrCode,
}));

export const QrCodeScreen = () => <LoadingWrapper component={LazyQrCode} />;
