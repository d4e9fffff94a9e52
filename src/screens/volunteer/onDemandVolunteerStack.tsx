// The volunteer area loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

const LazyVolunteerStack = onDemandScreen(async () => ({
  default: (await import("./VolunteerStack")).VolunteerStack,
}));

export const VolunteerStackScreen = () => <LoadingWrapper component={LazyVolunteerStack} />;
