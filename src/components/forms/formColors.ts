// Colours of the check box, which no other control shares.
export const CHECK_BOX_BORDER = "#979797";
export const CHECK_BOX_TEXT = "#505050";
