// The live translation player, and the service's client with it, load the first time a player is opened.
import { LoadingWrapper, onDemandScreen } from "../../../navigation/lazy";
import type { LiveVoicePlayerProps } from "./LiveVoicePlayer";

const LazyLiveVoicePlayer = onDemandScreen<LiveVoicePlayerProps>(async () => ({
  default: (await import("./LiveVoicePlayer")).LiveVoicePlayer,
}));

export const LiveVoicePlayerScreen = (props: LiveVoicePlayerProps) => (
  <LoadingWrapper component={LazyLiveVoicePlayer} {...props} />
);
