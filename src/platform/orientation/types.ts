/** The device's orientation lock, through the four settings the screens ask for. */
export interface OrientationPort {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  allowAllButUpsideDown(): Promise<void>;
  allowAll(): Promise<void>;
}

/** Which of the four settings was applied last. */
export type AppliedOrientation = "portrait" | "landscape" | "all-but-upside-down" | "all";
