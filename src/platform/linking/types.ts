export interface LinkingSubscription {
  remove(): void;
}

/** The system's link handling: the address that opened the app, later ones, and opening one outside. */
export interface LinkingPort {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: "url", handler: (event: { url: string }) => void): LinkingSubscription;
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects, opening nothing, for an address that could run script (see `isOpenableUrl`). */
  openURL(url: string): Promise<void>;
}
