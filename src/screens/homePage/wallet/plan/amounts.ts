import type { CampaignSettingsRecord, InstallmentRecord } from '@/records/types';
import { numericValue } from '@/utils/numbers';

/** The plan the store holds, or null while none is known (the empty list, or a record of no fields). */
export function knownPlan(plan: unknown): InstallmentRecord | null {
  if (typeof plan !== 'object' || plan === null || Array.isArray(plan)) return null;
  return Object.keys(plan).length > 0 ? (plan as InstallmentRecord) : null;
}

/**
 * The entries of a list held in a record that are objects: a list the backend filled with something else
 * (a null, a text) is drawn without those entries instead of failing.
 */
export function entriesOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];
}

/** The share of the plan's total saved so far, as a number (NaN while no plan is known). */
export function savedShare(plan: InstallmentRecord | null): number {
  if (!plan) return NaN;
  return numericValue(plan.received_amount) / numericValue(plan.total_amount);
}

/** Whether the saved amount has reached the plan's total (compared as numbers, never as texts). */
export function fullySaved(plan: InstallmentRecord | null): boolean {
  return plan !== null && numericValue(plan.received_amount) >= numericValue(plan.total_amount);
}

/** Whether something is still to be saved: the wallet's action bar shows while this holds. */
export function stillSaving(plan: InstallmentRecord | null): boolean {
  return plan !== null && numericValue(plan.received_amount) < numericValue(plan.total_amount);
}

export type DonationGate = {
  hasActiveCampaign: boolean;
  campaignSettings: CampaignSettingsRecord[] | '';
  plan: InstallmentRecord | null;
};

/**
 * Whether "Get Donation" is disabled: while a campaign runs, while the campaign settings are not loaded,
 * and while the saved share is below the settings' threshold (a share equal to it is enough). The share is
 * compared by cross-multiplying, so 50,000 of 200,000 meets a threshold of 25 exactly. Amounts that are not
 * numbers leave it disabled.
 */
export function donationDisabled({ hasActiveCampaign, campaignSettings, plan }: DonationGate): boolean {
  if (hasActiveCampaign) return true;
  const settings = Array.isArray(campaignSettings) ? campaignSettings[0] : undefined;
  if (!settings || !plan) return true;
  const saved = numericValue(plan.received_amount);
  const total = numericValue(plan.total_amount);
  const threshold = numericValue(settings.threshold);
  if (![saved, total, threshold].every(Number.isFinite) || total <= 0) return true;
  return saved * 100 < threshold * total;
}

/** An amount typed into a capped field: above the limit (read as a number) it becomes the limit as held. */
export function capAmount(digits: string, limit: unknown): string {
  if (numericValue(digits) > numericValue(limit)) return typeof limit === 'string' ? limit : String(limit);
  return digits;
}

/** Whether an amount has been entered: not the empty text and not the initial number 0. */
export function amountEntered(amount: string | number): boolean {
  return amount !== '' && amount !== 0;
}

/** What an amount field shows for an amount held in the store: nothing for the initial number 0. */
export function fieldText(amount: string | number): string {
  return amount === 0 ? '' : String(amount);
}
