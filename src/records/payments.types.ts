// The payments family's records as the app sends and receives them (conventions: types.ts).

import type { Id, InternationalPhoneNumber, MoneyText } from './common.types';
import type { CustomerRecord } from './customers.types';

/** Body of a payment request; each caller sends its own field order. */
export type PaymentRequest = {
  firstname: string;
  lastname: string;
  email: string;
  phone: InternationalPhoneNumber;
  /** A number for the instant purchase, text for plan payments. */
  amount: number | MoneyText;
  quantity: string;
  address?: string;
  city?: string;
  region?: string;
  country: string;
  postcode: string;
  customer: CustomerRecord;
  /** Where the payment page ends; a deposit leaves it out. */
  order_url?: string;
};

export const PAYMENT_COMPLETED = 'COMPLETED';

export type PaymentRecord = {
  payment_gateway_url: string;
  order_id: Id;
  amount: MoneyText;
  channel?: string | null;
  created_at: string;
  status?: string;
};

/** The payment request's answer while a payment notice of the customer is still pending. */
export const PAYMENT_PENDING_MESSAGE = 'Not Found';
