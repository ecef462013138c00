import * as fc from 'fast-check';

import { VemoStore } from './VemoStore';

type Line = VemoStore['cartItems'][number];
type Plan = Exclude<VemoStore['plan'], []>;
type Settings = Exclude<VemoStore['campaignSettings'], ''>;
type Withdrawal = VemoStore['userWithdraws'][number];

/** A store whose cart holds lines with these line totals. */
function cartOf(totals: (string | number)[]) {
  const store = new VemoStore();
  store.cartItems = totals.map((totalPrice, i): Line => ({
    id: i,
    name: `Product ${i}`,
    price: String(totalPrice),
    amount: 1,
    totalPrice,
  }));
  return store;
}

const cartTotals = (store: VemoStore) => [
  store.getTotalPrice,
  store.getTotalWithoutVAT,
  store.getVAT2,
  store.getSubTotal,
  store.getGrandTotal,
];

describe('cart totals', () => {
  test.each([
    // line totals, then total, without VAT, VAT, sub-total, grand total
    [[], '0', '0', '0', '0', 0],
    [['1500'], '1500', '1230', '270', '1230', 1500],
    [[999], '999', '819.1800000000001', '179.82', '819', 998],
    [['1500.75'], '1500', '1230', '270', '1230', 1500],
    [[1500.75], '1500', '1230', '270', '1230', 1500],
    [['8000', 16000], '24000', '19680', '4320', '19680', 24000],
    [['  700', '300abc'], '1000', '820', '180', '820', 1000],
    // A line that is not an amount shows as not-a-number, without an error.
    [['8000', 'free'], 'NaN', 'NaN', 'NaN', 'NaN', NaN],
    [['8000', undefined], 'NaN', 'NaN', 'NaN', 'NaN', NaN],
  ] as [unknown[], string, string, string, string, number][])(
    'lines %j',
    (totals, total, withoutVat, vat, subTotal, grandTotal) => {
      const store = cartOf(totals as (string | number)[]);
      expect(cartTotals(store)).toEqual([total, withoutVat, vat, subTotal, grandTotal]);
    },
  );

  test('totals follow the cart actions', () => {
    const store = new VemoStore();
    const item = { id: 9, name: 'Chair', price: '8000' };
    store.addToCart(item);
    expect(cartTotals(store)).toEqual(['8000', '6560', '1440', '6560', 8000]);
    store.addToCart(item);
    expect(cartTotals(store)).toEqual(['16000', '13120', '2880', '13120', 16000]);
  });

  test('the delivery fee is always 0', () => {
    expect(cartOf(['8000']).getDeliveryFee).toBe(0);
  });
});

describe('getTotalWithdrawals', () => {
  const request = (amount: string, status?: string): Withdrawal => ({
    id: 1,
    user: 7,
    amount,
    status,
    created_at: '2024-01-01T00:00:00.000Z',
  });

  test.each<[Withdrawal[], string]>([
    [[], '0'],
    [[request('100', 'PAID'), request('50', 'PENDING'), request('30', 'PAID')], '130'],
    // Only exactly "PAID" counts, each with its whole shillings.
    [[request('100', 'paid'), request('40'), request('12.9', 'PAID')], '12'],
    [[request('n/a', 'PAID')], 'NaN'],
  ])('%# gives %j', (requests, total) => {
    const store = new VemoStore();
    store.setUserWithdraws(requests);
    expect(store.getTotalWithdrawals).toBe(total);
  });
});

describe('campaign fees', () => {
  const plan = (remained: string, total: string): Plan => ({
    id: 1,
    customer: 3,
    down_payment: '100000',
    received_amount: '100000',
    remained_amount: remained,
    total_amount: total,
    vat: '0',
    cart_items: [],
    payments: [],
  });
  const settings = (fee: number | string, extension: number | string): Settings => [
    { fee, extension, threshold: 40, loan_eligibility: 50, url: 'http://127.0.0.1/c/' },
  ];

  const fees = (store: VemoStore) => [
    store.getPlatformFee,
    store.getTotalCampaignAmount,
    store.remainedAmount,
    store.getSavingsRatio,
  ];

  test.each([
    // remaining and total of the plan, settings, then platform fee, campaign amount,
    // remained amount, savings ratio
    [['600000', '1000000'], settings(5, 10), 40800, 1140800, 640800, '0.5592'],
    [['750050', '2000000'], settings(3, 5), 36002.4, 2136002, 786052, '0.3570238'],
    [['750050', '2000000'], settings('3', '5'), 36002.4, 2136002, 786052, '0.3570238'],
    [['750050.9', '2000000'], settings(3, 5), 36002.4, 2136002, 786052, '0.35702425'],
    // No plan yet: every value is not-a-number.
    [null, settings(5, 10), NaN, NaN, NaN, 'NaN'],
    // Settings not loaded (empty text, or an empty list): not-a-number, not a made-up fee.
    [['600000', '1000000'], '', NaN, NaN, NaN, 'NaN'],
    [['600000', '1000000'], [], NaN, NaN, NaN, 'NaN'],
  ] as [[string, string] | null, VemoStore['campaignSettings'], number, number, number, string][])(
    'plan %j, settings %j',
    (amounts, settingsValue, platformFee, campaignAmount, remained, ratio) => {
      const store = new VemoStore();
      store.plan = amounts ? plan(...amounts) : [];
      store.campaignSettings = settingsValue;
      expect(fees(store)).toEqual([platformFee, campaignAmount, remained, ratio]);
    },
  );
});

describe('money properties', () => {
  const shillings = fc.oneof(fc.integer({ min: 0, max: 10_000 }), fc.integer({ min: 0, max: 10_000_000 }));
  const lineTotal = fc.oneof(shillings, shillings.map(String));
  const cart = fc.array(lineTotal, { maxLength: 12 });

  // Found by a random run: 10 lines adding up to 21,903,350, whose 82 % and 18 % are whole numbers of
  // shillings that the line-by-line sums reach a hair below.
  test('a cart whose shares are whole shillings loses at most one to each cut', () => {
    const store = cartOf(['9845527', 7998, '7035', '7537518', 2271, 4487267, '8961', 3758, 2157, 858]);
    expect(Number(store.getTotalPrice)).toBe(21903350);
    expect(store.getGrandTotal).toBe(21903350 - 2);
  });

  test('the grand total never exceeds the cart total and loses at most a shilling to each cut', () => {
    fc.assert(
      fc.property(cart, (totals) => {
        const store = cartOf(totals);
        const total = Number(store.getTotalPrice);
        const grand = store.getGrandTotal;
        expect(Number.isInteger(grand)).toBe(true);
        expect(grand).toBeLessThanOrEqual(total);
        // Sub-total and VAT are cut separately, and the line-by-line sums carry floating
        // noise: a share that is a whole number of shillings can come out a hair below it,
        // so each cut may take up to one whole shilling.
        expect(grand).toBeGreaterThanOrEqual(total - 2);
      }),
    );
  });

  test('the amount without VAT and the VAT add up to the cart total', () => {
    fc.assert(
      fc.property(cart, (totals) => {
        const store = cartOf(totals);
        const total = Number(store.getTotalPrice);
        const sum = Number(store.getTotalWithoutVAT) + Number(store.getVAT2);
        expect(Math.abs(sum - total)).toBeLessThanOrEqual(total * 1e-12);
        expect(Number(store.getVAT2)).toBeCloseTo(total * 0.18, 4);
      }),
    );
  });

  test('adding products gives one line per product, in first-added order, with its count', () => {
    const catalogue = ['2500', '8000', '150000', '999'].map((price, id) => ({ id, name: `P${id}`, price }));
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: catalogue.length - 1 }), { maxLength: 30 }), (picks) => {
        const store = new VemoStore();
        for (const pick of picks) store.addToCart(catalogue[pick]);
        const firstAdded = [...new Set(picks)];
        expect(store.cartItems.map((line) => line.id)).toEqual(firstAdded);
        let expectedTotal = 0;
        for (const line of store.cartItems) {
          const count = picks.filter((pick) => pick === line.id).length;
          const price = Number(catalogue[line.id as number].price);
          expect(line.amount).toBe(count);
          expect(line.totalPrice).toEqual(count === 1 ? String(price) : price * count);
          expectedTotal += price * count;
        }
        expect(store.getTotalPrice).toBe(String(expectedTotal));
      }),
    );
  });
});
