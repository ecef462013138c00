import { asList, get } from './request';
import type { CampaignSettingsRecord } from './campaignSettings.types';

/** The settings list; element 0 holds the settings in use. */
async function list(): Promise<CampaignSettingsRecord[] | null> {
  return asList<CampaignSettingsRecord>(await get('/campaign-settings'));
}

export const campaignSettings = { list };
