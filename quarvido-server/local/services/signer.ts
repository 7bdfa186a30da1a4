import { createHmac, timingSafeEqual } from 'node:crypto';
import { DAY, HOUR, MINUTE } from './school-time.ts';

/** How long a ticket of each purpose holds. A ticket serves only the purpose it was made for. */
const LIFETIMES = {
  signIn: 30 * DAY,
  /** A sign-in by SMS code, which may also set a password without knowing the old one. */
  recovery: 30 * DAY,
  upload: 15 * MINUTE,
  emailLink: DAY,
  paymentLink: 2 * HOUR,
};

export type Purpose = keyof typeof LIFETIMES;

/** Makes the expiring tickets behind bearer tokens, upload addresses and links. */
export class Signer {
  readonly #key: string;

  constructor(key: string) {
    this.#key = key;
  }

  sign(purpose: Purpose, subject: string): string {
    const claim = `${Buffer.from(subject).toString('base64url')}.${Date.now() + LIFETIMES[purpose]}`;
    return `${claim}.${this.#signature(purpose, claim)}`;
  }

  /** The subject of a ticket that is genuine and still holds. */
  read(purpose: Purpose, ticket: string): string | undefined {
    const [subject = '', expiry = '', signature = ''] = ticket.split('.');
    const given = Buffer.from(signature);
    const expected = Buffer.from(this.#signature(purpose, `${subject}.${expiry}`));
    const genuine = given.length === expected.length && timingSafeEqual(given, expected);
    return genuine && Date.now() < Number(expiry)
      ? Buffer.from(subject, 'base64url').toString()
      : undefined;
  }

  #signature(purpose: Purpose, claim: string): string {
    return createHmac('sha256', this.#key).update(`${purpose}.${claim}`).digest('base64url');
  }
}
