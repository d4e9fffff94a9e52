/*
 * Keeps an in-memory table of device tokens with their topics and hands each sent message straight
 * to receiver objects. A device gets a token from `register`, or takes a saved one back through
 * `attach`; subscriptions hang on that token, and `send` resolves a token or topic to a list of
 * tokens and calls their receivers. Tokens and topics are exported as JSON but receivers are not,
 * so in a new instance a restored token reaches nobody until a receiver is attached to it.
 */
import { randomId, systemRandomBytes, type RandomBytes } from "../auth/randomSource";
import { checkedTopic, MessagingError } from "./MessagingError";
import type { OutgoingMessage, RemoteMessage } from "./RemoteMessage";

/** What the service needs of a device it delivers to. */
export interface MessageReceiver {
  receive(message: RemoteMessage): void;
}

const STATE_VERSION = 1;

/**
 * The server side of the local push messaging: device tokens, their topic subscriptions, and delivery of a
 * message to one token or to a topic's subscribers.
 */
export class MessagingBackend {
  /**
   * Decides whether a token exists; `receivers` only says who listens. A token may stand here
   * without a receiver and still be subscribed to topics.
   */
  private readonly topicsByToken = new Map<string, Set<string>>();
  private readonly receivers = new Map<string, MessageReceiver>();
  private readonly changeListeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly random: RandomBytes;

  constructor(options: { now?: () => number; randomBytes?: RandomBytes } = {}) {
    this.now = options.now ?? (() => Date.now());
    this.random = options.randomBytes ?? systemRandomBytes;
  }

  /** A new device token, delivered to `receiver`. */
  register(receiver: MessageReceiver): string {
    const token = randomId(this.random, 64);
    // The empty set is entered at once because a token counts as registered by having an entry
    // here, even with no topics.
    this.topicsByToken.set(token, new Set());
    this.receivers.set(token, receiver);
    this.changed();
    return token;
  }

  /** Delivers to `receiver` the messages of a token it held before a restart; false when the token is gone. */
  attach(token: string, receiver: MessageReceiver): boolean {
    if (!this.topicsByToken.has(token)) return false;
    // Replaces an earlier receiver of the token. Change listeners are not told, as receivers are
    // no part of the exported state.
    this.receivers.set(token, receiver);
    return true;
  }

  unregister(token: string): void {
    this.receivers.delete(token);
    if (this.topicsByToken.delete(token)) this.changed();
  }

  async subscribe(token: string, topic: string): Promise<void> {
    // Yields once, so the checks run after the caller's synchronous code: a token unregistered
    // right after this call is already refused.
    await Promise.resolve();
    const name = checkedTopic(topic);
    const topics = this.topicsOfToken(token);
    if (!topics.has(name)) {
      topics.add(name);
      this.changed();
    }
  }

  async unsubscribe(token: string, topic: string): Promise<void> {
    await Promise.resolve();
    // The token is looked up before the topic name is checked, the reverse of `subscribe`; with
    // both wrong, this reports the unregistered token.
    if (this.topicsOfToken(token).delete(checkedTopic(topic))) this.changed();
  }

  /** The topics a token is subscribed to, sorted. */
  topicsOf(token: string): string[] {
    return [...(this.topicsByToken.get(token) ?? [])].sort();
  }

  /** The tokens subscribed to a topic. */
  subscribersOf(topic: string): string[] {
    return [...this.topicsByToken].filter(([, topics]) => topics.has(topic)).map(([token]) => token);
  }

  /** Sends a message; resolves to its id and how many devices it reached. */
  async send(message: OutgoingMessage): Promise<{ messageId: string; delivered: number }> {
    await Promise.resolve();
    // Equal answers mean both targets are missing or both are given, and either case is refused.
    if ((message.token === undefined) === (message.topic === undefined)) {
      throw new MessagingError(
        "messaging/invalid-argument",
        "A message goes to exactly one token or one topic",
      );
    }
    for (const value of Object.values(message.data ?? {})) {
      if (typeof value !== "string")
        throw new MessagingError("messaging/invalid-argument", "Data values must be texts");
    }
    let tokens: string[];
    if (message.token !== undefined) {
      if (!this.topicsByToken.has(message.token)) {
        throw new MessagingError("messaging/unregistered", "The device token is not registered");
      }
      tokens = [message.token];
    } else {
      // A topic without subscribers is no error: the list is empty and `delivered` is 0, while an
      // unknown token rejects.
      tokens = this.subscribersOf(checkedTopic(message.topic));
    }
    // All receivers share this one object, so it is frozen, and `data` and `notification` are
    // copied to keep later edits by the sender out.
    const delivered: RemoteMessage = Object.freeze({
      messageId: `0:${this.now()}%${randomId(this.random, 16)}`,
      ...(message.topic !== undefined ? { from: `/topics/${message.topic}` } : {}),
      ...(message.data ? { data: Object.freeze({ ...message.data }) } : {}),
      ...(message.notification ? { notification: Object.freeze({ ...message.notification }) } : {}),
      sentTime: this.now(),
    });
    let reached = 0;
    for (const token of tokens) {
      const receiver = this.receivers.get(token);
      if (receiver) {
        receiver.receive(delivered);
        // Counts receivers called, not notifications shown: three subscribers of which one has no
        // receiver give 2.
        reached++;
      }
    }
    return { messageId: delivered.messageId, delivered: reached };
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  exportState(): string {
    return JSON.stringify({
      version: STATE_VERSION,
      tokens: [...this.topicsByToken].map(([token, topics]) => [token, [...topics]]),
    });
  }

  importState(json: string): void {
    const state = JSON.parse(json) as { version?: unknown; tokens?: unknown };
    if (state?.version !== STATE_VERSION || !Array.isArray(state.tokens))
      throw new Error("Not a saved messaging state");
    // Every entry is checked before the table is cleared, so a malformed state throws and leaves
    // the current tokens in place.
    const entries = state.tokens.map((entry: unknown) => {
      const [token, topics] = Array.isArray(entry) ? entry : [];
      if (
        typeof token !== "string" ||
        !Array.isArray(topics) ||
        !topics.every((t) => typeof t === "string")
      ) {
        throw new Error("Not a saved messaging state");
      }
      return [token, new Set<string>(topics)] as const;
    });
    this.topicsByToken.clear();
    for (const [token, topics] of entries) this.topicsByToken.set(token, topics);
  }

  private topicsOfToken(token: string): Set<string> {
    const topics = this.topicsByToken.get(token);
    if (!topics) throw new MessagingError("messaging/unregistered", "The device token is not registered");
    return topics;
  }

  private changed(): void {
    // Loops over a copy, so a listener added during the round is first called at the next change.
    for (const listener of [...this.changeListeners]) listener();
  }
}
