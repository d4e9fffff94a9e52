/** The store's in-app review prompt. */
export interface ReviewPort {
  /** Whether the device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show it; the system decides whether it really does. */
  requestReview(): Promise<void>;
}
