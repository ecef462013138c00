import type { CartLine, LineFields } from '@/records/types';

/** An order line as created from a cart line; `total_price` carries the unit price, as the backend reads it. */
export function lineFields(line: CartLine): LineFields {
  return {
    product: line.name ?? '',
    product_id: String(line.id),
    quantity: String(line.amount),
    unit_price: String(line.price),
    total_price: String(line.price),
    pictures: line.images ?? [],
  };
}
