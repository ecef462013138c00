// Exports a project (the app or the baseline) with the Expo CLI and measures what it ships.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './paths.mjs';

const require = createRequire(import.meta.url);
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });

/** Without these the CLI tries to reach the internet for tools and version checks. */
const OFFLINE = { CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TELEMETRY: '1' };

function run(args, { cwd, env }) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolvePromise(output)
        : reject(
            new Error(
              `expo ${args.join(' ')} in ${relative(ROOT, cwd) || '.'} failed (exit ${code}):\n${output}`,
            ),
          ),
    );
  });
}

/**
 * `expo export` of the project in `projectDir` for one platform into `outDir` (replaced). `settings`
 * are EXPO_PUBLIC_* values; Metro's transform cache does not key on them, so every project and set of
 * settings gets a cache directory of its own (Metro keeps its cache under TMPDIR). `minify: false` keeps the
 * code's names (scripts/bench-renders.mjs reads components by name).
 */
export async function exportProject({
  projectDir,
  platform,
  outDir,
  settings = {},
  sourceMaps = false,
  minify = true,
}) {
  const key = createHash('sha256')
    .update(JSON.stringify([relative(ROOT, projectDir), settings]))
    .digest('hex')
    .slice(0, 16);
  const cacheDir = join(ROOT, 'node_modules', '.cache', 'vemo-bench', key);
  mkdirSync(cacheDir, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const args = ['export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  if (!minify) args.push('--no-minify');
  const started = Date.now();
  await run(args, { cwd: projectDir, env: { ...process.env, ...OFFLINE, ...settings, TMPDIR: cacheDir } });
  return { seconds: (Date.now() - started) / 1000 };
}

function filesIn(dir) {
  return existsSync(dir) ? readdirSync(dir).map((name) => join(dir, name)) : [];
}

/** The code a browser loads, without the trailing source-map comment that only the bench's build has. */
function shippedCode(file) {
  return readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');
}

/**
 * Sizes of a web export: the main JavaScript (the scripts index.html loads) minified and gzipped,
 * and the chunks loaded later (split off by `import()`), with the main script's source map.
 */
export function webBundleSizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const mainNames = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  if (!mainNames.length) throw new Error(`No script in ${join(outDir, 'index.html')}`);
  const main = mainNames.map((name) => join(outDir, name));
  const all = filesIn(join(outDir, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'));
  const later = all.filter((f) => !main.includes(f));
  const measure = (files) => {
    let bytes = 0;
    let gzip = 0;
    for (const file of files) {
      const code = Buffer.from(shippedCode(file));
      bytes += code.length;
      gzip += gzipSync(code, { level: 9 }).length;
    }
    return { bytes, gzip };
  };
  return {
    main: { files: main.map((f) => relative(outDir, f)), ...measure(main) },
    chunks: { count: later.length, ...measure(later) },
    // With their source maps, when every one has one (for the module list).
    mainMaps: main.every((f) => existsSync(`${f}.map`)) ? main.map((js) => ({ js, map: `${js}.map` })) : null,
  };
}

/** Size of an Android export's Hermes bytecode bundle (.hbc). */
export function androidBundleSize(outDir) {
  const hbc = filesIn(join(outDir, '_expo', 'static', 'js', 'android')).filter((f) => f.endsWith('.hbc'));
  if (!hbc.length) throw new Error(`No .hbc bundle in ${outDir} (was Hermes bytecode turned off?)`);
  const bytes = hbc.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = hbc.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { files: hbc.map((f) => relative(outDir, f)), bytes, gzip };
}
