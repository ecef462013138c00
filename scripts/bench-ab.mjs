#!/usr/bin/env node
// Two or more web builds of the app measured in turn, so that they share the same moments of a noisy
// machine (an A/B run); see docs/benchmarks.md.
//   node scripts/bench-ab.mjs --export NAME            export the working tree's app as build NAME
//   node scripts/bench-ab.mjs --compare A,B [--runs 6] [--cpu-slowdown 4] [--only lists,startup]
// Builds go to dist-bench/<host>/ab-NAME; E2E_HOST as for the bench.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../bench/backend.mjs';
import { launchChromium } from '../bench/chromium.mjs';
import { exportProject, webBundleSizes } from '../bench/exporter.mjs';
import { timeList, timeToShow } from '../bench/measure.mjs';
import { buildsDir, ROOT } from '../bench/paths.mjs';
import { kb, max, median, ms, round, spread, table } from '../bench/report.mjs';
import { TREE_SHAKING, webEnv } from './build-web.mjs';

const APP_PORT = 1337; // fixed in the app's bundle
const STORAGE = { language: 'english' };
const SHOWN = [{ text: 'Vocational Services' }, { text: 'Business Assets' }];
const card = (name) => `[aria-label=${JSON.stringify(name)}]`;
const road = (size) => ({
  taps: ['Business Assets'],
  tile: `Bench ${size}`,
  list: '[data-testid="product-list"]',
  firstCards: [card(`Bench ${size} item 1`), card(`Bench ${size} item 2`)],
  lastCard: card(`Bench ${size} item ${size}`),
});

function parseArgs(argv) {
  const opts = { runs: 6, slowdown: 4, only: ['lists', 'startup'], sizes: [1000, 10] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--export') opts.export = argv[++i];
    else if (arg === '--compare') opts.compare = String(argv[++i]).split(',').filter(Boolean);
    else if (arg === '--runs') opts.runs = Number(argv[++i]);
    else if (arg === '--cpu-slowdown') opts.slowdown = Number(argv[++i]);
    else if (arg === '--only') opts.only = String(argv[++i]).split(',').filter(Boolean);
    else if (arg === '--sizes') opts.sizes = String(argv[++i]).split(',').map(Number);
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!opts.export && !(opts.compare?.length >= 2))
    throw new Error('Give --export NAME, or --compare A,B with two or more exported builds.');
  return opts;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const host = process.env.E2E_HOST || '127.0.0.1';
  const dirOf = (name) => join(buildsDir(host), `ab-${name}`);
  if (opts.export) {
    const outDir = dirOf(opts.export);
    const { seconds } = await exportProject({
      projectDir: ROOT,
      platform: 'web',
      outDir,
      settings: { ...webEnv(host), ...TREE_SHAKING },
      // For scripts/bench-profile.mjs, which names the profile's frames through them.
      sourceMaps: true,
    });
    const sizes = webBundleSizes(outDir);
    console.log(
      `${opts.export}: exported in ${seconds.toFixed(0)} s to ${outDir}; main script ${kb(sizes.main.gzip)} gzip, ` +
        `later chunks ${kb(sizes.chunks.gzip)}`,
    );
    return;
  }
  for (const name of opts.compare)
    if (!existsSync(join(dirOf(name), 'index.html'))) throw new Error(`No build ${name}: --export it first`);

  const browser = await launchChromium();
  const samples = Object.fromEntries(opts.compare.map((name) => [name, { startup: [], 1000: [], 10: [] }]));
  // One backend per build and run: the port is fixed in the bundles, so they take turns on it.
  const withBuild = async (name, seedBench, work) => {
    const server = await startBackend({ host, port: APP_PORT, webDir: dirOf(name), seedBench });
    try {
      return await work(`${server.url}/`);
    } finally {
      await server.stop();
    }
  };
  try {
    for (let i = -1; i < opts.runs; i++) {
      // Run -1 is unmeasured (a warm-up of each); the order rotates so no build always goes first.
      const order = opts.compare.map((_, k) => opts.compare[(k + Math.max(i, 0)) % opts.compare.length]);
      for (const name of order) {
        const s = samples[name];
        await withBuild(name, true, async (url) => {
          if (opts.only.includes('startup')) {
            const r = await timeToShow(browser, {
              url,
              storage: STORAGE,
              targets: SHOWN,
              slowdown: opts.slowdown,
            });
            if (i >= 0) s.startup.push(r);
          }
          if (opts.only.includes('lists')) {
            const sizes = i % 2 ? [...opts.sizes].reverse() : opts.sizes;
            for (const size of sizes) {
              const r = await timeList(browser, {
                url,
                storage: STORAGE,
                road: road(size),
                slowdown: opts.slowdown,
              });
              if (i >= 0) s[size].push(r);
            }
          }
        });
      }
      if (i >= 0) console.log(`  run ${i + 1} of ${opts.runs} done`);
    }
  } finally {
    await browser.close();
  }

  const rows = [['build', 'figure', 'median', 'max', 'spread']];
  const add = (name, figure, values, unit = ms) =>
    rows.push([name, figure, unit(median(values)), unit(max(values)), round(spread(values), 2) ?? '-']);
  for (const name of opts.compare) {
    const s = samples[name];
    if (s.startup.length)
      add(
        name,
        'start-up',
        s.startup.map((r) => r.ms),
      );
    for (const size of opts.sizes) {
      if (!s[size].length) continue;
      add(
        name,
        `${size}: first cards`,
        s[size].map((r) => r.firstCards),
      );
      add(
        name,
        `${size}: longest task opening`,
        s[size].map((r) => r.openLongestTask),
      );
      add(
        name,
        `${size}: longest task scrolling`,
        s[size].map((r) => r.scrollLongestTask),
      );
      add(
        name,
        `${size}: scroll to the end`,
        s[size].map((r) => r.scroll),
      );
      add(
        name,
        `${size}: heap at the end`,
        s[size].map((r) => r.heapBytes),
        kb,
      );
    }
  }
  console.log(`\nA/B at ${opts.slowdown}x CPU, ${opts.runs} runs each, interleaved\n${table(rows)}\n`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
