#!/usr/bin/env node
// Exports the web build for one backend host:
//   node scripts/build-web.mjs [--host 127.0.0.1] [--out dist-web] [--if-stale]
// The EXPO_PUBLIC_* settings are inlined into the bundle, and Metro's transform cache does not key on
// them: a build for another host would silently reuse the old host's code. Each set of settings
// therefore gets its own Metro cache directory (Metro keeps its cache under the temp directory), which
// stays correct without `--clear` and keeps incremental builds fast.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const STAMP = '.build-stamp.json';
// What goes into the bundle; a change in any of these makes an existing build stale.
const SOURCES = [
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'plugins',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'src',
  'assets',
];

/**
 * Every production export of the app (web, Android, iOS) drops the exports nothing imports: Expo's graph
 * optimisation with tree shaking. It works on ES modules only, so CommonJS packages stay whole; the
 * packages that declare `sideEffects: false` lose their unused modules as well. Development servers
 * ignore both settings. They are written once, in eas.json's production profile, so the exports tested
 * here are the bundles EAS builds (scripts/check-native-projects.mjs checks the other profiles agree).
 */
export const TREE_SHAKING = releaseExportSettings(
  JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')).build?.production?.env,
);

/** The Metro settings (`EXPO_UNSTABLE_*`) of an eas.json profile's `env`. */
export function releaseExportSettings(env = {}) {
  const settings = Object.fromEntries(
    Object.entries(env).filter(([key]) => key.startsWith('EXPO_UNSTABLE_')),
  );
  if (settings.EXPO_UNSTABLE_TREE_SHAKING !== '1' || settings.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH !== '1') {
    throw new Error(
      'eas.json\'s production profile must set EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and EXPO_UNSTABLE_TREE_SHAKING to "1" in its env',
    );
  }
  return settings;
}

/** The build-time settings for a backend reached at http://HOST:1337. */
export function webEnv(host) {
  const base = `http://${host}:1337`;
  return {
    EXPO_PUBLIC_BACKEND_HOST: host,
    EXPO_PUBLIC_PAYMENT_RETURN_URL: `${base}/payment-return`,
    EXPO_PUBLIC_URL_SHORTENER: base,
    EXPO_PUBLIC_PLACEHOLDER_PICTURE: `${base}/placeholder.png`,
  };
}

function publicEnv(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

function listFiles(path, out) {
  if (!existsSync(path)) return out;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) listFiles(join(path, name), out);
  } else {
    out.push(path);
  }
  return out;
}

function sourcesHash() {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap((p) => listFiles(join(root, p), []))) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

function readStamp(outDir) {
  try {
    return JSON.parse(readFileSync(join(outDir, STAMP), 'utf8'));
  } catch {
    return null;
  }
}

function run(cmd, args, env) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolvePromise(output)
        : reject(new Error(`${cmd} ${args.join(' ')} failed (exit ${code}):\n${output}`)),
    );
  });
}

// The settings only reach the bundle when the app reads them as `process.env.EXPO_PUBLIC_*` literally;
// a build that does not carry the host would talk to the wrong backend, so it fails here instead.
function assertHostInlined(dir, host) {
  const js = listFiles(join(dir, '_expo'), []).filter((f) => f.endsWith('.js'));
  if (!js.some((f) => readFileSync(f, 'utf8').includes(`"${host}"`))) {
    throw new Error(
      `The web bundle does not contain the backend host "${host}": EXPO_PUBLIC_BACKEND_HOST was not inlined ` +
        '(read it as process.env.EXPO_PUBLIC_BACKEND_HOST, never through an alias of process.env).',
    );
  }
}

/**
 * Builds into `outDir` (relative to the project root or absolute). With `ifStale`, an existing build
 * made from the same sources and settings is kept. Returns whether it built.
 */
export async function buildWeb({
  host = '127.0.0.1',
  outDir = 'dist-web',
  ifStale = false,
  log = console.log,
} = {}) {
  const out = resolve(root, outDir);
  const env = { ...process.env, ...webEnv(host), ...TREE_SHAKING };
  const settings = { ...publicEnv(env), ...TREE_SHAKING };
  const sources = sourcesHash();
  const stamp = readStamp(out);
  if (
    ifStale &&
    stamp &&
    stamp.sources === sources &&
    JSON.stringify(stamp.settings) === JSON.stringify(settings)
  ) {
    log(`Web build in ${relative(root, out)} is up to date (backend ${host}).`);
    return false;
  }

  const settingsKey = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const cacheDir = join(root, 'node_modules', '.cache', 'vemo-web', settingsKey);
  mkdirSync(cacheDir, { recursive: true });
  // Built beside the target and swapped in at the end, so a server never sees half a build.
  const partial = `${out}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(dirname(out), { recursive: true });

  log(`Building the web app for backend http://${host}:1337 into ${relative(root, out)} ...`);
  const started = Date.now();
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', partial], {
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: cacheDir,
    });
    assertHostInlined(partial, host);
    writeFileSync(
      join(partial, STAMP),
      JSON.stringify({ sources, settings, builtAt: new Date().toISOString() }, null, 2),
    );
    rmSync(out, { recursive: true, force: true });
    renameSync(partial, out);
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
  log(`Web build done in ${((Date.now() - started) / 1000).toFixed(1)}s.`);
  return true;
}

const USAGE = `Usage: node scripts/build-web.mjs [--host HOST] [--out DIR] [--if-stale]
  --host HOST   backend host the bundle talks to, at http://HOST:1337 (default 127.0.0.1)
  --out DIR     output directory (default dist-web)
  --if-stale    keep an existing build made from the same sources and settings`;

function parseArgs(argv) {
  const opts = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') opts.help = true;
    else if (arg === '--host' || arg === '--out') {
      const value = argv[++i];
      if (value === undefined || value.startsWith('--')) throw new Error(`${arg} needs a value.\n${USAGE}`);
      opts[arg === '--host' ? 'host' : 'outDir'] = value;
    } else if (arg === '--if-stale') opts.ifStale = true;
    else throw new Error(`Unknown argument ${arg}.\n${USAGE}`);
  }
  return opts;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let opts;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(err.message);
    process.exit(2);
  }
  if (opts.help) {
    console.log(USAGE);
  } else {
    delete opts.help;
    buildWeb(opts).catch((err) => {
      console.error(err.message);
      process.exit(1);
    });
  }
}
