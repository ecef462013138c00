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
  // Kept cheap, since it runs inside the measured page: a DOM change only notes when a node that may hold
  // a target was added (no layout); the full check (layout, visibility) runs once per frame, and only
  // while a target was added since the last frame or is present but not yet on screen.
  const mayHold = (node, target) => {
    if (target.selector) {
      return node.nodeType === 1 && (node.matches(target.selector) || !!node.querySelector(target.selector));
    }
    return (node.textContent ?? '').includes(target.text);
  };
  const onMutations = (records) => {
    const now = performance.now();
    for (const watch of bench.watching) {
      if (bench.seen[watch.name] !== undefined) continue;
      watch.targets.forEach((target, i) => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
          for (const node of nodes) {
            if (mayHold(node, target)) {
              watch.addedAt[i] = now;
              watch.dirty = true;
              return;
            }
          }
        }
      });
    }
  };
  const check = (watch) => {
    const now = performance.now();
    if (watch.targets.every((t) => find(t).some(onScreen))) {
      // On screen since the DOM change that added the last target, unless it was already in the page at
      // the previous check and only became visible since (a style or layout change): then since now.
      const added = Math.max(...watch.addedAt);
      bench.seen[watch.name] = added > watch.lastMiss ? added : now;
      return;
    }
    watch.lastMiss = now;
    watch.present = watch.targets.every((t) => find(t).length > 0);
  };
  let looping = false;
  const frame = () => {
    for (const watch of bench.watching) {
      if (bench.seen[watch.name] !== undefined) continue;
      if (watch.dirty || watch.present) {
        watch.dirty = false;
        check(watch);
      }
    }
    looping = bench.watching.some((w) => bench.seen[w.name] === undefined);
    if (looping) requestAnimationFrame(frame);
  };
  /** Starts watching: `targets` are { text } (exact text of an element) or { selector }, all must show. */
  bench.watch = (name, targets) => {
    const watch = { name, targets, addedAt: targets.map(() => -Infinity), lastMiss: -Infinity, dirty: true };
    bench.watching.push(watch);
    if (!looping) {
      looping = true;
      requestAnimationFrame(frame);
    }
  };
  new MutationObserver(onMutations).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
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
