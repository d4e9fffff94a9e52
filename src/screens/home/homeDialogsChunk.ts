// The home's e-mail check as a chunk of its own. The dialog is shared with on-demand screens, so the bundler
// keeps it with the other shared modules; the chunk of this module brings it in.
export { ModalAlertEmail } from "../../components/kit/dialogs/ModalAlertEmail";
