/**
 * Reads a page's layout as a person would judge it: texts that run off the screen or out of the box that
 * clips them, two texts drawn over each other, a text or a control under the floating chat button, a
 * dialog that leaves the screen or leaves the header and tab bar usable behind it.
 */
import type { Page } from 'playwright-core';

/** The phone sizes every screen must hold. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
] as const;

/**
 * Scrolls every scrolling list of the page to its end, as a person does to reach the last part; what
 * still lies under the chat button then cannot be scrolled clear of it.
 */
export async function scrollToEnds(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
          const style = getComputedStyle(element);
          if (!/(auto|scroll)/.test(style.overflowY)) continue;
          if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
        }
        // Two frames: the scroll is drawn and the lists that draw lazily have drawn their end.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/** What is wrong with the layout shown now; empty when nothing is. */
export async function layoutFaults(page: Page): Promise<string[]> {
  // The test runner's compiler names the helpers below through `__name`, which the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    const slack = 0.5;
    type Box = { left: number; top: number; right: number; bottom: number };
    const boxOf = (rect: DOMRect): Box => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    const overlapBy = (a: Box, b: Box) =>
      Math.min(
        Math.min(a.right, b.right) - Math.max(a.left, b.left),
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
      );
    const inside = (a: Box, b: Box) =>
      a.left >= b.left - slack &&
      a.right <= b.right + slack &&
      a.top >= b.top - slack &&
      a.bottom <= b.bottom + slack;
    const onScreen = (a: Box) => a.right > 0 && a.left < width && a.bottom > 0 && a.top < height;
    const name = (element: Element) => JSON.stringify((element.textContent ?? '').trim().slice(0, 40));
    const shown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !element.closest('[aria-hidden="true"]');

    // An open dialog owns the screen: only what it shows is read, and it must cover the app behind it.
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).filter(
      shown,
    );
    const dialog = dialogs.at(-1) ?? null;
    const root = document.getElementById('root');
    if (dialog) {
      const panel = boxOf(dialog.getBoundingClientRect());
      if (!inside(panel, { left: 0, top: 0, right: width, bottom: height }))
        faults.push(`the dialog ${name(dialog)} leaves the screen`);
      for (const control of Array.from(dialog.querySelectorAll('[role="button"], button'))) {
        if (!shown(control)) continue;
        if (!inside(boxOf(control.getBoundingClientRect()), panel))
          faults.push(`the dialog's button ${name(control)} sticks out of its panel`);
      }
      for (const [x, y, what] of [
        [width / 2, 8, 'header'],
        [width / 8, height - 8, 'tab bar'],
      ] as const) {
        const top = document.elementFromPoint(x, y);
        if (top && root?.contains(top) && !dialog.contains(top))
          faults.push(`the ${what} can be tapped behind the dialog`);
      }
    }
    const scope: Element = dialog ?? document.body;

    // Texts: every Text the app draws carries dir="auto"; a text inside another is part of it.
    const texts = Array.from(scope.querySelectorAll('div[dir="auto"], span[dir="auto"]')).filter(
      (element) =>
        (element.textContent ?? '').trim() !== '' &&
        // An icon is drawn as a glyph of its font, not read as a text.
        !/^[\uE000-\uF8FF\s]+$/.test(element.textContent ?? '') &&
        !element.parentElement?.closest('[dir="auto"]') &&
        shown(element),
    );
    const drawn: { element: Element; box: Box }[] = [];
    for (const element of texts) {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = boxOf(range.getBoundingClientRect());
      if (box.right - box.left < 1 || box.bottom - box.top < 1 || !onScreen(box)) continue;
      // A box that clips what it holds (a card, a row of fixed height) must hold the whole text; a list
      // that scrolls may show part of one, which a scroll brings into sight.
      let clipped = false;
      for (
        let parent = element.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const style = getComputedStyle(parent);
        const clips = (value: string) => value !== 'visible';
        if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
        const frame = boxOf(parent.getBoundingClientRect());
        // A glyph may reach a pixel or two past its line, and the blank that ends a wrapped line hangs past
        // the box by a few pixels: only more counts as cut.
        const grown = {
          left: frame.left - 5,
          top: frame.top - 2,
          right: frame.right + 5,
          bottom: frame.bottom + 2,
        };
        if (overlapBy(box, frame) <= 0 || inside(box, grown)) {
          if (overlapBy(box, frame) <= 0) clipped = true; // out of sight, as another page of a pager is
          if (clipped) break;
          continue;
        }
        const scrolls =
          /(auto|scroll)/.test(style.overflowX + style.overflowY) &&
          (parent.scrollHeight > parent.clientHeight + 1 || parent.scrollWidth > parent.clientWidth + 1);
        const at = (b: Box) =>
          `${Math.round(b.left)},${Math.round(b.top)}–${Math.round(b.right)},${Math.round(b.bottom)}`;
        if (!scrolls)
          faults.push(`${name(element)} is cut by the box it is drawn in (${at(box)} in ${at(frame)})`);
        clipped = true;
        break;
      }
      if (
        !clipped &&
        (box.left < -slack || box.right > width + slack || box.top < -slack || box.bottom > height + slack)
      )
        faults.push(`${name(element)} runs off the screen`);
      if (!clipped) drawn.push({ element, box });
    }
    // A toast floats over the screen for a moment; it is only kept clear of the chat button.
    const floating = (element: Element) => element.closest('[role="status"]') !== null;
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        if (floating(drawn[i].element) || floating(drawn[j].element)) continue;
        if (overlapBy(drawn[i].box, drawn[j].box) > 1)
          faults.push(`${name(drawn[i].element)} and ${name(drawn[j].element)} are drawn over each other`);
      }
    }

    // The chat button: nothing that can be read or tapped lies under it.
    const chat = document.querySelector('[data-testid="chat-button"]');
    if (chat && shown(chat) && !dialog) {
      const button = boxOf(chat.getBoundingClientRect());
      const controls = Array.from(
        document.querySelectorAll(
          '[role="button"], [role="radio"], [role="checkbox"], [role="tab"], a, input, textarea',
        ),
      ).filter((element) => {
        if (chat.contains(element) || !shown(element)) return false;
        // A press area as big as the screen (one that closes the keyboard) is no control of its own.
        const box = element.getBoundingClientRect();
        return box.width * box.height < (width * height) / 2;
      });
      const covered = [...drawn.map(({ element }) => element), ...controls].filter((element) => {
        if (chat.contains(element)) return false;
        const box = boxOf(element.getBoundingClientRect());
        return (
          onScreen(box) &&
          overlapBy(box, button) > 1 &&
          document.elementFromPoint(
            (Math.max(box.left, button.left) + Math.min(box.right, button.right)) / 2,
            (Math.max(box.top, button.top) + Math.min(box.bottom, button.bottom)) / 2,
          ) !== null
        );
      });
      for (const element of covered) faults.push(`${name(element)} lies under the chat button`);
    }
    return [...new Set(faults)];
  });
}
