// What runs inside the page: long-task recording from the first script on, and a watcher that notes
// when an element first shows on screen (in the viewport, with a size, not hidden). Times are
// performance.now() values, i.e. milliseconds since the navigation started.

/** Installed before any script of the page (context.addInitScript). */
export function installProbe(storage) {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const bench = { longTasks: [], seen: {}, watching: [] };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = null; // not supported by this browser
  }
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    return el.checkVisibility
      ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
  };
  const find = (target) => {
    if (target.selector) return [...document.querySelectorAll(target.selector)];
    const found = [];
    const xpath = `//*[text()=${JSON.stringify(target.text)}]`;
    const snap = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < snap.snapshotLength; i++) found.push(snap.snapshotItem(i));
    return found;
  };
  bench.check = () => {
    const now = performance.now();
    for (const watch of bench.watching) {
      if (bench.seen[watch.name] !== undefined) continue;
      if (watch.targets.every((t) => find(t).some(onScreen))) bench.seen[watch.name] = now;
    }
  };
  // Checked after every DOM change, and at every frame while something is awaited (a layout change
  // without a DOM change, such as a font swap, shows at the next frame).
  let looping = false;
  const frame = () => {
    bench.check();
    looping = bench.watching.some((w) => bench.seen[w.name] === undefined);
    if (looping) requestAnimationFrame(frame);
  };
  /** Starts watching: `targets` are { text } (exact text of an element) or { selector }, all must show. */
  bench.watch = (name, targets) => {
    bench.watching.push({ name, targets });
    bench.check();
    if (!looping && bench.seen[name] === undefined) {
      looping = true;
      requestAnimationFrame(frame);
    }
  };
  new MutationObserver(() => bench.check()).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/** The longest of the long tasks (over 50 ms) that overlap [from, to]; 0 when there are none. */
export function longestTask(longTasks, from, to = Infinity) {
  if (longTasks === null) return null;
  let longest = 0;
  for (const t of longTasks) {
    if (t.start + t.duration >= from && t.start <= to) longest = Math.max(longest, t.duration);
  }
  return longest;
}
