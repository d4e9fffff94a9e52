/** What a channel is doing for this listener. */
export type LiveChannelPlaying = "stopped" | "transitioning" | "playing";

export interface LiveChannel {
  readonly id: string;
  readonly name: string;
  /** Someone is speaking on it. */
  readonly online: boolean;
  readonly playing: LiveChannelPlaying;
}

/** The service's interface state: what the app draws. */
export type LiveUiState =
  | { readonly kind: "ready"; readonly channels: readonly LiveChannel[] }
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly message: string; readonly retryable: boolean }
  /** Not joined yet, or reconnecting. */
  | { readonly kind: "idle" | "reconnecting" };

export interface LiveSubscription {
  remove(): void;
}

export interface LiveInitOptions {
  /** Show the system's notification while audio plays (the service keeps playing in the background). */
  readonly foregroundNotification: boolean;
  /** Its text; "%s" stands for what is playing. */
  readonly notificationText: string;
}

/** The live audio translation service's client, as the player uses it. */
export interface LiveTranslationPort {
  initialize(options: LiveInitOptions): void;
  /** Replaces the notification's text, so that it follows the app's language. */
  setNotificationText(text: string): void;
  /** Sent without waiting: the interface state reports the outcome. */
  joinEvent(code: string, password: string | null, apiKey: string): void;
  getUiState(): LiveUiState;
  addUiStateListener(listener: (state: LiveUiState) => void): LiveSubscription;
  setLoudspeaker(on: boolean): void;
  startChannel(id: string): void;
  stopChannel(): void;
  reconnect(): void;
  openWebsite(): void;
  leaveEvent(): void;
}
