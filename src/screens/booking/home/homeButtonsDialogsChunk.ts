// The ticket buttons' on-demand dialogs as one chunk. The dialogs themselves are shared with on-demand screens,
// so the bundler keeps them with the other shared modules; the chunk of this module brings them in.
export { LoginAlert } from "../../../components/kit/dialogs/LoginAlert";
export { AlertBeforeAddGuest } from "../guests/AlertBeforeAddGuest";
