// The installments family's records as the app sends and receives them (conventions: types.ts).

import type { CartItemRecord } from './cartItems.types';
import type { MoneyText } from './common.types';
import type { CustomerRecord } from './customers.types';
import type { PaymentRecord } from './payments.types';

/** Statuses the app writes; the running status is the backend's. */
export type InstallmentStatus = 'ONGOING' | 'COMPLETED' | 'CAMPAIGN';

/** Status filters of the plan queries; the backend matches them without regard to letter case. */
export type InstallmentQueryStatus = 'ongoing' | 'ONGOING' | 'campaign';

/** Body of a plan creation, in the order sent. */
export type NewInstallment = {
  customer: number;
  down_payment: MoneyText;
  received_amount: MoneyText;
  remained_amount: MoneyText;
  total_amount: MoneyText;
  vat: MoneyText;
  cart_items: CartItemRecord[];
  /** The down payment, sent as one record; read back as a list. */
  payments: PaymentRecord;
};

export type InstallmentRecord = Omit<NewInstallment, 'payments' | 'customer'> & {
  id: number;
  customer: number | CustomerRecord;
  payments: PaymentRecord[];
  status?: string;
};

export type InstallmentUpdate = {
  received_amount?: MoneyText;
  remained_amount?: MoneyText;
  payments?: PaymentRecord[];
  status?: InstallmentStatus;
};
