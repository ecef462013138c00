#!/usr/bin/env node
// Benchmarks of the app against a baseline built in the same run (these machines are noisy, so only
// ratios within one run mean anything). Not a test: nothing fails on the numbers.
//   npm run bench                          everything, 7 runs of each browser measurement
//   npm run bench -- --runs 11             more runs
//   npm run bench -- --only bundle,startup any of: bundle, android, startup, lists, backend
//   npm run bench -- --cpu-slowdown 4     the browser's CPU slowed down 4 times, closer to a phone
//   E2E_HOST=127.0.0.71 npm run bench      the loopback host of this run's backends (default 127.0.0.1)
// Writes bench-results/latest.json and a timestamped copy. See docs/benchmarks.md.
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../bench/backend.mjs';
import { backendFigures, backendRows } from '../bench/backendLoad.mjs';
import { launchChromium } from '../bench/chromium.mjs';
import { androidBundleSize, exportProject, webBundleSizes } from '../bench/exporter.mjs';
import { timeList, timeToShow } from '../bench/measure.mjs';
import { heaviestGroups } from '../bench/moduleWeights.mjs';
import { BASELINE_DIR, buildsDir, RESULTS_DIR, ROOT } from '../bench/paths.mjs';
import { kb, max, median, ms, ratio, round, table, times, verdict, writeResults } from '../bench/report.mjs';
import { webEnv } from './build-web.mjs';

const TARGETS = { bundle: 1.4, startup: 1.5, firstCards: 1.5, longTaskMs: 100 };
const APP_PORT = 1337; // fixed in the app's bundle
const BASELINE_PORT = 1338;
const PARTS = ['bundle', 'android', 'startup', 'lists', 'backend'];

function parseArgs(argv) {
  const opts = { runs: 7, only: PARTS, slowdown: 1 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') opts.runs = Number(argv[++i]);
    else if (arg === '--cpu-slowdown') opts.slowdown = Number(argv[++i]);
    else if (arg === '--only') opts.only = String(argv[++i]).split(',').filter(Boolean);
    else
      throw new Error(
        `Unknown argument ${arg}. Usage: bench.mjs [--runs N] [--cpu-slowdown N] [--only ${PARTS.join(',')}]`,
      );
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 1) throw new Error('--runs takes a whole number above 0');
  if (!(opts.slowdown >= 1)) throw new Error('--cpu-slowdown takes a number of at least 1');
  const unknown = opts.only.filter((p) => !PARTS.includes(p));
  if (unknown.length) throw new Error(`--only knows ${PARTS.join(', ')}, not ${unknown.join(', ')}`);
  return opts;
}

function git(args) {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

const log = (line) => console.log(line);

// The welcome screen's two cards (English), the baseline's one text, and the road to a long list.
const APP_SHOWN = [{ text: 'Vocational Services' }, { text: 'Business Assets' }];
const BASELINE_SHOWN = [{ text: 'Vemo baseline' }];
const STORAGE = { language: 'english' };
const card = (name) => `[aria-label=${JSON.stringify(name)}]`;
const listRoad = (size) => ({
  taps: ['Business Assets'],
  tile: `Bench ${size}`,
  list: '[data-testid="product-list"]',
  firstCards: [card(`Bench ${size} item 1`), card(`Bench ${size} item 2`)],
  lastCard: card(`Bench ${size} item ${size}`),
});

async function buildWebPair(dirs, host) {
  log('Exporting the web builds of the app and the baseline ...');
  const [app, baseline] = await Promise.all([
    exportProject({
      projectDir: ROOT,
      platform: 'web',
      outDir: dirs.appWeb,
      settings: webEnv(host),
      sourceMaps: true,
    }),
    exportProject({ projectDir: BASELINE_DIR, platform: 'web', outDir: dirs.baselineWeb, sourceMaps: true }),
  ]);
  log(`  done (app ${app.seconds.toFixed(1)} s, baseline ${baseline.seconds.toFixed(1)} s)`);
}

function bundleFigures(dirs) {
  const app = webBundleSizes(dirs.appWeb);
  const baseline = webBundleSizes(dirs.baselineWeb);
  const figures = {
    app: { main: app.main, laterChunks: app.chunks },
    baseline: { main: baseline.main, laterChunks: baseline.chunks },
    ratio: round(ratio(app.main.gzip, baseline.main.gzip), 3),
    target: TARGETS.bundle,
  };
  if (app.mainMaps && baseline.mainMaps) {
    // Minified bytes per package or app folder, and what the app adds on top of the baseline.
    const appGroups = heaviestGroups(app.mainMaps, { top: Infinity });
    const baseGroups = new Map(
      heaviestGroups(baseline.mainMaps, { top: Infinity }).map((g) => [g.name, g.bytes]),
    );
    figures.app.heaviest = appGroups.slice(0, 15).map((g) => ({ name: g.name, minifiedBytes: g.bytes }));
    figures.app.addedOverBaseline = appGroups
      .map((g) => ({ name: g.name, minifiedBytes: g.bytes - (baseGroups.get(g.name) ?? 0) }))
      .filter((g) => g.minifiedBytes > 0)
      .sort((a, b) => b.minifiedBytes - a.minifiedBytes)
      .slice(0, 15);
  }
  return figures;
}

async function androidFigures(dirs, host) {
  log('Exporting the Android bundles (Hermes bytecode) of the app and the baseline ...');
  await Promise.all([
    exportProject({ projectDir: ROOT, platform: 'android', outDir: dirs.appAndroid, settings: webEnv(host) }),
    exportProject({ projectDir: BASELINE_DIR, platform: 'android', outDir: dirs.baselineAndroid }),
  ]);
  const app = androidBundleSize(dirs.appAndroid);
  const baseline = androidBundleSize(dirs.baselineAndroid);
  return { app, baseline, ratio: round(ratio(app.bytes, baseline.bytes), 3) };
}

async function startupFigures(browser, dirs, host, runs, slowdown) {
  const appServer = await startBackend({ host, port: APP_PORT, webDir: dirs.appWeb });
  const baseServer = await startBackend({ host, port: BASELINE_PORT, webDir: dirs.baselineWeb });
  try {
    const app = { url: `${appServer.url}/`, storage: STORAGE, targets: APP_SHOWN, slowdown };
    const baseline = { url: `${baseServer.url}/`, storage: STORAGE, targets: BASELINE_SHOWN, slowdown };
    log(`Start-up: ${runs} runs of each, interleaved (after one unmeasured run of each) ...`);
    await timeToShow(browser, app);
    await timeToShow(browser, baseline);
    const samples = { app: [], baseline: [] };
    for (let i = 0; i < runs; i++) {
      // Alternating which goes first keeps a slow moment of the machine from favouring one side.
      const order = i % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const name of order)
        samples[name].push(await timeToShow(browser, name === 'app' ? app : baseline));
      log(`  run ${i + 1}: app ${ms(samples.app[i].ms)}, baseline ${ms(samples.baseline[i].ms)}`);
    }
    const summary = (list) => ({
      samplesMs: list.map((s) => round(s.ms)),
      medianMs: round(median(list.map((s) => s.ms))),
      longestTaskMs: round(max(list.map((s) => s.longestTask))),
    });
    const figures = { app: summary(samples.app), baseline: summary(samples.baseline) };
    figures.ratio = round(ratio(figures.app.medianMs, figures.baseline.medianMs), 3);
    figures.target = TARGETS.startup;
    return figures;
  } finally {
    await appServer.stop();
    await baseServer.stop();
  }
}

async function listFigures(browser, dirs, host, runs, slowdown) {
  const server = await startBackend({ host, port: APP_PORT, webDir: dirs.appWeb, seedBench: true });
  try {
    const url = `${server.url}/`;
    log(`Long lists: ${runs} runs of each, interleaved (after one unmeasured run of each) ...`);
    const sizes = [1000, 10];
    for (const size of sizes)
      await timeList(browser, { url, storage: STORAGE, road: listRoad(size), slowdown });
    const samples = { 1000: [], 10: [] };
    for (let i = 0; i < runs; i++) {
      const order = i % 2 ? [...sizes].reverse() : sizes;
      for (const size of order) {
        samples[size].push(
          await timeList(browser, { url, storage: STORAGE, road: listRoad(size), slowdown }),
        );
      }
      const line = (s) =>
        `first cards ${ms(s.firstCards)}, scroll ${ms(s.scroll)}, longest task ${ms(s.openLongestTask)}/${ms(s.scrollLongestTask)}`;
      log(`  run ${i + 1}: 1,000: ${line(samples[1000][i])}; 10: ${line(samples[10][i])}`);
    }
    const summary = (list) => ({
      firstCardsMs: list.map((s) => round(s.firstCards)),
      firstCardsMedianMs: round(median(list.map((s) => s.firstCards))),
      scrollToEndMedianMs: round(median(list.map((s) => s.scroll))),
      scrollFramesMedian: median(list.map((s) => s.scrollFrames)),
      longestTaskOpeningMs: round(max(list.map((s) => s.openLongestTask))),
      longestTaskScrollingMs: round(max(list.map((s) => s.scrollLongestTask))),
      longestFrameScrollingMs: round(max(list.map((s) => s.scrollLongestFrame))),
    });
    const figures = { products1000: summary(samples[1000]), products10: summary(samples[10]) };
    figures.firstCardsRatio = round(
      ratio(figures.products1000.firstCardsMedianMs, figures.products10.firstCardsMedianMs),
      3,
    );
    figures.targets = { firstCardsRatio: TARGETS.firstCards, longestTaskMs: TARGETS.longTaskMs };
    return figures;
  } finally {
    await server.stop();
  }
}

function printTable(results) {
  const { bundle, android, startup, lists } = results;
  const rows = [['figure', 'app', 'baseline', 'ratio', 'target', '']];
  if (bundle) {
    rows.push([
      'web main JS, minified + gzip',
      kb(bundle.app.main.gzip),
      kb(bundle.baseline.main.gzip),
      times(bundle.ratio),
      `<= ${TARGETS.bundle}`,
      verdict(bundle.ratio, TARGETS.bundle),
    ]);
    if (bundle.app.laterChunks.count) {
      rows.push(['web chunks loaded later, gzip', kb(bundle.app.laterChunks.gzip), '', '', '', '']);
    }
  }
  if (android) {
    rows.push([
      'android bundle, Hermes .hbc',
      kb(android.app.bytes),
      kb(android.baseline.bytes),
      times(android.ratio),
      '',
      '',
    ]);
  }
  if (startup) {
    rows.push([
      'start-up to first screen, median',
      ms(startup.app.medianMs),
      ms(startup.baseline.medianMs),
      times(startup.ratio),
      `<= ${TARGETS.startup}`,
      verdict(startup.ratio, TARGETS.startup),
    ]);
  }
  const slow = results.cpuSlowdown > 1 ? `, CPU slowed ${results.cpuSlowdown}x` : '';
  const heading =
    `Vemo benchmarks: ${results.startedAt}, commit ${results.commit ?? '?'}` +
    (results.changedFiles ? ` plus ${results.changedFiles} changed files` : '') +
    `, backend ${results.host}, ${results.runs} runs${slow}`;
  const out = [heading];
  if (rows.length > 1) out.push(table(rows));
  if (lists) {
    const a = lists.products1000;
    const b = lists.products10;
    const task = (v) => verdict(v, TARGETS.longTaskMs);
    out.push(
      table([
        ['long list', '1,000 products', '10 products', 'ratio', 'target', ''],
        [
          'first cards after the tap, median',
          ms(a.firstCardsMedianMs),
          ms(b.firstCardsMedianMs),
          times(lists.firstCardsRatio),
          `<= ${TARGETS.firstCards}`,
          verdict(lists.firstCardsRatio, TARGETS.firstCards),
        ],
        [
          'longest task while opening, max',
          ms(a.longestTaskOpeningMs),
          ms(b.longestTaskOpeningMs),
          '',
          `<= ${TARGETS.longTaskMs} ms`,
          task(Math.max(a.longestTaskOpeningMs ?? 0, b.longestTaskOpeningMs ?? 0)),
        ],
        ['scroll to the end, median', ms(a.scrollToEndMedianMs), ms(b.scrollToEndMedianMs), '', '', ''],
        [
          'longest task while scrolling, max',
          ms(a.longestTaskScrollingMs),
          ms(b.longestTaskScrollingMs),
          '',
          `<= ${TARGETS.longTaskMs} ms`,
          task(Math.max(a.longestTaskScrollingMs ?? 0, b.longestTaskScrollingMs ?? 0)),
        ],
        [
          'longest frame while scrolling, max',
          ms(a.longestFrameScrollingMs),
          ms(b.longestFrameScrollingMs),
          '',
          '',
          '',
        ],
      ]),
    );
    out.push('(a long task is one over 50 ms; "0 ms" means there was none)');
  }
  if (results.backend) out.push(table(backendRows(results.backend, { ms, times, verdict })));
  if (bundle?.app.addedOverBaseline) {
    out.push(
      'What the app adds to the baseline (minified):\n' +
        bundle.app.addedOverBaseline
          .slice(0, 10)
          .map((g) => `  ${kb(g.minifiedBytes).padStart(10)}  ${g.name}`)
          .join('\n'),
    );
  }
  console.log(`\n${out.join('\n\n')}\n`);
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const host = process.env.E2E_HOST || '127.0.0.1';
  if (!/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) {
    throw new Error(`E2E_HOST=${host}: use a loopback address in 127.0.0.0/8, e.g. 127.0.0.71.`);
  }
  const base = buildsDir(host);
  const dirs = {
    appWeb: join(base, 'app-web'),
    baselineWeb: join(base, 'baseline-web'),
    appAndroid: join(base, 'app-android'),
    baselineAndroid: join(base, 'baseline-android'),
  };
  const changed = git(['status', '--porcelain']);
  const results = {
    startedAt: new Date().toISOString(),
    host,
    commit: git(['rev-parse', '--short', 'HEAD']),
    // The builds reflect the working tree, other people's unfinished files included.
    changedFiles: changed === null ? null : changed.split('\n').filter(Boolean).length,
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model ?? null, node: process.version },
    runs: opts.runs,
    cpuSlowdown: opts.slowdown,
  };
  const wants = (part) => opts.only.includes(part);

  if (wants('bundle') || wants('startup') || wants('lists')) await buildWebPair(dirs, host);
  if (wants('bundle')) results.bundle = bundleFigures(dirs);
  if (wants('android')) results.android = await androidFigures(dirs, host);

  if (wants('startup') || wants('lists')) {
    const browser = await launchChromium();
    results.machine.chromium = browser.version();
    try {
      if (wants('startup'))
        results.startup = await startupFigures(browser, dirs, host, opts.runs, opts.slowdown);
      if (wants('lists')) results.lists = await listFigures(browser, dirs, host, opts.runs, opts.slowdown);
    } finally {
      await browser.close();
    }
  }

  if (wants('backend')) results.backend = await backendFigures(host, log);

  printTable(results);
  const files = writeResults(RESULTS_DIR, results);
  log(`Figures written to ${files.join(' and ')}.`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
