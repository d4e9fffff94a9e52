// The access list loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

const LazyAccessList = onDemandScreen(async () => ({
  default: (await import("./AccessListScreen")).AccessListScreen,
}));

export const AccessListRoute = () => <LoadingWrapper component={LazyAccessList} />;
