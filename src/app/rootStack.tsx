// The root route tree as this frame mounts it, its web linking, and the splash the gate shows before it.
import { linking } from "../navigation/linking";
import { Splash } from "../navigation/Splash";
import { SplashStack } from "../navigation/SplashStack";

export { linking, SplashStack };

export function GateSplash() {
  return <Splash dontNavigate />;
}
