// One measured run in a fresh browser context (empty cache and storage), phone-sized.
import { installProbe, longestTask } from './probe.mjs';

export const VIEWPORT = { width: 390, height: 844 };
export const WAIT_MS = 30_000;
/** Quiet time before a measured tap and before the scroll, so earlier work does not spill into it. */
export const SETTLE_MS = 500;
/** The scripted scroll moves this share of the viewport per frame (about 25,000 px/s at 60 frames/s). */
const SCROLL_STEP = 0.5;

/** `slowdown` above 1 slows the page's CPU that many times (Chromium's throttling), closer to a phone. */
export async function openContext(browser, storage, slowdown = 1) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installProbe, storage);
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const errors = [];
  page.on('pageerror', (err) => errors.push(err.message));
  return { context, page, errors };
}

function failure(what, err, errors) {
  const extra = errors.length ? `\npage errors:\n  ${errors.join('\n  ')}` : '';
  return new Error(`${what}: ${err instanceof Error ? err.message : err}${extra}`);
}

/**
 * Navigation start to the moment every target is on screen: `targets` as probe.mjs takes them.
 * Answers { ms, longestTask } (the longest task before that moment).
 */
export async function timeToShow(browser, { url, storage, targets, slowdown }) {
  const { context, page, errors } = await openContext(browser, storage, slowdown);
  try {
    await context.addInitScript((list) => window.__bench.watch('shown', list), targets);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.seen.shown !== undefined, null, { timeout: WAIT_MS });
    const { shown, longTasks } = await page.evaluate(() => ({
      shown: window.__bench.seen.shown,
      longTasks: window.__bench.longTasks,
    }));
    return { ms: shown, longestTask: longestTask(longTasks, 0, shown) };
  } catch (err) {
    throw failure(`Start-up of ${url}`, err, errors);
  } finally {
    await context.close();
  }
}

/** Scrolls the list to its end, one step a frame, until `lastSelector` is on screen (runs in the page). */
function scrollToEnd({ listSelector, lastSelector, step, timeout }) {
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const list = document.querySelector(listSelector);
  if (!list) throw new Error(`no ${listSelector} in the page`);
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
  );
  return new Promise((resolvePromise, reject) => {
    const start = performance.now();
    let previous = start;
    let longestFrame = 0;
    let frames = 0;
    const frame = (now) => {
      longestFrame = Math.max(longestFrame, now - previous);
      previous = now;
      const last = document.querySelector(lastSelector);
      if (last && onScreen(last)) {
        resolvePromise({ start, end: performance.now(), frames, longestFrame });
        return;
      }
      if (performance.now() - start > timeout) {
        reject(new Error(`${lastSelector} not reached after ${frames} frames`));
        return;
      }
      if (scroller) scroller.scrollTop = scroller.scrollTop + step;
      frames++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The page's live JS heap in bytes: what is still reachable after a full garbage collection, read from
 * `performance.memory` (exact, not rounded, with Chromium's --enable-precise-memory-info).
 */
async function liveHeap(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  return page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);
}

/**
 * From the tap on a tile of the Shop grid to the first two product cards on screen, then a scripted
 * scroll to the last card. `road` gives the texts to tap on the way and the selectors of the cards.
 * Answers { firstCards, openLongestTask, scroll, scrollLongestTask, scrollLongestFrame } in ms, and
 * heapBytes, the live JS heap once the last card is on screen.
 */
export async function timeList(browser, { url, storage, road, slowdown }) {
  const { context, page, errors } = await openContext(browser, storage, slowdown);
  try {
    await page.goto(url);
    for (const text of road.taps)
      await page.getByText(text, { exact: true }).first().click({ timeout: WAIT_MS });
    const tile = page.getByText(road.tile, { exact: true }).first();
    await tile.waitFor({ state: 'visible', timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate((firstCards) => {
      document.addEventListener(
        'pointerdown',
        () => {
          window.__bench.tapAt ??= performance.now();
        },
        { capture: true, once: true },
      );
      window.__bench.watch(
        'cards',
        firstCards.map((selector) => ({ selector })),
      );
    }, road.firstCards);
    await tile.click();
    await page.waitForFunction(() => window.__bench.seen.cards !== undefined, null, { timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const scroll = await page.evaluate(scrollToEnd, {
      listSelector: road.list,
      lastSelector: road.lastCard,
      step: Math.round(VIEWPORT.height * SCROLL_STEP),
      timeout: 120_000,
    });
    const { tapAt, cards, longTasks } = await page.evaluate(() => ({
      tapAt: window.__bench.tapAt,
      cards: window.__bench.seen.cards,
      longTasks: window.__bench.longTasks,
    }));
    return {
      heapBytes: await liveHeap(page),
      firstCards: cards - tapAt,
      openLongestTask: longestTask(longTasks, tapAt, scroll.start),
      scroll: scroll.end - scroll.start,
      scrollFrames: scroll.frames,
      scrollLongestTask: longestTask(longTasks, scroll.start, scroll.end),
      scrollLongestFrame: scroll.longestFrame,
    };
  } catch (err) {
    throw failure(`List ${road.tile}`, err, errors);
  } finally {
    await context.close();
  }
}

/** How long the scanner keeps decoding, with the code in view, after its first answer. */
const SCAN_ON_MS = 1_000;

/**
 * The scanner page in a browser whose fake camera shows a code: from the first frame playing to the
 * decoded `text` on screen, and the longest task from then until SCAN_ON_MS after it, while the scanner
 * keeps decoding. Answers { firstDecode, longestTask } in ms.
 */
export async function timeScanner(browser, { url, text, slowdown }) {
  const { context, page, errors } = await openContext(browser, {}, slowdown);
  try {
    await context.addInitScript((shown) => {
      document.addEventListener(
        'playing',
        () => {
          window.__bench.playingAt ??= performance.now();
        },
        { capture: true },
      );
      window.__bench.watch('decoded', [{ text: shown }]);
    }, `Scanned ${text}`);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.seen.decoded !== undefined, null, { timeout: WAIT_MS });
    await page.waitForTimeout(SCAN_ON_MS);
    const { playingAt, decoded, longTasks } = await page.evaluate(() => ({
      playingAt: window.__bench.playingAt,
      decoded: window.__bench.seen.decoded,
      longTasks: window.__bench.longTasks,
    }));
    return {
      firstDecode: decoded - playingAt,
      longestTask: longestTask(longTasks, playingAt, decoded + SCAN_ON_MS),
    };
  } catch (err) {
    throw failure(`Scanner at ${url}`, err, errors);
  } finally {
    await context.close();
  }
}
