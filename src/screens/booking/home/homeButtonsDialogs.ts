// The ticket buttons' dialogs, which only a press opens: they load on demand, preloaded once the home has
// settled.
import { lazyBundle } from "../../../navigation/lazy";

export const [preloadHomeButtonsDialogs, LazyLoginAlert, LazyAlertBeforeAddGuest] = lazyBundle(
  async () => ({ default: (await import("./homeButtonsDialogsChunk")).LoginAlert }),
  async () => ({ default: (await import("./homeButtonsDialogsChunk")).AlertBeforeAddGuest }),
);
