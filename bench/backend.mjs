// The local backend (server/main.ts) as its own process, serving one web build; stopped by its pid.
import { spawn } from 'node:child_process';

import { ROOT } from './paths.mjs';

const START_MS = 30_000;
const running = new Set();
// A bench that ends for any reason takes its backends with it.
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

export async function startBackend({ host, port, webDir, seedBench = false, settings = {} }) {
  const env = {
    ...process.env,
    VEMO_HOST: host,
    VEMO_PORT: String(port),
    VEMO_DATA_DIR: ':memory:',
    VEMO_WEB_DIR: webDir,
    VEMO_SEED_BENCH: seedBench ? '1' : '0',
    VEMO_TEST_HOOKS: '0',
    ...settings,
  };
  if (!webDir) delete env.VEMO_WEB_DIR;
  // One process (no npx wrapper), so stopping its pid stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  const lines = [];
  const stop = () =>
    new Promise((resolvePromise) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolvePromise();
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      child.once('exit', () => {
        clearTimeout(timer);
        resolvePromise();
      });
      child.kill('SIGTERM');
    });
  await new Promise((resolvePromise, reject) => {
    const timer = setTimeout(() => fail('did not report listening in time'), START_MS);
    const fail = (why) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`Backend on ${host}:${port} ${why}:\n${lines.join('\n')}`));
    };
    const onData = (chunk) => {
      lines.push(...String(chunk).split('\n').filter(Boolean));
      if (lines.some((l) => /listening on http:\/\//i.test(l))) {
        clearTimeout(timer);
        child.off('exit', onExit);
        resolvePromise();
      }
    };
    const onExit = (code) => fail(`exited (code ${code}) before listening`);
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', onExit);
  });
  return { url: `http://${host}:${port}`, lines, stop };
}
