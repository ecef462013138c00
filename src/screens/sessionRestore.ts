import { parseStoredJson, type JsonKey, type StoredJson } from '@/records/deviceStorage';
import type {
  CampaignRecord,
  CustomerRecord,
  InstallmentRecord,
  PaymentRecord,
  WithdrawalRequestRecord,
} from '@/records/types';

/** The device-storage reads the restore needs. */
export type StorageReader = { readText(key: SessionKey): Promise<string | null | undefined> };

export type SessionKey =
  | 'user'
  | 'hasActivePlan'
  | 'plan'
  | 'hasActiveCampaign'
  | 'campaign'
  | 'customerPayment'
  | 'customerWithdraw';

/** The store actions the restore calls. */
export type SessionTarget = {
  setLoggedInUser(customer: CustomerRecord): void;
  setIsLoggedIn(flag: boolean): void;
  setPlan(plan: InstallmentRecord): void;
  setHasActivePlan(flag: boolean): void;
  setHasActiveCampaign(flag: boolean): void;
  setCampaign(campaigns: CampaignRecord[]): void;
  setCustomerPayment(payments: PaymentRecord[]): void;
  setUserWithdraws(withdrawals: WithdrawalRequestRecord[]): void;
};

/**
 * Brings back the signed-in customer and the customer's plan, campaign, payments and withdrawal requests
 * from device storage, one read after the other. A key that is missing or empty changes nothing; so does a
 * value that is not JSON, or not the shape that key holds (it is logged and skipped, the other keys are
 * still restored). A list keeps only its entries that are records. A plan or a campaign comes back only
 * together with its flag.
 */
export async function restoreSession(
  storage: StorageReader,
  store: SessionTarget,
  log: (message: string, detail?: unknown) => void = console.warn,
): Promise<void> {
  const read = async (key: SessionKey): Promise<string> => {
    try {
      return (await storage.readText(key)) ?? '';
    } catch (error) {
      log(`Stored "${key}" could not be read`, error);
      return '';
    }
  };
  // undefined means "nothing usable here"; the shape each key must have comes from the storage table.
  const parse = <K extends JsonKey & SessionKey>(key: K, text: string): StoredJson[K] | undefined => {
    const stored = parseStoredJson(key, text);
    if (stored.kind === 'invalid') log(`Stored "${key}" ${stored.reason}; skipped`);
    if (stored.kind !== 'value') return undefined;
    if (stored.dropped) {
      const entries = stored.dropped === 1 ? 'entry' : 'entries';
      log(`Stored "${key}": ${stored.dropped} ${entries} left out, not records`);
    }
    return stored.value;
  };

  const user = parse('user', await read('user'));
  if (user !== undefined) {
    store.setLoggedInUser(user);
    store.setIsLoggedIn(true);
  }

  const planFlag = await read('hasActivePlan');
  const planText = await read('plan');
  if (planFlag !== '' && planText !== '') {
    const plan = parse('plan', planText);
    if (plan !== undefined) {
      store.setPlan(plan);
      store.setHasActivePlan(true);
    }
  }

  const campaignFlag = await read('hasActiveCampaign');
  const campaignText = await read('campaign');
  if (campaignFlag !== '' && campaignText !== '') {
    const campaign = parse('campaign', campaignText);
    // Its first entry is the active campaign: a list with none left restores no campaign at all.
    if (campaign !== undefined && campaign.length > 0) {
      store.setHasActiveCampaign(true);
      store.setCampaign(campaign);
    }
  }

  const payments = parse('customerPayment', await read('customerPayment'));
  if (payments !== undefined) store.setCustomerPayment(payments);

  const withdrawals = parse('customerWithdraw', await read('customerWithdraw'));
  if (withdrawals !== undefined) store.setUserWithdraws(withdrawals);
}
