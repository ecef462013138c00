// The cartItems family's records as the app sends and receives them (conventions: types.ts).

import type { LineFields } from './orders.types';

export type CartItemFields = LineFields;

export type CartItemRecord = CartItemFields & { id: number };
