// The withdrawals family's records as the app sends and receives them (conventions: types.ts).

import type { MoneyText } from './common.types';
import type { UserRecord } from './users.types';

export const WITHDRAWAL_PAID = 'PAID';

export type NewWithdrawalRequest = {
  /** The login account's id, not the customer's. */
  user: number;
  /** Whole shillings, digits only. */
  amount: MoneyText;
};

export type WithdrawalRequestRecord = {
  id: number;
  user: number | UserRecord;
  amount: MoneyText;
  status?: string | null;
  created_at: string;
};
