import { APP_FONT_FILES } from "../config/fonts";
import { fonts } from "../platform/fonts";

/** How long the splash waits for the typeface; a face that comes later is taken up when it comes. */
export const FONT_WAIT_MS = 4000;

/** Loads the app's typeface before the first screen. Never rejects: a failure leaves the system font. */
export function loadAppFonts(waitMs = FONT_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn("load fonts", `not loaded within ${waitMs} ms`);
      resolve();
    }, waitMs);
  });
  const loaded = fonts.load(APP_FONT_FILES).catch((error: unknown) => console.warn("load fonts", error));
  return Promise.race([loaded, waited]).finally(() => clearTimeout(timer));
}
