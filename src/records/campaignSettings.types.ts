// The campaignSettings family's records as the app sends and receives them (conventions: types.ts).

import type { NumberOrText } from './common.types';

export type CampaignSettingsRecord = {
  /** Whole-number percentages; every reader divides them by 100. */
  fee: NumberOrText;
  extension: NumberOrText;
  threshold: NumberOrText;
  loan_eligibility: NumberOrText;
  /** Base of a campaign's public link and of a blog entry's shared link. */
  url: string;
};
