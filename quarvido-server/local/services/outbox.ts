import { randomInt } from 'node:crypto';
import { MINUTE } from './school-time.ts';

export interface Message {
  channel: 'sms' | 'email' | 'wechat';
  /** A phone number with its prefix, an e-mail address or a WeChat id. */
  to: string;
  text: string;
  /** The code or the link that `text` holds, if any. */
  code?: string;
  link?: string;
}

const CODE_MINUTES = 10;
const CODE_TRIES = 5;

/** Stands in for the SMS, mail and WeChat gateways: nothing leaves the machine. */
export class Outbox {
  readonly messages: Message[] = [];
  readonly #onMessage: ((message: Message) => void) | undefined;
  readonly #codes = new Map<string, { code: string; serverTime: string; triesLeft: number }>();

  constructor(onMessage?: (message: Message) => void) {
    this.#onMessage = onMessage;
  }

  send(message: Message): void {
    this.messages.push(message);
    this.#onMessage?.(message);
  }

  /** Replaces the phone's code. Gives the `serverTime` that must come back with the new one. */
  sendCode(phone: string): string {
    const code = String(randomInt(100_000, 1_000_000));
    const serverTime = new Date().toISOString();
    this.#codes.set(phone, { code, serverTime, triesLeft: CODE_TRIES });
    const text = `【夸维多】您的验证码是${code}，${CODE_MINUTES}分钟内有效。`;
    this.send({ channel: 'sms', to: phone, text, code });
    return serverTime;
  }

  /** Whether the code is right. A code works once, and not after too many wrong tries. */
  redeemCode(phone: string, code: string, serverTime: string): boolean {
    const sent = this.#codes.get(phone);
    if (!sent) return false;
    const fresh = Date.now() < Date.parse(sent.serverTime) + CODE_MINUTES * MINUTE;
    const right = fresh && sent.code === code && sent.serverTime === serverTime;
    sent.triesLeft -= 1;
    if (right || sent.triesLeft === 0) this.#codes.delete(phone);
    return right;
  }

  clear(): void {
    this.messages.length = 0;
    this.#codes.clear();
  }
}
