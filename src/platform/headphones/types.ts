export interface HeadphonesSubscription {
  remove(): void;
}

/** Whether headphones are connected to the device: asked once, then told at every change. */
export interface HeadphonesPort {
  isConnected(): Promise<boolean>;
  addListener(listener: (connected: boolean) => void): HeadphonesSubscription;
}
