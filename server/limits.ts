// Counts of events per key (a phone, a client address) over a sliding window, kept in memory.

export interface Rate {
  /** How many events a key may have in a window. */
  limit: number;
  windowMs: number;
}

/** How often PINs may be sent and checked; see docs/backend.md ("Limits"). */
export interface PinLimits {
  /** PINs sent to one phone by POST /customers/resend. */
  sendsPerPhone: Rate;
  /** PINs asked for by POST /customers/resend from one client address, whatever the phones. */
  sendsPerAddress: Rate;
  /** GET /customers/verify for one phone, right or wrong. */
  checksPerPhone: Rate;
  /** Wrong PINs for one phone, across every PIN sent to it. */
  wrongPerPhone: Rate;
}

const MINUTE = 60 * 1000;

export const DEFAULT_PIN_LIMITS: PinLimits = {
  sendsPerPhone: { limit: 5, windowMs: 10 * MINUTE },
  sendsPerAddress: { limit: 60, windowMs: 10 * MINUTE },
  checksPerPhone: { limit: 20, windowMs: 10 * MINUTE },
  wrongPerPhone: { limit: 10, windowMs: 60 * MINUTE },
};

/** Beyond this many keys, those with nothing left in their window are dropped. */
const KEYS_BEFORE_SWEEP = 10_000;

export class RateCounter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly rate: Rate,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.rate.windowMs;
    const kept = (this.events.get(key) ?? []).filter((t) => t > since);
    if (kept.length) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  /** Whether the key has used up its window. */
  full(key: string): boolean {
    return this.recent(key).length >= this.rate.limit;
  }

  /** Seconds until one more event is allowed (0 when it is now). */
  retryAfter(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.rate.limit) return 0;
    const frees = recent[recent.length - this.rate.limit] + this.rate.windowMs;
    return Math.max(1, Math.ceil((frees - this.now()) / 1000));
  }

  add(key: string): void {
    if (this.events.size >= KEYS_BEFORE_SWEEP) {
      for (const k of [...this.events.keys()]) this.recent(k);
      // Still full of live keys: the oldest go, so memory stays bounded under a flood of new keys.
      for (const k of [...this.events.keys()].slice(0, this.events.size - KEYS_BEFORE_SWEEP / 2))
        this.events.delete(k);
    }
    const kept = this.recent(key);
    this.events.delete(key);
    this.events.set(key, [...kept, this.now()]);
  }

  /** Counts one event if the window has room; answers whether it had. */
  take(key: string): boolean {
    if (this.full(key)) return false;
    this.add(key);
    return true;
  }
}
