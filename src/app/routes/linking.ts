// On the web the page address follows the route, so a reload or a shared address opens the same screen.
import { makeLinking } from "./linkingConfig";

export const linking = makeLinking(true);
