#!/usr/bin/env node
// Which components render in one moment of the web build, by name: the commits from a tap on a product
// list's tile until its cards show, each with the components whose render function ran in it.
//   node scripts/bench-renders.mjs [--moment list10|list1000] [--all] [--export]
// It needs component names, so it exports its own build without minifying (dist-bench/<host>/names;
// --export makes it again after a change). A component counts as rendered when its fiber is new to the
// committed tree and has React's "performed work" flag; fibers of subtrees React skipped are the same
// objects as in the commit before and do not count. Production React, unthrottled: counts, not times.
// E2E_HOST as for the bench. See docs/benchmarks.md.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from '../bench/backend.mjs';
import { launchChromium } from '../bench/chromium.mjs';
import { exportProject } from '../bench/exporter.mjs';
import { openContext, SETTLE_MS, WAIT_MS } from '../bench/measure.mjs';
import { TREE_SHAKING, webEnv } from './build-web.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_PORT = 1337; // fixed in the app's bundle
const args = process.argv.slice(2);
const moment = args.includes('--moment') ? args[args.indexOf('--moment') + 1] : 'list10';
if (!['list10', 'list1000'].includes(moment)) throw new Error('--moment is one of list10, list1000');
const size = moment === 'list10' ? 10 : 1000;
const host = process.env.E2E_HOST || '127.0.0.1';
const webDir = join(root, 'dist-bench', host, 'names');

if (args.includes('--export') || !existsSync(join(webDir, 'index.html'))) {
  await exportProject({
    projectDir: root,
    platform: 'web',
    outDir: webDir,
    settings: { ...webEnv(host), ...TREE_SHAKING },
    minify: false,
  });
}

/** Runs in the page before React: a stand-in for the developer tools' hook that sees every commit. */
function countCommits() {
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type || typeof type === 'string') return null;
    const inner = type.render ?? type.type;
    return type.displayName || type.name || inner?.displayName || inner?.name || '(anonymous)';
  };
  const PERFORMED_WORK = 1;
  const HOST = new Set([3, 5, 6]); // the root, DOM elements, texts
  window.__renders = { counting: false, before: new WeakSet(), commits: [] };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onCommitFiberRoot(_id, fiberRoot) {
      const state = window.__renders;
      const now = new WeakSet();
      const counts = {};
      const stack = [fiberRoot.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        now.add(fiber);
        if (!state.before.has(fiber) && fiber.flags & PERFORMED_WORK && !HOST.has(fiber.tag)) {
          const name = nameOf(fiber);
          if (name) counts[name] = (counts[name] ?? 0) + 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      state.before = now;
      if (state.counting) state.commits.push({ at: performance.now(), counts });
    },
  };
}

const server = await startBackend({ host, port: APP_PORT, webDir, seedBench: true });
const browser = await launchChromium();
try {
  const { context, page } = await openContext(browser, { language: 'english' });
  await context.addInitScript(countCommits);
  await page.goto(`${server.url}/`);
  await page.getByText('Business Assets', { exact: true }).click({ timeout: WAIT_MS });
  const tile = page.getByText(`Bench ${size}`, { exact: true }).first();
  await tile.waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    window.__renders.counting = true;
  });
  await tile.click();
  await page.locator(`[aria-label="Bench ${size} item 2"]`).waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(SETTLE_MS);
  const commits = await page.evaluate(() => window.__renders.commits);
  const start = commits[0]?.at ?? 0;
  for (const [i, commit] of commits.entries()) {
    const total = Object.values(commit.counts).reduce((a, b) => a + b, 0);
    console.log(`commit ${i}, +${(commit.at - start).toFixed(0)} ms: ${total} components rendered`);
    const biggest =
      total === Math.max(...commits.map((c) => Object.values(c.counts).reduce((a, b) => a + b, 0)));
    if (args.includes('--all') || biggest)
      for (const [name, count] of Object.entries(commit.counts).sort((a, b) => b[1] - a[1]))
        console.log(`  ${String(count).padStart(4)}  ${name}`);
  }
} finally {
  await browser.close();
  await server.stop();
}
