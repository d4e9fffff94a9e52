import { CodedError } from "../CodedError";

export type MessagingErrorCode = "messaging/invalid-argument" | "messaging/unregistered";

/** A failure of the messaging service, with its code. */
export class MessagingError extends CodedError<MessagingErrorCode> {
  constructor(code: MessagingErrorCode, message: string) {
    super("MessagingError", code, message);
  }
}

// The service's own rule for topic names.
const TOPIC = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export function checkedTopic(topic: unknown): string {
  if (typeof topic !== "string" || !TOPIC.test(topic)) {
    throw new MessagingError(
      "messaging/invalid-argument",
      "A topic name must be 1 to 900 of a-z A-Z 0-9 - _ . ~ %",
    );
  }
  return topic;
}
