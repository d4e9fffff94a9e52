/** How long after the search screen opens its field takes the focus (opening the keyboard). */
export const FOCUS_DELAY_MS: number = 0;
