import { randomInt } from 'node:crypto';

import { PinLimits, RateCounter } from './limits';
import type { Store } from './store';

export const PIN_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses allowed per PIN; a four-digit PIN must not be open to guessing. */
export const PIN_ATTEMPTS = 5;

export interface PinEntry {
  phone: string;
  pin: string;
  at: string;
}

/** `limited`: the phone has had too many checks or wrong PINs lately; none is checked until later. */
export type PinCheck = 'approved' | 'pending' | 'unknown' | 'expired' | 'exhausted' | 'limited';

/**
 * One-time PINs per phone. The "SMS" is a line on the server's log. Besides the tries of each PIN, the wrong
 * PINs of a phone are counted across every PIN sent to it, so asking for new PINs does not buy new guesses.
 */
export class Pins {
  readonly log: PinEntry[] = [];
  private readonly sendsPerPhone: RateCounter;
  private readonly sendsPerAddress: RateCounter;
  private readonly checksPerPhone: RateCounter;
  private readonly wrongPerPhone: RateCounter;

  constructor(
    private readonly store: Store,
    private readonly now: () => number,
    private readonly print: (line: string) => void,
    limits: PinLimits,
  ) {
    this.sendsPerPhone = new RateCounter(limits.sendsPerPhone, now);
    this.sendsPerAddress = new RateCounter(limits.sendsPerAddress, now);
    this.checksPerPhone = new RateCounter(limits.checksPerPhone, now);
    this.wrongPerPhone = new RateCounter(limits.wrongPerPhone, now);
    store.db.exec(
      `CREATE TABLE IF NOT EXISTS pins (phone TEXT PRIMARY KEY, pin TEXT NOT NULL, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL)`,
    );
  }

  issue(phone: string): void {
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

  /** Sends a new PIN on request; answers 0, or the seconds to wait when this phone or address has asked too often. */
  resend(phone: string, address: string): number {
    const wait = Math.max(this.sendsPerAddress.retryAfter(address), this.sendsPerPhone.retryAfter(phone));
    if (wait > 0) return wait;
    this.sendsPerAddress.add(address);
    this.sendsPerPhone.add(phone);
    this.issue(phone);
    return 0;
  }

  /** Seconds until this phone's PIN may be checked again (0 when it may now). */
  checkWait(phone: string): number {
    return Math.max(this.wrongPerPhone.retryAfter(phone), this.checksPerPhone.retryAfter(phone));
  }

  check(phone: string, code: string): PinCheck {
    if (this.checkWait(phone) > 0) return 'limited';
    this.checksPerPhone.add(phone);
    const result = this.checkPin(phone, code);
    if (result === 'pending' || result === 'exhausted') this.wrongPerPhone.add(phone);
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

  last(phone: string): string | undefined {
    for (let i = this.log.length - 1; i >= 0; i--) if (this.log[i].phone === phone) return this.log[i].pin;
    return undefined;
  }
}
