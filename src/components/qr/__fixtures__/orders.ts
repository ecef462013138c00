/*
 * Builds the records and the store that tests of the order screens start from, and reads back the
 * header titles a render produced. `line` feeds `order`, and the orders then go into
 * `storeWithOrders`, which signs in the shared customer. `headerTitles` stands apart: it looks at
 * the rendered tree, so a render has to come first.
 */
import { screen } from '@testing-library/react-native';

import type { CustomerRecord, OrderItemRecord, OrderRecord } from '@/records/types';
import { VemoStore } from '@/store';

export const CUSTOMER = {
  id: 9,
  user: { id: 3, username: '0712345678', email: 'amina@example.com' },
  firstname: 'Amina',
  lastname: 'Juma',
  phone: '255712345678',
} satisfies CustomerRecord;

export function line(id: number, product: string, awaiting: string | null = null): OrderItemRecord {
  return {
    id,
    product,
    product_id: String(id),
    quantity: '2',
    unit_price: '10250',
    total_price: '10250',
    pictures: [],
    order_secret: `line-secret-${id}`,
    awaiting,
  };
}

/**
 * The given fields are spread last and replace the defaults whole: passing `order_items` drops
 * both default lines rather than adding to them.
 */
export function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 42,
    order_items: [line(1, 'Sewing machine'), line(2, 'Thread set')],
    customer: 9,
    delivery_method: 'Request delivery',
    delivery_fee: '0',
    sub_total: '819',
    vat: '179.82',
    grand_total: '20500',
    payment: null,
    created_at: '2021-03-05T15:05:00Z',
    order_secret: 'order-secret-42',
    completed: false,
    ...fields,
  };
}

/** A signed-in English store whose order list holds the orders and whose active order is the first. */
export function storeWithOrders(...orders: OrderRecord[]): VemoStore {
  const store = new VemoStore();
  store.setLanguage('english');
  store.setLoggedInUser(CUSTOMER);
  store.setOrders(orders);
  // Read back from the store, not from the argument, so the active order is the list's own entry
  // and a change made to one shows in the other.
  if (orders[0]) store.setActiveOrder(store.orders[0]);
  return store;
}

type Node = { type: unknown; props: Record<string, unknown> };

/** The titles that the stacks give their native headers (the header itself is drawn by the platform). */
export function headerTitles(): string[] {
  // A string `type` marks a host element. Without that check, a component that hands its title
  // down to a host element would be counted as well.
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && typeof node.props.title === 'string',
  ).map((node: Node) => node.props.title as string);
}
