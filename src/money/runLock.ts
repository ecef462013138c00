import { deviceStorage } from '@/records/deviceStorage';

/*
 * One follow-up run at a time for one cart, plan or campaign, across the screens of this app, the tabs of
 * the web build (which share one device storage) and its starts. A run holds a lease in device storage,
 * renewed while it runs and released when it ends; a lease not renewed (its tab was closed or the app was
 * killed) ends by itself after `LEASE_MS`. Where the browser has `navigator.locks`, taking or giving a
 * lease happens inside one lock of the origin, so two tabs can never both see the lease free; elsewhere the
 * app has one JavaScript runtime per device and one chain of lease changes suffices.
 */

export const LEASE_MS = 20_000;
const RENEW_MS = 5_000;

type Lease = { id: string; owner: string; until: number };

/** This instance of the app: a lease of another owner is another tab's or another start's. */
export const owner = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

type LockManager = {
  request: <T>(name: string, callback: () => Promise<T>) => Promise<T>;
};

function browserLocks(): LockManager | null {
  const nav = (globalThis as { navigator?: { locks?: unknown } }).navigator;
  const locks = nav?.locks as LockManager | undefined;
  return locks && typeof locks.request === 'function' ? locks : null;
}

let chain: Promise<unknown> = Promise.resolve();

/** Runs `change` alone: inside the origin's lock on the web, after the previous change elsewhere. */
function exclusive<T>(change: () => Promise<T>): Promise<T> {
  const locks = browserLocks();
  if (locks) return locks.request('vemo-follow-up-leases', change);
  const next = chain.then(change, change);
  chain = next.catch(() => {});
  return next;
}

async function readLeases(): Promise<Lease[] | null> {
  const read = await deviceStorage.readJson('followUpLeases');
  if (read.kind === 'missing') return [];
  if (read.kind === 'invalid') return null;
  return read.value.filter(
    (lease) =>
      typeof lease.owner === 'string' && typeof lease.until === 'number' && Number.isFinite(lease.until),
  );
}

/** Takes the lease of `id` when it is free, ended or ours; answers whether this instance holds it now. */
async function take(id: string, now: () => number): Promise<boolean> {
  return exclusive(async () => {
    const leases = await readLeases();
    // Unreadable leases are rewritten: a damaged value must not block every run for ever.
    const current = (leases ?? []).filter((lease) => lease.until > now());
    const held = current.find((lease) => lease.id === id);
    if (held && held.owner !== owner) return false;
    const next = [...current.filter((lease) => lease.id !== id), { id, owner, until: now() + LEASE_MS }];
    try {
      await deviceStorage.writeJson('followUpLeases', next);
    } catch (error) {
      console.warn(
        'device storage: a follow-up lease was not written',
        error instanceof Error ? error.message : error,
      );
      return false;
    }
    return true;
  });
}

async function give(id: string): Promise<void> {
  await exclusive(async () => {
    const leases = await readLeases();
    if (!leases) return;
    const next = leases.filter((lease) => !(lease.id === id && lease.owner === owner));
    if (next.length === leases.length) return;
    try {
      await deviceStorage.writeJson('followUpLeases', next);
    } catch {
      // It ends by itself.
    }
  });
}

export type Locked<T> = { kind: 'ran'; value: T } | { kind: 'busy' };

/** Leases this instance holds now, given back when the page goes away (a reload, a closed tab). */
const held = new Set<string>();

/**
 * Runs `run` while this instance holds the lease of `id`; `busy` when another tab or start holds it
 * (or device storage refuses the lease). The lease is renewed every few seconds while `run` lasts.
 */
export async function withLease<T>(
  id: string,
  run: () => Promise<T>,
  now: () => number = Date.now,
): Promise<Locked<T>> {
  if (held.has(id) || !(await take(id, now))) return { kind: 'busy' };
  held.add(id);
  const renew = setInterval(() => void take(id, now), RENEW_MS);
  try {
    return { kind: 'ran', value: await run() };
  } finally {
    clearInterval(renew);
    held.delete(id);
    await give(id);
  }
}

/** For tests: this instance holds nothing. */
export function resetLeasesForTests(): void {
  held.clear();
  chain = Promise.resolve();
}

/** Whether another tab or start holds the lease of `id` now. */
export async function leaseHeldElsewhere(id: string, now: () => number = Date.now): Promise<boolean> {
  const leases = await readLeases();
  return (leases ?? []).some((lease) => lease.id === id && lease.owner !== owner && lease.until > now());
}

/*
 * A page that goes away gives its leases back at once, so that its reload does not wait for them to end.
 * Device storage is the browser's local storage there, and nothing asynchronous finishes during unload:
 * the leases are written directly.
 */
type Page = {
  addEventListener?: (type: string, listener: () => void) => void;
  localStorage?: { getItem: (key: string) => string | null; setItem: (key: string, value: string) => void };
};
const page = globalThis as Page;
if (typeof page.addEventListener === 'function' && page.localStorage && typeof document !== 'undefined') {
  page.addEventListener('pagehide', () => {
    if (held.size === 0) return;
    try {
      const stored = JSON.parse(page.localStorage?.getItem('followUpLeases') ?? '[]') as Lease[];
      const kept = Array.isArray(stored)
        ? stored.filter((lease) => !(held.has(lease.id) && lease.owner === owner))
        : [];
      page.localStorage?.setItem('followUpLeases', JSON.stringify(kept));
    } catch {
      // The leases end by themselves.
    }
  });
}
