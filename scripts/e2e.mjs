#!/usr/bin/env node
// Browser tests: builds the web app for E2E_HOST (default 127.0.0.1) into dist-e2e/<host>/, then runs
// the e2e test files one after another (they share port 1337 on that host).
//   npm run test:e2e                      every e2e/*.test.ts
//   npm run test:e2e -- e2e/shell.test.ts only these files
//   E2E_SKIP_BUILD=1 npm run test:e2e     reuse the last build for this host
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build-web.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.E2E_HOST || '127.0.0.1';
// Only loopback: the app is served over plain http, and only there does Chromium treat it as a
// secure context (camera access).
if (!/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) {
  console.error(`E2E_HOST=${host}: use a loopback address in 127.0.0.0/8, e.g. 127.0.0.21.`);
  process.exit(2);
}
const webDir = resolve(root, 'dist-e2e', host);

const requested = process.argv.slice(2);
const files = requested.length
  ? requested
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => join('e2e', f));
if (!files.length) {
  console.error('No e2e/*.test.ts files found.');
  process.exit(1);
}

try {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!existsSync(join(webDir, 'index.html'))) {
      throw new Error(
        `E2E_SKIP_BUILD=1 but there is no build in ${relative(root, webDir)}; run once without it.`,
      );
    }
  } else {
    await buildWeb({ host, outDir: webDir });
  }
} catch (err) {
  console.error(err.message);
  process.exit(1);
}

const args = ['--import', 'tsx', '--test', '--test-concurrency=1', ...files];
console.log(
  `Browser tests against http://${host}:1337/ (${files.length} file${files.length > 1 ? 's' : ''})`,
);
const child = spawn(process.execPath, args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_HOST: host, E2E_WEB_DIR: webDir },
});
// Ctrl-C reaches the test runner through the terminal; wait for it to tidy up.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
