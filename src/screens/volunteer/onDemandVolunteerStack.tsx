// The volunteer area loads the first time it is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyVolunteerStack = onDemandScreen(async () => ({
  default: (require("./VolunteerStack") as typeof import("./VolunteerStack")).VolunteerStack,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const VolunteerStackScreen = () => <LoadingWrapper component={LazyVolunteerStack} />;
