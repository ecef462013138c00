import { randomInt } from 'node:crypto';

import type { Store } from './store';

export const PIN_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses allowed per PIN; a four-digit PIN must not be open to guessing. */
export const PIN_ATTEMPTS = 5;

export interface PinEntry {
  phone: string;
  pin: string;
  at: string;
}

export type PinCheck = 'approved' | 'pending' | 'unknown' | 'expired' | 'exhausted';

/** One-time PINs per phone. The "SMS" is a line on the server's log. */
export class Pins {
  readonly log: PinEntry[] = [];

  constructor(
    private readonly store: Store,
    private readonly now: () => number,
    private readonly print: (line: string) => void,
  ) {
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

  check(phone: string, code: string): PinCheck {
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
