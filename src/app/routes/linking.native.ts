// On phones the app's own link handlers route what opens it; the navigator reads no address itself.
import { makeLinking } from "./linkingConfig";

export const linking = makeLinking(false);
