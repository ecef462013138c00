import type { FastifyRequest } from 'fastify';

import type { ByteQuota } from './limits';
import type { Pins } from './pins';
import type { Store } from './store';

/** What every route module needs of the running server. */
export interface Context {
  store: Store;
  pins: Pins;
  now: () => number;
  print: (line: string) => void;
  jwtSecret: string;
  uploadsDir: string;
  uploadLimits: { fileSize: number; files: number };
  /** Bytes each client address may upload in a window. */
  uploadQuota: ByteQuota;
  /** How long a pending payment blocks its customer's next request. */
  paymentPromptMs: number;
  /** This server's own address as the client reached it, e.g. "http://127.0.0.1:1337". */
  baseUrl: (request?: FastifyRequest) => string;
  /** Whether an address names this server: http, one of its own host names, its port. */
  isOwnUrl: (url: URL) => boolean;
}

/** Parses a path id: a positive whole number, or a 400. */
export function parseId(raw: string): number | undefined {
  return /^\d{1,15}$/.test(raw) && Number(raw) > 0 ? Number(raw) : undefined;
}
