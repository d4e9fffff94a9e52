import type { MessageReceiver, MessagingBackend } from "./MessagingBackend";
import type { RemoteMessage } from "./RemoteMessage";

/** The phone SDK's permission states. */
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Where the app stands when a message arrives: in front, behind another app, or not running at all. */
export type AppState = "foreground" | "background" | "quit";

export type MessageListener = (message: RemoteMessage) => void;

const STATE_VERSION = 1;

/**
 * One device's side of the push messaging, in the phone SDK's shape. Messages that arrive while the app is in
 * front go to `onMessage`; otherwise a message with a notification lands in the tray, and tapping it opens
 * the app: `onNotificationOpenedApp` from the background, `getInitialNotification` after a cold start.
 */
export class Messaging implements MessageReceiver {
  private token: string | null = null;
  private permission: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
  private permissionAnswer: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
  private appState: AppState = "foreground";
  private initial: RemoteMessage | null = null;
  private readonly traySlots = new Map<string, RemoteMessage>();
  private readonly messageListeners = new Set<MessageListener>();
  private readonly openedListeners = new Set<MessageListener>();
  private readonly changeListeners = new Set<() => void>();

  /**
   * `opensAfter`: the calls made before it settles wait for it, so a saved device state loaded meanwhile
   * (`importState`) does not wipe a token or a permission given early.
   */
  constructor(
    private readonly backend: MessagingBackend,
    private readonly options: { opensAfter?: PromiseLike<unknown> } = {},
  ) {}

  async hasPermission(): Promise<AuthorizationStatus> {
    await this.options.opensAfter;
    return this.permission;
  }

  /** Asks the user once; a decided permission is only reported again, as the system does. */
  async requestPermission(): Promise<AuthorizationStatus> {
    await this.options.opensAfter;
    if (this.permission === AuthorizationStatus.NOT_DETERMINED) {
      this.permission = this.permissionAnswer;
      this.changed();
    }
    return this.permission;
  }

  async getToken(): Promise<string> {
    await this.options.opensAfter;
    if (this.token === null) {
      this.token = this.backend.register(this);
      this.changed();
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    await this.options.opensAfter;
    if (this.token === null) return;
    this.backend.unregister(this.token);
    this.token = null;
    this.changed();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.backend.subscribe(await this.getToken(), topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.backend.unsubscribe(await this.getToken(), topic);
  }

  onMessage(listener: MessageListener): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onNotificationOpenedApp(listener: MessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** The message whose notification started the app, or `null`. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    await this.options.opensAfter;
    return this.initial;
  }

  // --- the device, for tests and development -------------------------------------------------------

  /** What the user will answer when the app asks for permission. */
  setPermissionAnswer(answer: AuthorizationStatus): void {
    this.permissionAnswer = answer;
  }

  setAppState(state: AppState): void {
    this.appState = state;
  }

  /** The notifications waiting in the tray, oldest first. */
  get tray(): readonly RemoteMessage[] {
    return [...this.traySlots.values()];
  }

  /** Taps a notification of the tray: the app comes to the front, or starts when it was not running. */
  tapNotification(messageId: string): void {
    const message = this.traySlots.get(messageId);
    if (!message) throw new Error("No such notification in the tray");
    this.traySlots.delete(messageId);
    const wasQuit = this.appState === "quit";
    this.appState = "foreground";
    if (wasQuit) this.initial = message;
    else this.dispatch(this.openedListeners, message);
  }

  receive(message: RemoteMessage): void {
    if (this.appState === "foreground") {
      this.dispatch(this.messageListeners, message);
      return;
    }
    const shown =
      message.notification !== undefined &&
      (this.permission === AuthorizationStatus.AUTHORIZED ||
        this.permission === AuthorizationStatus.PROVISIONAL);
    if (shown) this.traySlots.set(message.messageId, message);
  }

  // --- persistence on the device -------------------------------------------------------------------

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  exportState(): string {
    return JSON.stringify({ version: STATE_VERSION, token: this.token, permission: this.permission });
  }

  importState(json: string): void {
    const state = JSON.parse(json) as { version?: unknown; token?: unknown; permission?: unknown };
    const permissions: unknown[] = Object.values(AuthorizationStatus);
    if (
      state?.version !== STATE_VERSION ||
      !(state.token === null || typeof state.token === "string") ||
      !permissions.includes(state.permission)
    ) {
      throw new Error("Not a saved messaging device state");
    }
    this.permission = state.permission as AuthorizationStatus;
    // A token the service has forgotten is dropped; the next `getToken` registers anew.
    this.token = state.token !== null && this.backend.attach(state.token, this) ? state.token : null;
  }

  private dispatch(listeners: Set<MessageListener>, message: RemoteMessage): void {
    // Delivered asynchronously, as an event from the system would be; a listener removed meanwhile is skipped.
    const targets = [...listeners];
    void Promise.resolve().then(() => {
      for (const listener of targets) {
        if (!listeners.has(listener)) continue;
        try {
          listener(message);
        } catch (error) {
          console.error("A messaging listener failed:", error);
        }
      }
    });
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}
