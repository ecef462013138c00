#!/usr/bin/env node
// Runs every test of the project, in order, stopping at the first failure:
// types, lint, jest, the local backend's tests, the native projects of a production build,
// the Android/iOS bundles, the browser tests.
import { spawnSync } from 'node:child_process';

import { TREE_SHAKING } from './build-web.mjs';

// The native bundles are exported as a release build makes them, tree shaking included.
const expoEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
  ...TREE_SHAKING,
};

const steps = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ['backend tests', 'npm', ['run', '--silent', 'test:server']],
  ['native projects', 'node', ['scripts/check-native-projects.mjs']],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    expoEnv,
  ],
  ['ios bundle', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios'], expoEnv],
  ['browser tests', 'npm', ['run', '--silent', 'test:e2e']],
];

const only = process.argv.slice(2);
for (const [name, cmd, args, env] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n=== ${name} FAILED after ${secs}s`);
    process.exit(run.status ?? 1);
  }
  console.log(`=== ${name} passed in ${secs}s`);
}
console.log('\nAll test steps passed.');
