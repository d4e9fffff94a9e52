/** Verify the address, set a new password, or verify a new address and only then make it the account's. */
export type MailKind = "verifyEmail" | "resetPassword" | "verifyAndChangeEmail";

/** A mail the authentication service would have sent; `link` is the action address it carries. */
export interface OutboxMail {
  readonly id: number;
  readonly kind: MailKind;
  readonly to: string;
  readonly link: string;
  readonly sentAt: number;
}

/** Where the local service's mails go instead of a mail server: tests and development read them here. */
export class Outbox {
  private readonly sent: OutboxMail[] = [];
  private nextId = 1;

  add(mail: Omit<OutboxMail, "id">): OutboxMail {
    const stored = Object.freeze({ ...mail, id: this.nextId++ });
    this.sent.push(stored);
    return stored;
  }

  /** Every mail so far, oldest first. */
  get mails(): readonly OutboxMail[] {
    return [...this.sent];
  }

  /** The newest mail to `to` (compared without letter case), of `kind` when given. */
  latest(to: string, kind?: MailKind): OutboxMail | undefined {
    const address = to.toLowerCase();
    for (let i = this.sent.length - 1; i >= 0; i--) {
      const mail = this.sent[i];
      if (mail.to === address && (kind === undefined || mail.kind === kind)) return mail;
    }
    return undefined;
  }

  clear(): void {
    this.sent.length = 0;
  }
}
