#!/usr/bin/env node
// `npm start`: builds the web app (unless an up-to-date build exists), then runs the local backend on
// http://127.0.0.1:1337 with its data in .data/ and the app served from the same address.
// Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build-web.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const port = '1337';
const webDir = join(root, 'dist-web');
const dataDir = join(root, '.data');

try {
  await buildWeb({ host, outDir: webDir, ifStale: true });
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
mkdirSync(dataDir, { recursive: true });

const backend = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, VEMO_HOST: host, VEMO_PORT: port, VEMO_DATA_DIR: dataDir, VEMO_WEB_DIR: webDir },
});

let announced = false;
let rest = '';
backend.stdout.setEncoding('utf8');
backend.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const lines = (rest + chunk).split('\n');
  rest = lines.pop() ?? '';
  if (!announced && lines.some((l) => /listening on http:\/\//i.test(l))) {
    announced = true;
    console.log(
      [
        '',
        `  Open http://${host}:${port}/ in a browser (a phone-sized window suits it best).`,
        '  Sign-up and reset PINs are not sent by SMS: they appear in this terminal as "PIN for 255...: 1234".',
        `  Data is kept in ${dataDir} between runs. Ctrl-C stops the backend.`,
        '',
      ].join('\n'),
    );
  }
});

let stopping = false;
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  backend.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
backend.on('exit', (code, signal) => {
  if (!stopping && !announced)
    console.error('The backend stopped before it was ready (is port 1337 in use?).');
  process.exit(stopping ? 0 : (code ?? (signal ? 1 : 0)));
});
