#!/usr/bin/env node
// Benchmarks of the app against a baseline built in the same run (these machines are noisy, so only
// ratios within one run mean anything). Not a test: nothing fails on the numbers.
//   npm run bench                          everything, 7 runs of each browser measurement, at normal
//                                          speed and with the CPU slowed 4 times, side by side
//   npm run bench -- --runs 11             more runs
//   npm run bench -- --only bundle,startup any of: bundle, android, startup, lists, scanner, backend
//   npm run bench -- --cpu-slowdown 4     only the CPU slowed 4 times (or a list: 1,6)
//   E2E_HOST=127.0.0.71 npm run bench      the loopback host of this run's backends (default 127.0.0.1)
// Writes bench-results/latest.json and a timestamped copy. See docs/benchmarks.md.
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../bench/backend.mjs';
import { backendFigures, backendRows } from '../bench/backendLoad.mjs';
import { launchChromium } from '../bench/chromium.mjs';
import { androidBundleSize, exportProject, webBundleSizes } from '../bench/exporter.mjs';
import { timeList, timeScanner, timeToShow } from '../bench/measure.mjs';
import { heaviestGroups } from '../bench/moduleWeights.mjs';
import { BASELINE_DIR, buildsDir, RESULTS_DIR, ROOT, SCANNER_DIR } from '../bench/paths.mjs';
import { writeQrVideo } from '../bench/qrVideo.mjs';
import {
  kb,
  max,
  median,
  ms,
  ratio,
  round,
  spread,
  table,
  times,
  verdict,
  writeResults,
} from '../bench/report.mjs';
import { TREE_SHAKING, webEnv } from './build-web.mjs';

// Browser figures have a target per CPU slowdown: a phone is several times slower than this machine.
const TARGETS = {
  bundle: 0.85,
  android: 1.25,
  startup: { 1: 1.5, 4: 1.2 },
  firstCards: { 1: 1.5, 4: 1.2 },
  heap: 2,
  longTaskMs: 100,
  scannerTaskMs: 50,
  scannerDecodeMs: 1000,
};
/**
 * A run whose reference (the baseline's start-up, the 10-product list) spreads wider than this, largest
 * over smallest sample, saw the machine change under it: its runs are repeated once, and if the spread
 * stays that wide its ratios are marked noisy instead of met or missed.
 */
const NOISE_BOUND = 1.5;
/** The target of a figure at `slowdown`: its own, else the one for the nearest slowdown below. */
const targetAt = (target, slowdown) =>
  typeof target === 'number'
    ? target
    : target[
        Math.max(
          ...Object.keys(target)
            .map(Number)
            .filter((s) => s <= slowdown),
        )
      ];
const APP_PORT = 1337; // fixed in the app's bundle
const BASELINE_PORT = 1338;
const SCANNER_PORT = 1339;
const SCANNED_TEXT = 'VEMO-BENCH-0123456789';
const PARTS = ['bundle', 'android', 'startup', 'lists', 'scanner', 'backend'];

function parseArgs(argv) {
  const opts = { runs: 7, only: PARTS, slowdowns: [1, 4] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') opts.runs = Number(argv[++i]);
    else if (arg === '--cpu-slowdown') opts.slowdowns = String(argv[++i]).split(',').map(Number);
    else if (arg === '--only') opts.only = String(argv[++i]).split(',').filter(Boolean);
    else
      throw new Error(
        `Unknown argument ${arg}. Usage: bench.mjs [--runs N] [--cpu-slowdown N] [--only ${PARTS.join(',')}]`,
      );
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 1) throw new Error('--runs takes a whole number above 0');
  if (!opts.slowdowns.length || !opts.slowdowns.every((n) => n >= 1))
    throw new Error('--cpu-slowdown takes numbers of at least 1 (e.g. 4, or 1,4)');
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

// The app is exported as its release builds are (scripts/build-web.mjs), the baseline as a plain export.
const appSettings = (host) => ({ ...webEnv(host), ...TREE_SHAKING });

async function buildWebPair(dirs, host, withScanner) {
  log('Exporting the web builds of the app and the baseline ...');
  const [app, baseline] = await Promise.all([
    exportProject({
      projectDir: ROOT,
      platform: 'web',
      outDir: dirs.appWeb,
      settings: appSettings(host),
      sourceMaps: true,
    }),
    exportProject({ projectDir: BASELINE_DIR, platform: 'web', outDir: dirs.baselineWeb, sourceMaps: true }),
    withScanner
      ? exportProject({
          projectDir: SCANNER_DIR,
          platform: 'web',
          outDir: dirs.scannerWeb,
          settings: TREE_SHAKING,
        })
      : null,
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
    exportProject({
      projectDir: ROOT,
      platform: 'android',
      outDir: dirs.appAndroid,
      settings: appSettings(host),
    }),
    exportProject({ projectDir: BASELINE_DIR, platform: 'android', outDir: dirs.baselineAndroid }),
  ]);
  const app = androidBundleSize(dirs.appAndroid);
  const baseline = androidBundleSize(dirs.baselineAndroid);
  return { app, baseline, ratio: round(ratio(app.bytes, baseline.bytes), 3), target: TARGETS.android };
}

/**
 * Runs `round` (all the interleaved runs of one figure) until `gauge` of its samples, the reference's
 * spread, is within NOISE_BOUND, at most twice. Answers the last round's samples, how many rounds ran,
 * and whether the spread stayed too wide to judge.
 */
async function steadyRounds(round, gauge, what) {
  let rounds = 0;
  for (;;) {
    rounds++;
    const samples = await round();
    const seen = gauge(samples);
    if (seen === null || seen <= NOISE_BOUND) return { samples, rounds, noisy: false };
    if (rounds >= 2) {
      log(`  ${what} still spreads ${times(seen)} (over ${NOISE_BOUND}): the figures are marked noisy`);
      return { samples, rounds, noisy: true };
    }
    log(`  ${what} spreads ${times(seen)} (over ${NOISE_BOUND}): the interleaved runs are repeated`);
  }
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
    const { samples, rounds, noisy } = await steadyRounds(
      async () => {
        const samples = { app: [], baseline: [] };
        for (let i = 0; i < runs; i++) {
          // Alternating which goes first keeps a slow moment of the machine from favouring one side.
          const order = i % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
          for (const name of order)
            samples[name].push(await timeToShow(browser, name === 'app' ? app : baseline));
          log(`  run ${i + 1}: app ${ms(samples.app[i].ms)}, baseline ${ms(samples.baseline[i].ms)}`);
        }
        return samples;
      },
      (samples) => spread(samples.baseline.map((s) => s.ms)),
      'the baseline start-up',
    );
    const summary = (list) => ({
      samplesMs: list.map((s) => round(s.ms)),
      medianMs: round(median(list.map((s) => s.ms))),
      spread: round(spread(list.map((s) => s.ms)), 2),
      longestTaskMs: round(max(list.map((s) => s.longestTask))),
    });
    const figures = { app: summary(samples.app), baseline: summary(samples.baseline), rounds, noisy };
    figures.ratio = round(ratio(figures.app.medianMs, figures.baseline.medianMs), 3);
    figures.target = targetAt(TARGETS.startup, slowdown);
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
    const line = (s) =>
      `first cards ${ms(s.firstCards)}, scroll ${ms(s.scroll)}, longest task ${ms(s.openLongestTask)}/${ms(s.scrollLongestTask)}, heap ${kb(s.heapBytes)}`;
    const { samples, rounds, noisy } = await steadyRounds(
      async () => {
        const samples = { 1000: [], 10: [] };
        for (let i = 0; i < runs; i++) {
          const order = i % 2 ? [...sizes].reverse() : sizes;
          for (const size of order) {
            samples[size].push(
              await timeList(browser, { url, storage: STORAGE, road: listRoad(size), slowdown }),
            );
          }
          log(`  run ${i + 1}: 1,000: ${line(samples[1000][i])}; 10: ${line(samples[10][i])}`);
        }
        return samples;
      },
      // The 10-product list is the reference the 1,000 are read against.
      (samples) => spread(samples[10].map((s) => s.firstCards)),
      'the first cards of 10',
    );
    const summary = (list) => ({
      firstCardsMs: list.map((s) => round(s.firstCards)),
      firstCardsMedianMs: round(median(list.map((s) => s.firstCards))),
      firstCardsSpread: round(spread(list.map((s) => s.firstCards)), 2),
      longestTaskOpeningMedianMs: round(median(list.map((s) => s.openLongestTask))),
      heapBytes: list.map((s) => s.heapBytes),
      heapMedianBytes: median(list.map((s) => s.heapBytes)),
      scrollToEndMedianMs: round(median(list.map((s) => s.scroll))),
      scrollFramesMedian: median(list.map((s) => s.scrollFrames)),
      longestTaskOpeningMs: round(max(list.map((s) => s.openLongestTask))),
      longestTaskScrollingMs: round(max(list.map((s) => s.scrollLongestTask))),
      longestFrameScrollingMs: round(max(list.map((s) => s.scrollLongestFrame))),
    });
    const figures = {
      products1000: summary(samples[1000]),
      products10: summary(samples[10]),
      rounds,
      noisy,
    };
    figures.firstCardsRatio = round(
      ratio(figures.products1000.firstCardsMedianMs, figures.products10.firstCardsMedianMs),
      3,
    );
    figures.heapRatio = round(
      ratio(figures.products1000.heapMedianBytes, figures.products10.heapMedianBytes),
      3,
    );
    figures.targets = {
      firstCardsRatio: targetAt(TARGETS.firstCards, slowdown),
      heapRatio: TARGETS.heap,
      longestTaskMs: TARGETS.longTaskMs,
    };
    return figures;
  } finally {
    await server.stop();
  }
}

/** The scanner page with a code in the fake camera's view, `runs` times, each in a fresh context. */
async function scannerFigures(browser, dirs, host, runs, slowdown) {
  const server = await startBackend({ host, port: SCANNER_PORT, webDir: dirs.scannerWeb });
  try {
    log(`QR scanner: ${runs} runs (after one unmeasured run) ...`);
    const url = `${server.url}/`;
    await timeScanner(browser, { url, text: SCANNED_TEXT, slowdown });
    const samples = [];
    for (let i = 0; i < runs; i++) {
      samples.push(await timeScanner(browser, { url, text: SCANNED_TEXT, slowdown }));
      log(
        `  run ${i + 1}: first decode ${ms(samples[i].firstDecode)}, longest task ${ms(samples[i].longestTask)}`,
      );
    }
    return {
      firstDecodeMs: samples.map((s) => round(s.firstDecode)),
      firstDecodeMedianMs: round(median(samples.map((s) => s.firstDecode))),
      longestTaskMs: round(max(samples.map((s) => s.longestTask))),
      targets: { firstDecodeMs: TARGETS.scannerDecodeMs, longestTaskMs: TARGETS.scannerTaskMs },
    };
  } finally {
    await server.stop();
  }
}

const speedName = (slowdown) => (slowdown === 1 ? 'normal CPU' : `CPU ${slowdown}x slower`);
/**
 * A figure with its target and whether it is met, as one cell: "1.35 (<= 1.5) met"; a figure of a run
 * that stayed noisy gets no verdict.
 */
const judged = (shown, value, limit, unit = '', noisy = false) =>
  value === null || value === undefined
    ? '-'
    : `${shown ? `${shown} ` : ''}(<= ${limit}${unit}) ${noisy ? 'noisy, no verdict' : verdict(value, limit)}`;

/** The browser figures, one column per CPU slowdown. */
function speedTable(results) {
  const speeds = results.speeds;
  const rows = [['figure', ...speeds.map((s) => speedName(s.slowdown))]];
  const row = (name, cell) => {
    const cells = speeds.map((s) => cell(s) ?? '');
    if (cells.some((c) => c !== '')) rows.push([name, ...cells]);
  };
  const longest = (a, b) => Math.max(a ?? 0, b ?? 0);
  const rounds = (f) => (f.rounds > 1 ? ` (${f.rounds} rounds)` : '');
  row('start-up: app / baseline, median', ({ startup: f }) =>
    f
      ? `${ms(f.app.medianMs)} / ${ms(f.baseline.medianMs)} = ` +
        judged(times(f.ratio), f.ratio, f.target, '', f.noisy)
      : null,
  );
  row('start-up: spread (max / min), app / baseline', ({ startup: f }) =>
    f ? `${times(f.app.spread)} / ${times(f.baseline.spread)}${rounds(f)}` : null,
  );
  row('list: first cards 1,000 / 10, median', ({ lists: f }) =>
    f
      ? `${ms(f.products1000.firstCardsMedianMs)} / ${ms(f.products10.firstCardsMedianMs)} = ` +
        judged(times(f.firstCardsRatio), f.firstCardsRatio, f.targets.firstCardsRatio, '', f.noisy)
      : null,
  );
  row('list: first cards spread (max / min), 1,000 / 10', ({ lists: f }) =>
    f
      ? `${times(f.products1000.firstCardsSpread)} / ${times(f.products10.firstCardsSpread)}${rounds(f)}`
      : null,
  );
  row('list: JS heap at the end, 1,000 / 10, median', ({ lists: f }) =>
    f
      ? `${kb(f.products1000.heapMedianBytes)} / ${kb(f.products10.heapMedianBytes)} = ` +
        judged(times(f.heapRatio), f.heapRatio, f.targets.heapRatio)
      : null,
  );
  row('list: longest task opening 1,000 / 10, max', ({ lists: f }) =>
    f
      ? `${ms(f.products1000.longestTaskOpeningMs)} / ${ms(f.products10.longestTaskOpeningMs)} ` +
        judged(
          '',
          longest(f.products1000.longestTaskOpeningMs, f.products10.longestTaskOpeningMs),
          TARGETS.longTaskMs,
          ' ms',
          f.noisy,
        )
      : null,
  );
  row('list: longest task opening 1,000 / 10, median', ({ lists: f }) =>
    f
      ? `${ms(f.products1000.longestTaskOpeningMedianMs)} / ${ms(f.products10.longestTaskOpeningMedianMs)}`
      : null,
  );
  row('list: longest task scrolling 1,000 / 10', ({ lists: f }) =>
    f
      ? `${ms(f.products1000.longestTaskScrollingMs)} / ${ms(f.products10.longestTaskScrollingMs)} ` +
        judged(
          '',
          longest(f.products1000.longestTaskScrollingMs, f.products10.longestTaskScrollingMs),
          TARGETS.longTaskMs,
          ' ms',
          f.noisy,
        )
      : null,
  );
  row('list: scroll 1,000 to the end, median', ({ lists: f }) =>
    f
      ? `${ms(f.products1000.scrollToEndMedianMs)}, longest frame ${ms(f.products1000.longestFrameScrollingMs)}`
      : null,
  );
  row('QR scanner: first decode, median', ({ scanner: f }) =>
    f ? judged(ms(f.firstDecodeMedianMs), f.firstDecodeMedianMs, TARGETS.scannerDecodeMs, ' ms') : null,
  );
  row('QR scanner: longest task, max', ({ scanner: f }) =>
    f ? judged(ms(f.longestTaskMs), f.longestTaskMs, TARGETS.scannerTaskMs, ' ms') : null,
  );
  return rows.length > 1 ? table(rows) : null;
}

function printTable(results) {
  const { bundle, android } = results;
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
      `<= ${TARGETS.android}`,
      verdict(android.ratio, TARGETS.android),
    ]);
  }
  const heading =
    `Vemo benchmarks: ${results.startedAt}, commit ${results.commit ?? '?'}` +
    (results.changedFiles ? ` plus ${results.changedFiles} changed files` : '') +
    `, backend ${results.host}, ${results.runs} runs`;
  const out = [heading];
  if (rows.length > 1) out.push(table(rows));
  const speeds = speedTable(results);
  if (speeds) {
    out.push(speeds);
    out.push(
      '(a long task is one over 50 ms; "0 ms" means there was none; "(2 rounds)": the reference spread over ' +
        `${NOISE_BOUND} in the first, so its runs were repeated)`,
    );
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
    scannerWeb: join(base, 'scanner-web'),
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
    cpuSlowdowns: opts.slowdowns,
  };
  const wants = (part) => opts.only.includes(part);

  const browserParts = ['startup', 'lists', 'scanner'].filter(wants);
  if (wants('bundle') || browserParts.length) await buildWebPair(dirs, host, wants('scanner'));
  if (wants('bundle')) results.bundle = bundleFigures(dirs);
  if (wants('android')) results.android = await androidFigures(dirs, host);

  // Each slowdown in turn, all its figures measured together, so that one slowdown's figures share a
  // moment of the machine.
  results.speeds = [];
  if (browserParts.length) {
    const camera = writeQrVideo(SCANNED_TEXT, join(base, 'scanner-camera.y4m'));
    const browser = await launchChromium();
    const cameraBrowser = wants('scanner')
      ? await launchChromium([
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${camera}`,
        ])
      : null;
    results.machine.chromium = browser.version();
    try {
      for (const slowdown of opts.slowdowns) {
        log(`--- ${speedName(slowdown)}`);
        const speed = { slowdown };
        if (wants('startup')) speed.startup = await startupFigures(browser, dirs, host, opts.runs, slowdown);
        if (wants('lists')) speed.lists = await listFigures(browser, dirs, host, opts.runs, slowdown);
        if (wants('scanner'))
          speed.scanner = await scannerFigures(cameraBrowser, dirs, host, opts.runs, slowdown);
        results.speeds.push(speed);
      }
    } finally {
      await browser.close();
      await cameraBrowser?.close();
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
