// The home's dialogs, which only a press opens: the e-mail check and the video player load on demand,
// preloaded once the home has settled.
import { LazyVideoServicePlayer } from "../../components/media/onDemandVideoPlayer";
import { lazyBundle } from "../../navigation/lazy";

const [preloadEmailCheck, LazyModalAlertEmail] = lazyBundle(async () => ({
  default: (await import("./homeDialogsChunk")).ModalAlertEmail,
}));

export { LazyModalAlertEmail, LazyVideoServicePlayer };

export const preloadHomeDialogs = () =>
  Promise.all([preloadEmailCheck(), LazyVideoServicePlayer.load()]).then(() => undefined);
