// The campaigns family's records as the app sends and receives them (conventions: types.ts).

import type { CartItemRecord } from './cartItems.types';
import type { MoneyText, NumberOrText } from './common.types';
import type { CustomerRecord } from './customers.types';
import type { UploadedFileRecord } from './uploads.types';

export type CampaignStatus = 'ONGOING' | 'COMPLETED' | 'FAILED' | 'LOAN';

export type DonorRecord = {
  firstname: string;
  lastname: string;
  amount: NumberOrText;
  /** Without its leading "0". */
  phone: string;
  created_at: string;
  /** "COMPLETED" for a completed donation; others are neither listed nor counted. */
  status: string;
};

/** Body of a campaign creation, in the order sent. */
export type NewCampaign = {
  intention: string;
  media: UploadedFileRecord[];
  start_date: string;
  end_date: string;
  customer: CustomerRecord;
  cart_items: CartItemRecord[];
  saved_amount: MoneyText;
  remaining_amount: MoneyText;
  total_items_amount: MoneyText;
  /** Milliseconds since the epoch at creation, as decimal text. */
  start_timer: string;
  campaign_fee: MoneyText;
  total_campaign_amount: MoneyText;
};

export type CampaignRecord = Omit<NewCampaign, 'start_timer' | 'customer'> & {
  id: number;
  customer: CustomerRecord | number;
  start_timer?: string | null;
  status: CampaignStatus | string;
  donated_amount?: NumberOrText | null;
  link_open_count?: number | null;
  donors?: DonorRecord[] | null;
};
