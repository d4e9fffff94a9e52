/** The screen's brightness, from 0 (darkest) to 1 (full), for the app's own window. */
export interface BrightnessPort {
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
}
