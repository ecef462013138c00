import { asRecord, post } from './request';
import type { CartItemFields, CartItemRecord } from './cartItems.types';

async function create(fields: CartItemFields): Promise<CartItemRecord | null> {
  return asRecord<CartItemRecord>(await post('/cart-items', fields));
}

export const cartItems = { create };
