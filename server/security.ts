import { createHmac, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { HttpError } from './errors';

// Password hashes are stored as "scrypt$<salt>$<hash>" (base64url), never answered.

const KEY_LENGTH = 32;
/**
 * Hashes run on libuv's thread pool (four threads unless UV_THREADPOOL_SIZE says otherwise), which file
 * reads share: at most this many at once, so a burst of sign-ins leaves threads for the uploads and pages.
 */
const HASHING_AT_ONCE = 2;
/** Hashes one client address may have waiting; beyond, its sign-ins are refused at once (429). */
export const HASHES_WAITING_PER_CLIENT = 256;

/** Too many hashes of one client waiting: its burst is answered at once rather than queued. */
export class HashingBusy extends HttpError {
  constructor() {
    super(429, 'Too many sign-ins at once from this address; try again in a moment');
  }
}

/**
 * The hashing slots, handed out in turn to the clients waiting (one client's queue after another's), so a
 * burst from one client delays another client's sign-in by about one hash, not by the whole burst.
 */
class FairSlots {
  private busy = 0;
  /** Waiting clients in the order they get a slot; a client served goes to the back. */
  private readonly queues = new Map<string, (() => void)[]>();

  async run<T>(client: string, work: () => Promise<T>): Promise<T> {
    if (this.busy < HASHING_AT_ONCE && this.queues.size === 0) this.busy++;
    else {
      const queue = this.queues.get(client) ?? [];
      if (queue.length >= HASHES_WAITING_PER_CLIENT) throw new HashingBusy();
      await new Promise<void>((resolve) => {
        queue.push(resolve);
        this.queues.set(client, queue);
      });
    }
    try {
      return await work();
    } finally {
      this.release();
    }
  }

  /** Hands the freed slot to the next client in turn (the slot stays busy), or frees it. */
  private release(): void {
    const next = this.queues.entries().next();
    if (next.done) {
      this.busy--;
      return;
    }
    const [client, queue] = next.value;
    const wake = queue.shift() as () => void;
    this.queues.delete(client);
    if (queue.length) this.queues.set(client, queue);
    wake();
  }
}

const slots = new FairSlots();

async function scryptOffLoop(
  client: string,
  password: string,
  salt: Buffer,
  length: number,
): Promise<Buffer> {
  return slots.run(
    client,
    () =>
      new Promise<Buffer>((resolve, reject) =>
        scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
      ),
  );
}

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

/** For seeding only: blocks the event loop for the length of one hash. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH));
}

/** `client`: the address asking, whose turn the hash waits for. */
export async function hashPassword(password: string, client: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptOffLoop(client, password, salt, KEY_LENGTH));
}

/** A hash no password was ever given for: an unknown user name costs the same work as a known one. */
const NOBODY = encode(randomBytes(16), randomBytes(KEY_LENGTH));

/** Checks a password against a stored hash; without a usable hash it does the same work and answers false. */
export async function verifyPassword(password: string, stored: unknown, client: string): Promise<boolean> {
  const parts = typeof stored === 'string' ? stored.split('$') : [];
  const usable = parts.length === 3 && parts[0] === 'scrypt' && parts[1] !== '' && parts[2] !== '';
  const [, salt, hash] = usable ? parts : NOBODY.split('$');
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptOffLoop(
    client,
    password,
    Buffer.from(salt, 'base64url'),
    expected.length || KEY_LENGTH,
  );
  return usable && expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** An HS256 JSON Web Token; nothing in this system checks it, but it is a real signed token. */
export function signToken(payload: Record<string, unknown>, secret: string): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  const signature = createHmac('sha256', secret).update(unsigned).digest('base64url');
  return `${unsigned}.${signature}`;
}

/** Random text from an unambiguous alphabet, for order secrets, payment ids and short links. */
export function randomCode(
  length: number,
  alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789',
): string {
  const bytes = randomBytes(length * 2);
  let out = '';
  // Reject bytes beyond the largest multiple of the alphabet size so every symbol is equally likely.
  const limit = 256 - (256 % alphabet.length);
  for (const byte of bytes) {
    if (byte >= limit) continue;
    out += alphabet[byte % alphabet.length];
    if (out.length === length) return out;
  }
  return out + randomCode(length - out.length, alphabet);
}
