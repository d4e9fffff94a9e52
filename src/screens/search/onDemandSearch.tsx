// The search screen loads the first time it is opened, with the loading page meanwhile; the search client and
// the local index follow with its first search.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

const LazySearch = onDemandScreen(async () => ({
  default: (await import("./Search")).Search,
}));

export const SearchScreen = () => <LoadingWrapper component={LazySearch} />;
