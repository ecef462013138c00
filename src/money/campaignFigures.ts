import { isRecord } from '@/records/request';
import type { CampaignRecord, CampaignSettingsRecord, CustomerRecord } from '@/records/types';
import { wholeAmount } from '@/utils/currencyFormat';
import { integerOfNumber, numericValue } from '@/utils/numbers';

/** A campaign runs for this many days from its `start_timer`. */
export const CAMPAIGN_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

const COMPLETED_DONATION = 'COMPLETED';

/** An amount as the backend keeps it; a sum the backend has not started yet (null) counts as nothing given. */
function amountOf(value: unknown): number {
  return value === null || value === undefined ? 0 : numericValue(value);
}

/**
 * The goal in whole shillings: the items' total and the campaign fee, each cut to whole shillings, as the
 * donation card asked donors for it. The fee keeps its fraction on the record (2,379.932); a goal with
 * that fraction could never be reached by donations of whole shillings.
 */
export function wholeGoal(totalItems: unknown, fee: unknown): number {
  return integerOfNumber(amountOf(totalItems)) + integerOfNumber(amountOf(fee));
}

/** What is still to raise: the goal less the contributions, never below 0. */
export function stillToRaise(goal: number, contributions: number): number {
  const left = goal - contributions;
  return Number.isFinite(left) && left > 0 ? left : 0;
}

export type CampaignFigures = {
  /** Saved plus donated. */
  contributions: number;
  /** The items' total plus the campaign fee, in whole shillings. */
  goal: number;
  /** The goal less the contributions, never below 0. */
  remaining: number;
  /** Donors whose donation went through. */
  completedDonors: number;
  /** Contributions over the goal. */
  progress: number;
  /** What is still missing, in per cent with two decimals ("62.50"). */
  missingPercentage: string;
  goalReached: boolean;
  /** Openings of the public link. */
  linkOpenings: number;
};

export function completedDonors(campaign: Pick<CampaignRecord, 'donors'>) {
  const donors = Array.isArray(campaign.donors) ? campaign.donors : [];
  return donors.filter((donor) => donor?.status === COMPLETED_DONATION);
}

export function campaignFigures(campaign: CampaignRecord): CampaignFigures {
  const contributions = amountOf(campaign.saved_amount) + amountOf(campaign.donated_amount);
  const goal = wholeGoal(campaign.total_items_amount, campaign.campaign_fee);
  const progress = contributions / goal;
  return {
    contributions,
    goal,
    remaining: stillToRaise(goal, contributions),
    completedDonors: completedDonors(campaign).length,
    progress,
    missingPercentage: (100 - progress * 100).toFixed(2),
    goalReached: contributions >= goal,
    linkOpenings: typeof campaign.link_open_count === 'number' ? campaign.link_open_count : 0,
  };
}

/** The first campaign settings record, when the settings have been loaded. */
export function settingsInUse(settings: CampaignSettingsRecord[] | ''): CampaignSettingsRecord | null {
  return Array.isArray(settings) && isRecordLike(settings[0]) ? settings[0] : null;
}

function isRecordLike(value: unknown): value is CampaignSettingsRecord {
  return typeof value === 'object' && value !== null;
}

/**
 * Assistance is offered once the savings alone (donations do not count) reach the settings' share of the
 * goal. Without settings it is not offered.
 */
export function assistanceOffered(
  campaign: CampaignRecord,
  settings: CampaignSettingsRecord | null,
): boolean {
  if (!settings) return false;
  const { goal } = campaignFigures(campaign);
  return amountOf(campaign.saved_amount) >= (goal * numericValue(settings.loan_eligibility)) / 100;
}

/** The end of the campaign's 90 days, in ms since the epoch; a campaign without a start counts from 0. */
export function deadlineOf(campaign: Pick<CampaignRecord, 'start_timer'>): number {
  const start = Number(campaign.start_timer ?? 0);
  return (Number.isFinite(start) ? start : 0) + CAMPAIGN_DAYS * DAY_MS;
}

/** Whole seconds left until the deadline, never below 0. */
export function remainingSeconds(campaign: Pick<CampaignRecord, 'start_timer'>, now: number): number {
  return Math.max(0, Math.floor((deadlineOf(campaign) - now) / 1000));
}

/** The campaign's public page: the settings' base address followed directly by the customer's id. */
export function publicLink(settings: CampaignSettingsRecord | null, customer: unknown): string | null {
  if (!settings || typeof settings.url !== 'string' || settings.url === '' || !isRecord(customer))
    return null;
  return `${settings.url}${(customer as CustomerRecord).id}`;
}

/** "TZS " and the whole amount; a figure that cannot be read shows as 0. */
export function tzs(value: unknown): string {
  return `TZS ${wholeAmount(amountOf(value), '0')}`;
}
