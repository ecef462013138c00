/*
 * Feeds sequences of load-start addresses to two rules that decide when a payment page is over,
 * and compares the answer to each start: 'ended' or null. One rule looks for the return address,
 * the other counts starts. Both remember earlier starts and answer 'ended' once until reopened, so
 * each case works on a fresh object.
 */
import { createLoadCountEnd, createPaymentPageEnd, type LoadStartVerdict } from './paymentPageEnd';

/**
 * Has no trailing slash: the rule ends at this address plus "/", and the bare form is one of the
 * near misses below.
 */
const RETURN = 'https://vemo.example/payment-return';
const GATEWAY = 'https://gateway.example/pay/A1';

/** The verdict of each load start, in order, on one fresh page. */
function verdicts(starts: string[], make = () => createPaymentPageEnd({ returnUrl: RETURN })) {
  // Made once per sequence, outside the map, because a verdict depends on the starts before it.
  const end = make();
  return starts.map((url) => end.onLoadStart(url));
}

describe('the return-address rule', () => {
  test.each<[string, string[], LoadStartVerdict[]]>([
    ['the exact address ends the page', [GATEWAY, `${RETURN}/`], [null, 'ended']],
    ['with a query', [`${RETURN}/?status=ok`], [null]],
    ['with a fragment', [`${RETURN}/#done`], [null]],
    ['a longer path', [`${RETURN}/more`], [null]],
    ['without the "/"', [RETURN], [null]],
    ['another letter case', [`${RETURN.toUpperCase()}/`], [null]],
    ['the gateway alone', [GATEWAY, `${GATEWAY}/`], [null, null]],
    [
      'repeated starts end it once',
      [`${RETURN}/`, `${RETURN}/`, GATEWAY, `${RETURN}/`],
      ['ended', null, null, null],
    ],
    [
      'a near miss first, then the exact address',
      [RETURN, `${RETURN}/?a=1`, `${RETURN}/`],
      [null, null, 'ended'],
    ],
  ])('%s', (_name, starts, expected) => {
    expect(verdicts(starts)).toEqual(expected);
  });

  test('reopened, it ends again at the next exact address only', () => {
    const end = createPaymentPageEnd({ returnUrl: RETURN });
    expect(end.onLoadStart(`${RETURN}/`)).toBe('ended');
    end.reopen();
    expect(end.onLoadStart(GATEWAY)).toBeNull();
    expect(end.onLoadStart(`${RETURN}/`)).toBe('ended');
    expect(end.onLoadStart(`${RETURN}/`)).toBeNull();
  });

  test('each page has its own rule', () => {
    const first = createPaymentPageEnd({ returnUrl: RETURN });
    first.onLoadStart(`${RETURN}/`);
    // The first page has already ended at this address; the second still answers 'ended', so that
    // memory is not shared between pages.
    expect(createPaymentPageEnd({ returnUrl: RETURN }).onLoadStart(`${RETURN}/`)).toBe('ended');
  });
});

describe('the load-count rule', () => {
  test.each<[string, string[], LoadStartVerdict[]]>([
    ['the gateway page alone does not end it', [GATEWAY], [null]],
    ['the second start ends it whatever its address', [GATEWAY, 'about:blank'], [null, 'ended']],
    ['later starts do nothing', [GATEWAY, GATEWAY, GATEWAY, `${RETURN}/`], [null, 'ended', null, null]],
  ])('%s', (_name, starts, expected) => {
    // With no options the count is two, as the second start ends the page.
    expect(verdicts(starts, () => createLoadCountEnd())).toEqual(expected);
  });

  test('reopened after the end, the next start ends it again', () => {
    const end = createLoadCountEnd();
    expect([GATEWAY, GATEWAY].map((url) => end.onLoadStart(url))).toEqual([null, 'ended']);
    end.reopen();
    // Reopening does not ask for two more starts: the third start overall ends the page at once.
    expect(end.onLoadStart(GATEWAY)).toBe('ended');
  });

  test('reopened before the end, it still waits for its count', () => {
    const end = createLoadCountEnd({ endsAt: 3 });
    // Reopening before any start neither ends the page nor shortens the wait: with endsAt 3, the
    // third start is still the one that ends it.
    end.reopen();
    expect([GATEWAY, GATEWAY, GATEWAY].map((url) => end.onLoadStart(url))).toEqual([null, null, 'ended']);
  });
});
