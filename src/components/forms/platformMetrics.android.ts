// Android's offsets (see the plain sibling).

export const PASSWORD_EYE_TOP = 38;
// Android delivers only the did-form of the keyboard events.
export const KEYBOARD_SHOW_EVENT = "keyboardDidShow";
export const KEYBOARD_HIDE_EVENT = "keyboardDidHide";
export const PAD_FOR_KEYBOARD = false;
export const DATE_PARTS_IN_ROW = false;
