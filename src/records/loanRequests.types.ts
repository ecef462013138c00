// The loanRequests family's records as the app sends and receives them (conventions: types.ts).

import type { CampaignRecord } from './campaigns.types';
import type { MoneyText } from './common.types';
import type { CustomerRecord } from './customers.types';

export type LoanStatus = 'PENDING' | 'DECLINED' | 'GRANTED';

/** Body of a loan request, in the order sent. */
export type NewLoanRequest = {
  amount: MoneyText;
  customer: CustomerRecord;
  campaign: CampaignRecord;
};

export type LoanRequestRecord = NewLoanRequest & {
  id: number;
  status?: LoanStatus | string;
};
