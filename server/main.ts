import { startServer } from './app';

// Starts the local backend from environment settings; see docs/backend.md.

const env = process.env;
const flag = (value: string | undefined) => value === '1' || value === 'true';
const memory = process.argv.includes('--memory');

const port = env.VEMO_PORT ? Number(env.VEMO_PORT) : 1337;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`VEMO_PORT must be a port number, not ${env.VEMO_PORT}`);
  process.exit(1);
}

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
