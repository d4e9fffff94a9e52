// The agenda loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

const LazyMySolvena = onDemandScreen(async () => ({
  default: (await import("./MySolvena")).MySolvena,
}));

export const MySolvenaScreen = () => <LoadingWrapper component={LazyMySolvena} />;
