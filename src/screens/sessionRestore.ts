import { isRecord } from '../records/request';
import type {
  CampaignRecord,
  CustomerRecord,
  InstallmentRecord,
  PaymentRecord,
  WithdrawalRequestRecord,
} from '../records/types';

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
 * still restored). A plan or a campaign comes back only together with its flag.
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
  // undefined means "nothing usable here".
  const parse = (key: SessionKey, text: string, accept: (value: unknown) => boolean): unknown => {
    if (text === '') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      log(`Stored "${key}" is not JSON; skipped`, error);
      return undefined;
    }
    if (!accept(value)) {
      log(`Stored "${key}" is not a record of its kind; skipped`);
      return undefined;
    }
    return value;
  };

  const user = parse('user', await read('user'), isRecord);
  if (user !== undefined) {
    store.setLoggedInUser(user as CustomerRecord);
    store.setIsLoggedIn(true);
  }

  const planFlag = await read('hasActivePlan');
  const planText = await read('plan');
  if (planFlag !== '' && planText !== '') {
    const plan = parse('plan', planText, isRecord);
    if (plan !== undefined) {
      store.setPlan(plan as InstallmentRecord);
      store.setHasActivePlan(true);
    }
  }

  const campaignFlag = await read('hasActiveCampaign');
  const campaignText = await read('campaign');
  if (campaignFlag !== '' && campaignText !== '') {
    const campaign = parse('campaign', campaignText, Array.isArray);
    if (campaign !== undefined) {
      store.setHasActiveCampaign(true);
      store.setCampaign(campaign as CampaignRecord[]);
    }
  }

  const payments = parse('customerPayment', await read('customerPayment'), Array.isArray);
  if (payments !== undefined) store.setCustomerPayment(payments as PaymentRecord[]);

  const withdrawals = parse('customerWithdraw', await read('customerWithdraw'), Array.isArray);
  if (withdrawals !== undefined) store.setUserWithdraws(withdrawals as WithdrawalRequestRecord[]);
}
