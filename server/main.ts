import { startServer } from './app';
import { DEFAULT_PIN_LIMITS, PinLimits } from './limits';

// Starts the local backend from environment settings; see docs/backend.md.

const env = process.env;
const flag = (value: string | undefined) => value === '1' || value === 'true';
const memory = process.argv.includes('--memory');

const port = env.VEMO_PORT ? Number(env.VEMO_PORT) : 1337;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`VEMO_PORT must be a port number, not ${env.VEMO_PORT}`);
  process.exit(1);
}

/** A count setting: a whole number of at least 1, or the default when unset. */
function count(name: string): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw === '') return undefined;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) {
    console.error(`${name} must be a whole number of at least 1, not ${raw}`);
    process.exit(1);
  }
  return n;
}

const rates: Partial<PinLimits> = {};
const rateSettings: [keyof PinLimits, string][] = [
  ['sendsPerPhone', 'VEMO_PIN_SENDS_PER_PHONE'],
  ['sendsPerAddress', 'VEMO_PIN_SENDS_PER_ADDRESS'],
  ['checksPerAddress', 'VEMO_PIN_CHECKS_PER_ADDRESS'],
  ['wrongPerAddress', 'VEMO_PIN_WRONG_PER_ADDRESS'],
  ['checksPerPhone', 'VEMO_PIN_CHECKS_PER_PHONE'],
  ['wrongPerPhone', 'VEMO_PIN_WRONG_PER_PHONE'],
];
for (const [key, name] of rateSettings) {
  const limit = count(name);
  if (limit !== undefined) rates[key] = { ...DEFAULT_PIN_LIMITS[key], limit };
}

const MB = 1024 * 1024;
const megabytes = (name: string) => {
  const n = count(name);
  return n === undefined ? undefined : n * MB;
};
const list = (raw: string | undefined) =>
  (raw ?? '')
    .split(',')
    .map((item: string) => item.trim())
    .filter(Boolean);
const listCacheMb = megabytes('VEMO_LIST_CACHE_MB');
const promptMinutes = count('VEMO_PAYMENT_PROMPT_MINUTES');

startServer({
  host: env.VEMO_HOST || '127.0.0.1',
  port,
  dataDir: memory ? ':memory:' : env.VEMO_DATA_DIR || '.data',
  webDir: env.VEMO_WEB_DIR || undefined,
  testHooks: flag(env.VEMO_TEST_HOOKS),
  seedBench: flag(env.VEMO_SEED_BENCH),
  seedBenchOrders: env.VEMO_SEED_BENCH_ORDERS ? Number(env.VEMO_SEED_BENCH_ORDERS) : undefined,
  jwtSecret: env.VEMO_JWT_SECRET || undefined,
  listCache: env.VEMO_LIST_CACHE !== '0',
  answerLimits: listCacheMb === undefined ? undefined : { totalBytes: listCacheMb },
  uploadLimits: { bytesPerAddress: megabytes('VEMO_UPLOAD_MB_PER_ADDRESS') },
  pinLimits: rates,
  rateKeys: count('VEMO_RATE_KEYS'),
  paymentPromptMs: promptMinutes === undefined ? undefined : promptMinutes * 60 * 1000,
  corsOrigins: list(env.VEMO_CORS_ORIGINS),
  hostNames: list(env.VEMO_HOST_NAMES),
}).then(
  (server) => {
    const stop = () => {
      server.close().then(
        () => process.exit(0),
        (error) => {
          console.error(error);
          process.exit(1);
        },
      );
    };
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
  },
  (error) => {
    console.error(`Vemo backend failed to start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
