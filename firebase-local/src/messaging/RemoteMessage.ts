/** A push message as the device receives it. Data values are texts, as the service sends them. */
export interface RemoteMessage {
  readonly messageId: string;
  /** The topic ("/topics/<name>") it was sent to, when it was sent to one. */
  readonly from?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: Readonly<{ title?: string; body?: string }>;
  readonly sentTime: number;
}

/** A message to send: to one device token or to every device subscribed to a topic. */
export interface OutgoingMessage {
  token?: string;
  topic?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}
