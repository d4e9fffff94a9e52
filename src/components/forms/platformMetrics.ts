// Offsets that differ on Android (see the .android sibling).

/** Top of the password eye over a boxed field, from the top of the field's wrapper (label included). */
export const PASSWORD_EYE_TOP = 35;
/** The keyboard events the sign-in frame follows. */
export const KEYBOARD_SHOW_EVENT = "keyboardWillShow";
export const KEYBOARD_HIDE_EVENT = "keyboardWillHide";
/** Whether the scroll area pads itself by the keyboard (Android resizes the window instead). */
export const PAD_FOR_KEYBOARD = true;
/** Row-look date parts are laid out in a row on this platform. */
export const DATE_PARTS_IN_ROW = true;
