// Counts of events per key (a phone, a client address) over a sliding window, kept in memory.

export interface Rate {
  /** How many events a key may have in a window. */
  limit: number;
  windowMs: number;
}

/** How often PINs may be sent and checked; see docs/backend.md ("What is refused"). */
export interface PinLimits {
  /** PINs sent to one phone, by POST /customers/resend and with a new customer. */
  sendsPerPhone: Rate;
  /** PINs asked for by POST /customers/resend from one client address, whatever the phones. */
  sendsPerAddress: Rate;
  /** GET /customers/verify from one client address, right or wrong, whatever the phones. */
  checksPerAddress: Rate;
  /** Wrong PINs from one client address, whatever the phones. */
  wrongPerAddress: Rate;
  /** GET /customers/verify of one phone from all addresses together: the ceiling under a flood. */
  checksPerPhone: Rate;
  /** Wrong PINs of one phone from all addresses together, across every PIN sent to it. */
  wrongPerPhone: Rate;
}

const MINUTE = 60 * 1000;

export const DEFAULT_PIN_LIMITS: PinLimits = {
  sendsPerPhone: { limit: 5, windowMs: 10 * MINUTE },
  sendsPerAddress: { limit: 60, windowMs: 10 * MINUTE },
  checksPerAddress: { limit: 30, windowMs: 10 * MINUTE },
  wrongPerAddress: { limit: 10, windowMs: 60 * MINUTE },
  checksPerPhone: { limit: 200, windowMs: 10 * MINUTE },
  wrongPerPhone: { limit: 50, windowMs: 60 * MINUTE },
};

/** Keys one counter holds at most; beyond, a new key is refused until an old one's window has passed. */
export const DEFAULT_RATE_KEYS = 50_000;

/**
 * A sliding window per key. Keys are kept in the order of their latest event (a Map re-inserted at every
 * event), so those whose window has passed are always at the front and are dropped in passing. A key still
 * inside its window is never forgotten: when the table is full, a new key is refused instead.
 */
export class RateCounter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly rate: Rate,
    private readonly now: () => number,
    private readonly maxKeys = DEFAULT_RATE_KEYS,
  ) {}

  /** Drops the keys whose latest event is outside the window. */
  private sweep(): void {
    const since = this.now() - this.rate.windowMs;
    for (const [key, times] of this.events) {
      if (times[times.length - 1] > since) break;
      this.events.delete(key);
    }
  }

  private recent(key: string): number[] {
    const since = this.now() - this.rate.windowMs;
    const times = this.events.get(key);
    if (!times) return [];
    const kept = times.filter((t) => t > since);
    if (kept.length === 0) this.events.delete(key);
    else if (kept.length !== times.length) this.events.set(key, kept);
    return kept;
  }

  /** Seconds until one more event of this key is allowed (0 when it is now). */
  retryAfter(key: string): number {
    this.sweep();
    const recent = this.recent(key);
    if (recent.length === 0 && this.events.size >= this.maxKeys) {
      // Full of live keys: a new one waits until the oldest of them has left its window.
      const [oldest] = this.events.values();
      return this.secondsUntil(oldest[oldest.length - 1] + this.rate.windowMs);
    }
    if (recent.length < this.rate.limit) return 0;
    return this.secondsUntil(recent[recent.length - this.rate.limit] + this.rate.windowMs);
  }

  private secondsUntil(at: number): number {
    return Math.max(1, Math.ceil((at - this.now()) / 1000));
  }

  /** Whether the key may have one more event now. */
  allows(key: string): boolean {
    return this.retryAfter(key) === 0;
  }

  /** Counts one event; a caller asks `retryAfter` (or `allows`) first. A new key finding the table full is not kept. */
  add(key: string): void {
    const kept = this.recent(key);
    if (kept.length === 0 && this.events.size >= this.maxKeys) return;
    this.events.delete(key);
    // Only the latest `limit` events decide anything.
    this.events.set(key, [...kept.slice(-(this.rate.limit - 1)), this.now()]);
  }

  /** Counts one event if the window has room; answers whether it had. */
  take(key: string): boolean {
    if (!this.allows(key)) return false;
    this.add(key);
    return true;
  }

  get size(): number {
    return this.events.size;
  }
}

/**
 * Bytes per key over a sliding window (the upload quota). Like `RateCounter`, a key inside its window is
 * never dropped; a new key finding the table full is refused.
 */
export class ByteQuota {
  private readonly spent = new Map<string, { at: number; bytes: number }[]>();

  constructor(
    private readonly quota: { bytes: number; windowMs: number },
    private readonly now: () => number,
    private readonly maxKeys = DEFAULT_RATE_KEYS,
  ) {}

  private live(key: string): { at: number; bytes: number }[] {
    const since = this.now() - this.quota.windowMs;
    for (const [k, entries] of this.spent) {
      if (entries[entries.length - 1].at > since) break;
      this.spent.delete(k);
    }
    const entries = (this.spent.get(key) ?? []).filter((e) => e.at > since);
    if (entries.length) this.spent.set(key, entries);
    else this.spent.delete(key);
    return entries;
  }

  /** Bytes this key has spent in the window. */
  used(key: string): number {
    return this.live(key).reduce((sum, e) => sum + e.bytes, 0);
  }

  /** Seconds until the key may spend again (0 when it may now). */
  retryAfter(key: string): number {
    const entries = this.live(key);
    if (entries.length === 0 && this.spent.size >= this.maxKeys) {
      const [oldest] = this.spent.values();
      return Math.max(1, Math.ceil((oldest[oldest.length - 1].at + this.quota.windowMs - this.now()) / 1000));
    }
    let used = entries.reduce((sum, e) => sum + e.bytes, 0);
    if (used < this.quota.bytes) return 0;
    // The quota frees as the oldest entries leave the window.
    for (const e of entries) {
      used -= e.bytes;
      if (used < this.quota.bytes)
        return Math.max(1, Math.ceil((e.at + this.quota.windowMs - this.now()) / 1000));
    }
    return 1;
  }

  /**
   * Starts counting a transfer of this key; `spend` adds bytes as they arrive and answers whether the key
   * is still within its quota. Undefined when the key may not start one now.
   */
  start(key: string): ((bytes: number) => boolean) | undefined {
    if (this.retryAfter(key) > 0) return undefined;
    const entry = { at: this.now(), bytes: 0 };
    const entries = this.live(key);
    this.spent.delete(key);
    this.spent.set(key, [...entries, entry]);
    return (bytes) => {
      entry.bytes += bytes;
      return this.used(key) <= this.quota.bytes;
    };
  }

  get limit(): number {
    return this.quota.bytes;
  }
}
