/*
 * Exercises the shared interface parts through what a user meets: rendered text, roles, presses,
 * scrolls and elapsed time. The components take their state from props and answer through
 * callbacks, so a case typically renders with mocks, fires an event and reads the calls, then may
 * rerender with new props to see the result. The Snackbar cases run on a fake clock. The hook
 * cases settle promises by hand, inside `act`, so that React has applied the state changes before
 * they are checked.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/test-utils';
import {
  ActionButton,
  DialogPanel,
  Pager,
  PagerDots,
  pageAt,
  ProgressBar,
  RadioGroup,
  Snackbar,
  useOneAtATime,
} from '@/ui';

describe('Snackbar', () => {
  // The timer must be created on the fake clock, so it is installed before each render; real
  // timers return afterwards so that the promise-based tests further down are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shown, its action answers, and when its time runs out it asks to go, once', () => {
    const onAction = jest.fn();
    const onDismiss = jest.fn();
    render(<Snackbar visible text="Saved" onAction={onAction} onDismiss={onDismiss} durationMs={3000} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Stopping one millisecond short of `durationMs` and then adding it pins the exact moment:
    // 2999 gives no call, 3000 gives one.
    act(() => jest.advanceTimersByTime(2999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('hidden: nothing drawn and no timer; shown again, its time starts afresh', () => {
    const onDismiss = jest.fn();
    const bar = (visible: boolean) => (
      <Snackbar
        visible={visible}
        text="Saved"
        actionLabel="View"
        onAction={jest.fn()}
        onDismiss={onDismiss}
      />
    );
    const { rerender } = render(bar(false));
    expect(screen.queryByText('Saved')).toBeNull();
    // Twice the default duration passes while hidden. A timer started by the first render would
    // have fired here.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(bar(true));
    expect(screen.getByRole('button', { name: 'View' })).toBeOnTheScreen();
    // No `durationMs` is given, so this pins the default of 10,000 ms, counted from the rerender
    // that showed the bar: 9,999 is too early, one more is enough.
    act(() => jest.advanceTimersByTime(9_999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressBar', () => {
  // Finite values are held between 0 and 1, so 3 fills the bar and -0.2 empties it. Infinity gives
  // 0 rather than 100, which means it is treated like NaN and not as a very large share.
  test.each([
    [0.5, 50, '50%'],
    [0, 0, '0%'],
    [1, 100, '100%'],
    [-0.2, 0, '0%'],
    [3, 100, '100%'],
    [Number.NaN, 0, '0%'],
    [Number.POSITIVE_INFINITY, 0, '0%'],
  ])('progress %p is read as %p %% and filled to %p', (progress, percent, width) => {
    render(<ProgressBar progress={progress} accessibilityLabel="Saved share" />);
    const bar = screen.getByLabelText('Saved share');
    expect(bar.props['aria-valuenow']).toBe(percent);
    expect(within(bar).getByTestId('progress-fill')).toHaveStyle({ width: width as `${number}%` });
  });
});

describe('Pager', () => {
  // The nearest page wins: 600 / 390 is about 1.54 and gives 2, 500 / 390 is about 1.28 and gives
  // 1. Offsets beyond either end stay on the last or first page, and a zero width or no pages
  // gives null. `toBe` tells -0 from 0, so the -100 row also demands a plain 0.
  test.each([
    [0, 390, 3, 0],
    [780, 390, 3, 2],
    [600, 390, 3, 2],
    [500, 390, 3, 1],
    [2000, 390, 3, 2],
    [-100, 390, 3, 0],
    [100, 0, 3, null],
    [100, 390, 0, null],
  ])('offset %p at width %p over %p pages shows page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });

  function Pages() {
    const [page, setPage] = useState(0);
    // Wrapping the real setter closes the loop: a reported page becomes state, and the state feeds
    // both the pager and the dots.
    const onPageChange = jest.fn(setPage);
    return (
      <>
        <Pager testID="pages" width={390} count={3} page={page} onPageChange={onPageChange}>
          <Text>one</Text>
          <Text>two</Text>
          <Text>three</Text>
        </Pager>
        <PagerDots count={3} current={page} accessibilityLabel={`Page ${page + 1} of 3`} />
      </>
    );
  }

  // Only the horizontal offset matters here; the page width comes from the `width` prop, so no
  // layout has to be measured.
  const swipe = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  test('a swipe that settles on another page moves the dots there', () => {
    render(<Pages />);
    expect(screen.getByLabelText('Page 1 of 3')).toBeOnTheScreen();
    swipe(780);
    expect(screen.getByLabelText('Page 3 of 3')).toBeOnTheScreen();
    // The pattern matches both test IDs, and the matches come in tree order, so the list shows
    // that the third dot alone is current.
    expect(screen.getAllByTestId(/pager-dot/).map((dot) => dot.props.testID)).toEqual([
      'pager-dot',
      'pager-dot',
      'pager-dot-current',
    ]);
    // 5000 / 390 is far past the end, so the pager must stay on page index 2.
    swipe(5000);
    expect(screen.getByLabelText('Page 3 of 3')).toBeOnTheScreen();
  });

  test('a scroll within the page shown reports nothing', () => {
    const onPageChange = jest.fn();
    render(
      <Pager testID="pages" width={390} count={2} page={0} onPageChange={onPageChange}>
        <Text>one</Text>
        <Text>two</Text>
      </Pager>,
    );
    // 150 / 390 is about 0.38 and rounds to page 0, the one already shown, so there is no report;
    // 300 / 390 is about 0.77 and reports page 1.
    swipe(150);
    expect(onPageChange).not.toHaveBeenCalled();
    swipe(300);
    expect(onPageChange).toHaveBeenCalledWith(1);
  });
});

describe('RadioGroup', () => {
  const options = [
    { value: 'instant', label: 'Instant' },
    { value: 'plan', label: 'Installment' },
  ] as const;

  test.each(['row', 'list'] as const)('%s: one chosen at a time; a press reports its value', (layout) => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <RadioGroup options={options} selected={null} onSelect={onSelect} layout={layout} />,
    );
    // A function, so that the radios are looked up again after the rerender. A radio without a
    // checked state counts as unchecked.
    const checked = () =>
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked ?? false);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Installment' }));
    expect(onSelect).toHaveBeenCalledWith('plan');
    // The choice belongs to the parent: the press only reported 'plan', and the mark appears once
    // `selected` is passed back in.
    rerender(<RadioGroup options={options} selected="plan" onSelect={onSelect} layout={layout} />);
    expect(checked()).toEqual([false, true]);
  });
});

describe('ActionButton and DialogPanel', () => {
  test.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['busy', { busy: true }, 0],
  ])('%s: presses reach it %p times', (_case, state, presses) => {
    const onPress = jest.fn();
    render(<ActionButton title="Send" onPress={onPress} {...state} />);
    // Found by role alone, because the busy button has no title to search by.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A busy button shows its spinner instead of its title.
    expect(screen.queryByText('Send') === null).toBe('busy' in state);
  });

  test('a tap outside the panel is reported; a tap inside is not', () => {
    const onOutside = jest.fn();
    const onInside = jest.fn();
    render(
      <DialogPanel onOutside={onOutside}>
        <ActionButton title="Inside" onPress={onInside} />
      </DialogPanel>,
    );
    // The inside press comes first, while the outside count is still zero, so a press leaking
    // through to the backdrop would show.
    fireEvent.press(screen.getByRole('button', { name: 'Inside' }));
    expect(onOutside).not.toHaveBeenCalled();
    // The rest of the window is hidden from assistive technology while the dialog is open.
    fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true }));
    expect(onOutside).toHaveBeenCalledTimes(1);
    // The outside tap is only reported; the panel stays until its parent stops rendering it.
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});

describe('useOneAtATime', () => {
  test('a second run while the first is pending is ignored; busy follows the first', async () => {
    const { result } = renderHook(() => useOneAtATime());
    // Keeps the first run pending until the test resolves it, so the second is certain to overlap
    // it.
    const first = deferred<string>();
    const second = jest.fn(async () => 'second');
    let outcome: Promise<string | undefined> | undefined;
    act(() => {
      // The promise is stored rather than awaited, since it cannot settle before `first` is
      // resolved below.
      outcome = result.current.run(() => first.promise);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      // An ignored run resolves to undefined instead of rejecting, and its task is not started, as
      // the mock confirms.
      expect(await result.current.run(second)).toBeUndefined();
    });
    expect(second).not.toHaveBeenCalled();
    await act(async () => first.resolve('first'));
    expect(await outcome).toBe('first');
    expect(result.current.busy).toBe(false);
    // The same task that was ignored now runs, which shows that the guard was released when the
    // first one finished.
    await act(async () => {
      expect(await result.current.run(second)).toBe('second');
    });
  });

  test('a failed run frees the button; after the screen goes, `mounted` says so', async () => {
    const { result, unmount } = renderHook(() => useOneAtATime());
    await act(async () => {
      // The failure still reaches the caller, so callers must handle it; the hook only makes sure
      // that `busy` is cleared.
      await expect(result.current.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    });
    expect(result.current.busy).toBe(false);
    // The ref object is kept, not its value, so reading `current` after the unmount sees the
    // change.
    const { mounted } = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
