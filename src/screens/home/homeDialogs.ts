// The home's dialogs, which only a press opens: the e-mail check and the video player load on demand,
// preloaded once the home has settled.
import { LazyVideoServicePlayer } from "../../components/media/onDemandVideoPlayer";
import { onDemandScreen } from "../../navigation/lazy";

export const LazyModalAlertEmail = onDemandScreen(async () => ({
  default: (await import("./homeDialogsChunk")).ModalAlertEmail,
}));

export { LazyVideoServicePlayer };

export const preloadHomeDialogs = () =>
  Promise.all([LazyModalAlertEmail.load(), LazyVideoServicePlayer.load()]).then(() => undefined);
