import { randomInt } from 'node:crypto';

import { DEFAULT_RATE_KEYS, PinLimits, RateCounter } from './limits';
import type { Store } from './store';

export const PIN_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses allowed per PIN; a four-digit PIN must not be open to guessing. */
export const PIN_ATTEMPTS = 5;

export interface PinEntry {
  phone: string;
  pin: string;
  at: string;
}

/** `limited`: this address or the phone has had too many checks or wrong PINs lately; none is checked until later. */
export type PinCheck = 'approved' | 'pending' | 'unknown' | 'expired' | 'exhausted' | 'limited';

/**
 * A Tanzanian phone number in its one spelling, 255 and nine digits: "0712345678", "+255712345678",
 * "00255712345678" and "712345678" are all "255712345678". Any other text is kept as it is (trimmed).
 */
export function normalizePhone(phone: string): string {
  const digits = phone.trim().replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) return phone.trim();
  if (/^00255\d{9}$/.test(digits)) return digits.slice(2);
  if (/^0\d{9}$/.test(digits)) return `255${digits.slice(1)}`;
  if (/^\d{9}$/.test(digits)) return `255${digits}`;
  return digits;
}

/**
 * One-time PINs per phone (in its 255 spelling, whatever spelling was sent). The "SMS" is a line on the
 * server's log. Checks and wrong PINs count against the client address that makes them, so a stranger
 * locks out only himself; each phone also has a ceiling over all addresses together, high enough that a few
 * strangers cannot reach it, which holds a flood from many addresses. Wrong PINs are counted across every
 * PIN sent, so asking for new PINs does not buy new guesses.
 */
export class Pins {
  readonly log: PinEntry[] = [];
  private readonly sendsPerPhone: RateCounter;
  private readonly sendsPerAddress: RateCounter;
  private readonly checksPerAddress: RateCounter;
  private readonly wrongPerAddress: RateCounter;
  private readonly checksPerPhone: RateCounter;
  private readonly wrongPerPhone: RateCounter;

  constructor(
    private readonly store: Store,
    private readonly now: () => number,
    private readonly print: (line: string) => void,
    limits: PinLimits,
    maxKeys = DEFAULT_RATE_KEYS,
  ) {
    const counter = (rate: keyof PinLimits) => new RateCounter(limits[rate], now, maxKeys);
    this.sendsPerPhone = counter('sendsPerPhone');
    this.sendsPerAddress = counter('sendsPerAddress');
    this.checksPerAddress = counter('checksPerAddress');
    this.wrongPerAddress = counter('wrongPerAddress');
    this.checksPerPhone = counter('checksPerPhone');
    this.wrongPerPhone = counter('wrongPerPhone');
    store.db.exec(
      `CREATE TABLE IF NOT EXISTS pins (phone TEXT PRIMARY KEY, pin TEXT NOT NULL, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL)`,
    );
  }

  private issue(phone: string): void {
    const pin = String(randomInt(0, 10000)).padStart(4, '0');
    this.store.db
      .prepare(
        `INSERT INTO pins (phone, pin, expires_at, attempts) VALUES (?, ?, ?, 0)
         ON CONFLICT(phone) DO UPDATE SET pin = excluded.pin, expires_at = excluded.expires_at, attempts = 0`,
      )
      .run(phone, pin, this.now() + PIN_LIFETIME_MS);
    this.log.push({ phone, pin, at: new Date(this.now()).toISOString() });
    this.print(`PIN for ${phone}: ${pin}`);
  }

  /**
   * The PIN of a new customer: it counts in the phone's sends like a re-send, and past the phone's limit none
   * is sent (the customer is still made; "Send again" works once the window allows). Answers whether one was.
   */
  issueForSignUp(sentPhone: string): boolean {
    const phone = normalizePhone(sentPhone);
    if (!this.sendsPerPhone.allows(phone)) {
      this.print(`PIN for ${phone} not sent: too many PINs for this phone lately`);
      return false;
    }
    this.sendsPerPhone.add(phone);
    this.issue(phone);
    return true;
  }

  /** Sends a new PIN on request; answers 0, or the seconds to wait when this phone or address has asked too often. */
  resend(sentPhone: string, address: string): number {
    const phone = normalizePhone(sentPhone);
    const wait = Math.max(this.sendsPerAddress.retryAfter(address), this.sendsPerPhone.retryAfter(phone));
    if (wait > 0) return wait;
    this.sendsPerAddress.add(address);
    this.sendsPerPhone.add(phone);
    this.issue(phone);
    return 0;
  }

  /** Seconds until this address may check this phone's PIN again (0 when it may now). */
  checkWait(sentPhone: string, address: string): number {
    const phone = normalizePhone(sentPhone);
    return Math.max(
      this.checksPerAddress.retryAfter(address),
      this.wrongPerAddress.retryAfter(address),
      this.checksPerPhone.retryAfter(phone),
      this.wrongPerPhone.retryAfter(phone),
    );
  }

  check(sentPhone: string, code: string, address: string): PinCheck {
    const phone = normalizePhone(sentPhone);
    if (this.checkWait(phone, address) > 0) return 'limited';
    this.checksPerAddress.add(address);
    this.checksPerPhone.add(phone);
    const result = this.checkPin(phone, code);
    if (result === 'pending' || result === 'exhausted') {
      this.wrongPerAddress.add(address);
      this.wrongPerPhone.add(phone);
    }
    return result;
  }

  private checkPin(phone: string, code: string): PinCheck {
    return this.store.transaction(() => {
      const row = this.store.db
        .prepare('SELECT pin, expires_at, attempts FROM pins WHERE phone = ?')
        .get(phone) as { pin: string; expires_at: number; attempts: number } | undefined;
      if (!row) return 'unknown';
      const drop = () => this.store.db.prepare('DELETE FROM pins WHERE phone = ?').run(phone);
      if (row.expires_at <= this.now()) {
        drop();
        return 'expired';
      }
      if (row.pin === code) {
        drop();
        return 'approved';
      }
      if (row.attempts + 1 >= PIN_ATTEMPTS) {
        drop();
        return 'exhausted';
      }
      this.store.db.prepare('UPDATE pins SET attempts = attempts + 1 WHERE phone = ?').run(phone);
      return 'pending';
    });
  }

  last(sentPhone: string): string | undefined {
    const phone = normalizePhone(sentPhone);
    for (let i = this.log.length - 1; i >= 0; i--) if (this.log[i].phone === phone) return this.log[i].pin;
    return undefined;
  }
}
