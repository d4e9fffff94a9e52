// The live translation player, and the service's client with it, load the first time a player is opened.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";
import type { LiveVoicePlayerProps } from "./LiveVoicePlayer";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyLiveVoicePlayer = onDemandScreen<LiveVoicePlayerProps>(async () => ({
  default: (require("./LiveVoicePlayer") as typeof import("./LiveVoicePlayer")).LiveVoicePlayer,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const LiveVoicePlayerScreen = (props: LiveVoicePlayerProps) => (
  <LoadingWrapper component={LazyLiveVoicePlayer} {...props} />
);
