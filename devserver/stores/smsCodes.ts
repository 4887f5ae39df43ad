/*
 * Issues six-digit SMS codes that expire after five minutes and checks them against what was sent.
 * The live map alone decides whether a code is accepted; the per-phone map keeps the latest one
 * sent, so it can still be read after it is spent.
 */
import { randomInt } from 'node:crypto';
import { WRONG_TRIES_ALLOWED } from '../wrongTries';

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

export interface SentCode {
  mobile: string;
  type: string;
  code: string;
  expiresAt: number;
  /** Wrong codes given for this one. */
  wrongTries: number;
}

/** Codes are kept per purpose (`type`) and phone; a code works once and is spent by too many wrong tries. */
export class SmsCodes {
  private readonly live = new Map<string, SentCode>();
  private readonly lastByMobile = new Map<string, SentCode>();

  issue(type: string, mobile: string, now = Date.now()): SentCode {
    const sent: SentCode = {
      mobile,
      type,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: now + SMS_CODE_LIFETIME_MS,
      wrongTries: 0,
    };
    // A new code for the same type and phone replaces the old one, which stops working, and its
    // wrong tries count from zero.
    this.live.set(`${type}:${mobile}`, sent);
    this.lastByMobile.set(mobile, sent);
    return sent;
  }

  consume(type: string, mobile: string, code: string, now = Date.now()): boolean {
    const key = `${type}:${mobile}`;
    const sent = this.live.get(key);
    // An expired code is refused without counting a wrong try.
    if (!sent || sent.expiresAt <= now) return false;
    if (sent.code !== code) {
      sent.wrongTries += 1;
      if (sent.wrongTries >= WRONG_TRIES_ALLOWED) this.live.delete(key);
      return false;
    }
    this.live.delete(key);
    return true;
  }

  last(mobile: string): SentCode | undefined {
    return this.lastByMobile.get(mobile);
  }

  clear(): void {
    this.live.clear();
    this.lastByMobile.clear();
  }
}
