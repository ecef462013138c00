import { withdrawable } from '@/money/planRecords';
import { checkDownPayment, keptWithin, sendable } from './caps';

describe('the down payment: 1 shilling up to the cart total', () => {
  test.each([
    ['nothing typed yet', 0, 'missing'],
    ['an emptied field', '', 'missing'],
    ['a typed 0', '0', 'below'],
    ['one shilling', '1', 'ok'],
    ['exactly the cart total', '120000', 'ok'],
    ['one shilling above it', '120001', 'above'],
    ['200,000 on a 120,000 cart', '200000', 'above'],
  ])('%s: %s', (_case, amount, kind) => {
    expect(checkDownPayment(amount, '120000').kind).toBe(kind);
  });

  test('a cart total that cannot be read allows nothing', () => {
    expect(checkDownPayment('1000', 'n/a').kind).toBe('above');
  });
});

describe('an amount kept from an earlier visit, capped again', () => {
  test.each([
    ['60,000 kept, 40,000 left to pay', '60000', '40000', '40000'],
    ['within the limit', '30000', '40000', '30000'],
    ['nothing typed stays nothing', 0, '40000', 0],
    ['an emptied field stays empty', '', '40000', ''],
  ])('%s', (_case, kept, limit, expected) => {
    expect(keptWithin(kept, limit)).toBe(expected);
  });
});

describe('what may still be asked back', () => {
  const request = (amount: unknown, status: string | null) => ({ amount, status });
  test.each([
    ['nothing requested', '50000', [], 50000],
    ['one request of 50,000 pending', '50000', [request('50000', 'PENDING')], 0],
    ['paid and pending requests', '50000', [request('10000', 'PAID'), request('5000', 'PENDING')], 35000],
    ['a request turned down does not count', '50000', [request('30000', 'REJECTED')], 50000],
    ['a request without a status counts', '50000', [request('20000', null)], 30000],
    ['more requested than saved', '50000', [request('60000', 'PAID')], 0],
    ['an amount that cannot be read holds everything', '50000', [request('n/a', 'PENDING')], 0],
    ['savings that cannot be read', undefined, [], 0],
  ])('%s: %p', (_case, saved, requests, expected) => {
    expect(withdrawable(saved, requests)).toBe(expected);
  });

  test.each([
    ['50,000 of 50,000', '50000', 50000, true],
    ['one shilling', '1', 50000, true],
    ['above the limit', '50001', 50000, false],
    ['a second 50,000 after the first', '50000', 0, false],
    ['a typed 0', '0', 50000, false],
    ['nothing typed', 0, 50000, false],
  ])('sending %s: %p', (_case, amount, limit, expected) => {
    expect(sendable(amount, limit)).toBe(expected);
  });
});
