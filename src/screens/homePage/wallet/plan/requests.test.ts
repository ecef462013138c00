import type { CustomerRecord, InstallmentRecord, PaymentRecord } from '@/records/types';
import {
  depositRequest,
  depositUpdate,
  downPaymentRequest,
  listsPayment,
  newInstallment,
  planOrderFields,
  planOrderLine,
} from './requests';

const CUSTOMER: CustomerRecord = {
  id: 9,
  user: { id: 3, username: '0712345678', email: 'amina@example.com' },
  firstname: 'Amina',
  lastname: 'Juma',
  phone: '255712345678',
};
const payment = (id: number, amount: string): PaymentRecord & { id: number } => ({
  id,
  payment_gateway_url: `http://gateway/pay/P${id}`,
  order_id: `P${id}`,
  amount,
  channel: 'MOBILE MONEY',
  created_at: '2024-05-01T10:00:00Z',
});

test('the two payment requests keep their own field order and the fixed address', () => {
  expect(Object.keys(downPaymentRequest(CUSTOMER, '30000', 'http://return'))).toEqual([
    'firstname',
    'lastname',
    'email',
    'phone',
    'amount',
    'customer',
    'quantity',
    'address',
    'city',
    'region',
    'country',
    'postcode',
    'order_url',
  ]);
  const deposit = depositRequest(CUSTOMER, '20000');
  expect(Object.keys(deposit)).toEqual([
    'firstname',
    'lastname',
    'email',
    'phone',
    'amount',
    'quantity',
    'customer',
    'address',
    'city',
    'region',
    'country',
    'postcode',
  ]);
  expect(deposit).toMatchObject({
    email: 'amina@example.com',
    amount: '20000',
    address: 'Lundavi Street',
    city: 'Dar es Salaam',
    region: 'Dar es Salaam',
    country: 'TZ',
    postcode: '255',
  });
});

test.each([
  ['a down payment below the total', '30000', '120000'],
  ['a down payment equal to the total', '150000', '0'],
  ['a down payment above the total', '160000', '-10000'],
])('%s: the plan remains %p', (_case, down, remained) => {
  const plan = newInstallment(
    { customerId: 9, downPayment: down, total: '150000', vat: '27000', lines: [] },
    [],
    payment(1, down),
  );
  expect(Object.keys(plan)).toEqual([
    'customer',
    'down_payment',
    'received_amount',
    'remained_amount',
    'total_amount',
    'vat',
    'cart_items',
    'payments',
  ]);
  expect(plan).toMatchObject({
    customer: 9,
    down_payment: down,
    received_amount: down,
    remained_amount: remained,
  });
});

test('a verified deposit of 20,000 into a plan of 50,000 saved and 100,000 remaining', () => {
  const plan = {
    id: 4,
    received_amount: '50000',
    remained_amount: '100000',
    payments: [payment(1, '50000')],
  } as unknown as InstallmentRecord;
  const update = depositUpdate(plan, payment(2, '20000'));
  expect(Object.keys(update)).toEqual(['received_amount', 'remained_amount', 'payments']);
  expect(update.received_amount).toBe('70000');
  expect(update.remained_amount).toBe('80000');
  expect(update.payments!.map((p) => p.order_id)).toEqual(['P1', 'P2']);
  // Whole shillings on the saved side: any fraction of either amount is dropped.
  expect(depositUpdate({ ...plan, received_amount: '50000.75' }, payment(2, '20000.5'))).toMatchObject({
    received_amount: '70000',
    remained_amount: '79999.5',
  });
  expect(listsPayment(plan, payment(1, '50000'))).toBe(true);
  expect(listsPayment(plan, payment(2, '20000'))).toBe(false);
});

test('the order of a completed plan: lines copied as text, totals from the plan, no payment', () => {
  const plan = {
    id: 4,
    total_amount: '150000',
    vat: '27000',
    cart_items: [],
  } as unknown as InstallmentRecord;
  const line = planOrderLine({
    id: 31,
    product: 'Oven',
    product_id: 6 as unknown as string,
    quantity: 3 as unknown as string,
    unit_price: '10000',
    total_price: '10000',
    pictures: [{ id: 1, url: '/uploads/oven.png' }],
  });
  expect(line).toEqual({
    product: 'Oven',
    product_id: '6',
    quantity: '3',
    unit_price: '10000',
    total_price: '10000',
    pictures: [{ id: 1, url: '/uploads/oven.png' }],
  });
  const order = planOrderFields(plan, 9, 'Request delivery', []);
  expect(Object.keys(order)).toEqual([
    'order_items',
    'customer',
    'delivery_method',
    'delivery_fee',
    'sub_total',
    'vat',
    'grand_total',
    'payment',
  ]);
  expect(order).toMatchObject({
    customer: 9,
    delivery_method: 'Request delivery',
    delivery_fee: '0',
    sub_total: '123000',
    vat: '27000',
    grand_total: '150000',
    payment: null,
  });
});
