// The e-mail client chooser: a new message with recipient and fields, under the chooser's own labels.
// No chooser port exists yet: the system's mail link opens the default client (which shows no labels of
// its own).
import { linking } from "../../platform/linking";

export interface EmailComposerOptions {
  readonly to: string;
  readonly subject?: string;
  readonly body?: string;
  readonly cc?: string;
  readonly bcc?: string;
  /** The chooser's title, message and button labels. */
  readonly title: string;
  readonly message: string;
  readonly defaultEmailLabel: string;
  readonly cancelLabel: string;
  readonly [field: string]: string | undefined;
}

const MAIL_FIELDS = ["subject", "body", "cc", "bcc"] as const;

export function openEmailComposer(options: EmailComposerOptions): Promise<void> {
  const query = MAIL_FIELDS.flatMap((name) => {
    const value = options[name];
    return value === undefined ? [] : [`${name}=${encodeURIComponent(value)}`];
  }).join("&");
  const recipient = encodeURIComponent(options.to).replace(/%40/g, "@");
  return linking.openURL(`mailto:${recipient}${query ? `?${query}` : ""}`);
}
