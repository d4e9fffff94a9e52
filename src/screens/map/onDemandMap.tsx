// The venue map loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

const LazyMap = onDemandScreen(async () => ({
  default: (await import("./Map")).Map,
}));

export const MapScreen = () => <LoadingWrapper component={LazyMap} />;
