// The orders family's records as the app sends and receives them (conventions: types.ts).

import type { CustomerRecord } from './customers.types';
import type { PaymentRecord } from './payments.types';
import type { UploadedFileRecord } from './uploads.types';

/** The wire value of `awaiting` that marks an order or an order line as handed over. */
export const HANDED_OVER = 'VEMO';

export type DeliveryMethodValue = 'Collect from vendor' | 'Request delivery';

/** The six creation fields of an order line (and of a plan line), in the order sent. */
export type LineFields = {
  product: string;
  product_id: string;
  quantity: string;
  unit_price: string;
  /** The unit price again, not price times units. */
  total_price: string;
  pictures: UploadedFileRecord[];
};

export type OrderItemRecord = LineFields & {
  id: number;
  order_secret?: string;
  awaiting?: string | null;
};

/** The eight creation fields of an order, in the order sent. */
export type OrderFields = {
  order_items: OrderItemRecord[];
  /** The customer's id, not the record. */
  customer: number;
  delivery_method: DeliveryMethodValue | null;
  delivery_fee: string | number;
  sub_total: string;
  vat: string;
  grand_total: string;
  payment: PaymentRecord | null;
};

export type OrderRecord = Omit<OrderFields, 'order_items' | 'customer'> & {
  id: number;
  order_items?: OrderItemRecord[] | null;
  customer?: number | CustomerRecord | null;
  created_at: string;
  order_secret?: string;
  completed?: boolean;
  awaiting?: string | null;
};
