// The video player as a chunk of its own. The player is shared with on-demand screens, so the bundler keeps it
// with the other shared modules; the chunk of this module brings it in.
export { VideoServicePlayer } from "./VideoServicePlayer";
