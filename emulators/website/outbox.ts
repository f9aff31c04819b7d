import { randomBytes } from 'node:crypto';

export type MailKind = 'verify-email' | 'reset-password';

export interface Mail {
  id: string;
  kind: MailKind;
  to: string;
  subject: string;
  text: string;
  /** The action link in the mail. */
  link: string;
  sentAt: string;
}

/** Mails "sent" by the website; the newest last. Only the latest ones are kept. */
export class Outbox {
  private mails: Mail[] = [];

  constructor(private readonly capacity = 500) {}

  add(mail: Omit<Mail, 'id' | 'sentAt'>): Mail {
    const stored: Mail = {
      ...mail,
      id: randomBytes(8).toString('hex'),
      sentAt: new Date().toISOString(),
    };
    this.mails.push(stored);
    if (this.mails.length > this.capacity) this.mails.splice(0, this.mails.length - this.capacity);
    return stored;
  }

  list(filter: { to?: string } = {}): Mail[] {
    const to = filter.to?.toLowerCase();
    return this.mails.filter((mail) => !to || mail.to.toLowerCase() === to);
  }

  clear() {
    this.mails = [];
  }
}

export interface ActionCode {
  kind: MailKind;
  uid: string;
  email: string;
  continueUrl?: string;
  expiresAt: number;
}

/** One-hour codes behind the links in the mails. */
export class ActionCodes {
  private codes = new Map<string, ActionCode>();

  constructor(
    private readonly lifetimeMs = 60 * 60 * 1000,
    private readonly capacity = 1000,
  ) {}

  issue(action: Omit<ActionCode, 'expiresAt'>): string {
    const code = randomBytes(24).toString('base64url');
    this.codes.set(code, { ...action, expiresAt: Date.now() + this.lifetimeMs });
    while (this.codes.size > this.capacity) {
      const oldest = this.codes.keys().next().value as string;
      this.codes.delete(oldest);
    }
    return code;
  }

  /** The action of a live code of that kind, or null. */
  find(code: unknown, kind: MailKind): ActionCode | null {
    if (typeof code !== 'string') return null;
    const action = this.codes.get(code);
    if (!action || action.kind !== kind) return null;
    if (action.expiresAt <= Date.now()) {
      this.codes.delete(code);
      return null;
    }
    return action;
  }

  consume(code: string) {
    this.codes.delete(code);
  }

  /** Puts back a code taken with `consume` whose action did not happen; it keeps its expiry. */
  restore(code: string, action: ActionCode) {
    if (action.expiresAt > Date.now()) this.codes.set(code, action);
  }
}
