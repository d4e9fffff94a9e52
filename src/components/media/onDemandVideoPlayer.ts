// The video player, which only a press opens: it loads on demand (the screens that show videos preload it).
import { onDemandScreen } from "../../utils/onDemandScreen";

export const LazyVideoServicePlayer = onDemandScreen(async () => ({
  default: (await import("./videoPlayerChunk")).VideoServicePlayer,
}));
