// The back end's clock, for devices that check their own: scan windows follow the device's clock, so a
// volunteer is warned when it is off.
import { callable } from "../definitions";

export const serverTimeFunctions = [callable("serverTime", (_data, { backend }) => ({ now: backend.now() }))];
