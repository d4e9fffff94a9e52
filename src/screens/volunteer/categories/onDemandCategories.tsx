// The category list and the exhibition pick load the first time they are opened, with the loading page
// meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";

const LazyAccess = onDemandScreen(async () => ({
  default: (await import("./AccessScreen")).AccessScreen,
}));
const LazyAccessEventList = onDemandScreen(async () => ({
  default: (await import("./AccessEventListScreen")).AccessEventListScreen,
}));

export const AccessRoute = () => <LoadingWrapper component={LazyAccess} />;
export const AccessEventListRoute = () => <LoadingWrapper component={LazyAccessEventList} />;
