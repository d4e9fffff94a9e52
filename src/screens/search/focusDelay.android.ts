/** The keyboard opened during the screen's opening animation is closed again on Android: wait for it. */
export const FOCUS_DELAY_MS: number = 500;
