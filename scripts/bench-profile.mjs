#!/usr/bin/env node
// Where the time goes in one measured moment of an exported build (scripts/bench-ab.mjs --export):
// a V8 CPU profile of the start-up or of opening a product list, its longest stretch of work (a task,
// near enough) summed per source file and per package through the build's source maps.
//   node scripts/bench-profile.mjs --build NAME [--moment startup|list10|list1000] [--cpu-slowdown 4]
//                                  [--runs 3] [--top 25]
// E2E_HOST as for the bench. See docs/benchmarks.md.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../bench/backend.mjs';
import { launchChromium } from '../bench/chromium.mjs';
import { openContext, SETTLE_MS, WAIT_MS } from '../bench/measure.mjs';
import { decodeSegment, groupOf } from '../bench/moduleWeights.mjs';
import { buildsDir } from '../bench/paths.mjs';
import { table } from '../bench/report.mjs';

const APP_PORT = 1337; // fixed in the app's bundle
const STORAGE = { language: 'english' };
/** Profile samples 0.1 ms apart: fine enough to weigh tasks of about 100 ms. */
const SAMPLING_US = 100;

function parseArgs(argv) {
  const opts = { moment: 'list10', slowdown: 4, runs: 3, top: 25 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--build') opts.build = argv[++i];
    else if (arg === '--moment') opts.moment = argv[++i];
    else if (arg === '--cpu-slowdown') opts.slowdown = Number(argv[++i]);
    else if (arg === '--runs') opts.runs = Number(argv[++i]);
    else if (arg === '--top') opts.top = Number(argv[++i]);
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!opts.build) throw new Error('Give --build NAME (exported by scripts/bench-ab.mjs --export NAME)');
  if (!['startup', 'list10', 'list1000'].includes(opts.moment))
    throw new Error('--moment is one of startup, list10, list1000');
  return opts;
}

/** Per generated line of a script, its mapped points [column, source] in column order. */
function sourceLookup(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = [];
  let source = 0;
  for (const text of (map.mappings ?? '').split(';')) {
    const points = [];
    let column = 0;
    for (const seg of text.split(',').filter(Boolean)) {
      const fields = decodeSegment(seg);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        points.push([column, map.sources[source] ?? '(unknown)']);
      }
    }
    lines.push(points);
  }
  return (line, column) => {
    const points = lines[line] ?? [];
    let lo = 0;
    let hi = points.length - 1;
    let found = null;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (points[mid][0] <= column) {
        found = points[mid][1];
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return found;
  };
}

const IDLE = new Set(['(idle)', '(program)']);

/**
 * The profile's longest stretch of samples without an idle one, its self time summed per source file.
 * `sourceOf(url, line, column)` names a frame's source.
 */
function longestStretch(profile, sourceOf) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  let best = { from: 0, to: 0, us: 0 };
  let from = null;
  let us = 0;
  const times = [];
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    times.push(t);
    const name = nodes.get(profile.samples[i]).callFrame.functionName;
    if (IDLE.has(name)) {
      if (from !== null && us > best.us) best = { from, to: i, us };
      from = null;
      us = 0;
    } else {
      if (from === null) from = i;
      us = t - times[from];
    }
  }
  if (from !== null && us > best.us) best = { from, to: profile.samples.length, us };
  const bySource = new Map();
  for (let i = best.from; i < best.to; i++) {
    const frame = nodes.get(profile.samples[i]).callFrame;
    const weight = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const name = frame.url
      ? (sourceOf(frame.url, frame.lineNumber, frame.columnNumber) ?? `(unmapped) ${frame.functionName}`)
      : frame.functionName || '(anonymous)';
    bySource.set(name, (bySource.get(name) ?? 0) + weight);
  }
  return { ms: best.us / 1000, bySource };
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const host = process.env.E2E_HOST || '127.0.0.1';
  const webDir = join(buildsDir(host), `ab-${opts.build}`);
  const lookups = new Map();
  const sourceOf = (url, line, column) => {
    const path = new URL(url).pathname;
    if (!path.endsWith('.js')) return null;
    if (!lookups.has(path)) {
      try {
        lookups.set(path, sourceLookup(join(webDir, `${path}.map`)));
      } catch {
        lookups.set(path, () => null);
      }
    }
    return lookups.get(path)(line, column);
  };
  const server = await startBackend({ host, port: APP_PORT, webDir, seedBench: true });
  const browser = await launchChromium();
  const totals = new Map();
  const stretches = [];
  try {
    for (let run = 0; run < opts.runs; run++) {
      const { context, page } = await openContext(browser, STORAGE, opts.slowdown);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
      try {
        if (opts.moment === 'startup') {
          await cdp.send('Profiler.start');
          await page.goto(`${server.url}/`);
          await page.getByText('Business Assets', { exact: true }).waitFor({ timeout: WAIT_MS });
        } else {
          const size = opts.moment === 'list10' ? 10 : 1000;
          await page.goto(`${server.url}/`);
          await page.getByText('Business Assets', { exact: true }).click({ timeout: WAIT_MS });
          const tile = page.getByText(`Bench ${size}`, { exact: true }).first();
          await tile.waitFor({ timeout: WAIT_MS });
          await page.waitForTimeout(SETTLE_MS);
          await cdp.send('Profiler.start');
          await tile.click();
          await page.locator(`[aria-label="Bench ${size} item 2"]`).waitFor({ timeout: WAIT_MS });
        }
        await page.waitForTimeout(SETTLE_MS);
        const { profile } = await cdp.send('Profiler.stop');
        const stretch = longestStretch(profile, sourceOf);
        stretches.push(stretch.ms);
        for (const [name, ms] of stretch.bySource) totals.set(name, (totals.get(name) ?? 0) + ms);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const per = (ms) => (ms / opts.runs).toFixed(1);
  const sum = [...totals.values()].reduce((a, b) => a + b, 0) || 1;
  const rows = [['self time, ms per run', 'share', 'source']];
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, opts.top))
    rows.push([per(ms), `${((ms / sum) * 100).toFixed(0)}%`, name.replace(/^(\.\.\/)+/, '')]);
  const groups = new Map();
  for (const [name, ms] of totals) {
    const group = name.startsWith('(') || !name.includes('/') ? name : groupOf(name);
    groups.set(group, (groups.get(group) ?? 0) + ms);
  }
  const groupRows = [['self time, ms per run', 'share', 'package or folder']];
  for (const [name, ms] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, opts.top))
    groupRows.push([per(ms), `${((ms / sum) * 100).toFixed(0)}%`, name]);
  console.log(
    `\n${opts.build}, ${opts.moment} at ${opts.slowdown}x CPU, ${opts.runs} runs: the longest stretch of work ` +
      `${stretches.map((s) => `${s.toFixed(0)} ms`).join(', ')} (profiling slows it)\n\n${table(groupRows)}\n\n${table(rows)}\n`,
  );
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
