import { resumeFollowUps } from '@/money/settle';
import { watchPayments } from '@/money/watch';
import { showToast } from '@/platform/toast';
import { customers } from '@/records/customers';
import { users } from '@/records/users';
import type { CustomerRecord, Id } from '@/records/types';
import type { PaymentMode, VemoStore } from '@/store';
import { loadCampaigns, loadPayments, loadPlan, loadWithdrawals, storeJson, type LoadContext } from './loads';
import {
  passwordCreationLoadsPlan,
  routeAfterPasswordCreation,
  routingInput,
  type SignInTarget,
} from './routing';
import { customerOf, session } from '@/store/session';

export type PinOutcome =
  /** The PIN was right and the account is confirmed. */
  | 'confirmed'
  /** The backend answered "pending": a wrong PIN. */
  | 'wrong-pin'
  /** The PIN was used, has expired or was tried too often: a new one must be sent. */
  | 'no-longer-valid'
  /** Any other answer, or none: nothing is confirmed. */
  | 'check-failed'
  /** The PIN was right but the account could not be marked confirmed. */
  | 'confirm-failed'
  | 'no-customer'
  | 'dropped';

/** The customer being verified, when the opener of the PIN screen left one. */
export function customerToVerify(store: VemoStore) {
  const customer = customerOf(store.unverifiedCustomer);
  return customer && customer.user && customer.user.id != null ? customer : null;
}

export async function pinVerification(store: VemoStore, code: string): Promise<PinOutcome> {
  const customer = customerToVerify(store);
  if (!customer) return 'no-customer';
  const live = session.begin();
  const check = await customers.verifyPin(customer.phone, code);
  if (!live()) return 'dropped';
  if (check === 'pending') return 'wrong-pin';
  if (check === 'no-longer-valid') return 'no-longer-valid';
  if (check !== 'approved') return 'check-failed';
  const confirmed = await users.update(customer.user.id, { confirmed: true });
  if (!live()) return 'dropped';
  return confirmed ? 'confirmed' : 'confirm-failed';
}

/** Asks for a new PIN for the stored phone ("255" and nine digits already). */
export async function resendCode(store: VemoStore): Promise<'sent' | 'failed' | 'no-customer' | 'dropped'> {
  const customer = customerToVerify(store);
  if (!customer) return 'no-customer';
  const live = session.begin();
  const sent = await customers.resendPin(customer.phone);
  if (!live()) return 'dropped';
  return sent ? 'sent' : 'failed';
}

export type PasswordOutcome = 'signed-in' | 'update-failed' | 'no-customer' | 'dropped';

/**
 * Press of Verify on the password screen: replaces the password, then signs the customer in and routes
 * like a sign-in. A failed update signs nobody in: the customer would not know the password.
 * `onUpdated` runs between the two (the success toast). A reply after the screen was left (`shown`
 * false) signs nobody in and moves nowhere.
 */
export async function createPassword(
  store: VemoStore,
  goTo: (target: SignInTarget) => void,
  onUpdated: () => void,
  shown: () => boolean = () => true,
): Promise<PasswordOutcome> {
  const customer = customerToVerify(store);
  if (!customer) return 'no-customer';
  // Not tied to the screen: the loads started at sign-in answer after it has been left.
  const live = session.begin();
  const chosenMode = store.paymentSelected;
  const updated = await updatePassword(customer.user.id, store.passwordSignUp);
  if (!live() || !shown()) return 'dropped';
  if (!updated) return 'update-failed';
  onUpdated();
  await checkPaymentType({ store, live }, chosenMode, goTo);
  return live() ? 'signed-in' : 'dropped';
}

function updatePassword(userId: Id, password: string) {
  return users.update(userId, { password });
}

/** The loads after password creation; an empty list changes nothing, a failure is ignored. */
const checkActiveCampaign = (context: LoadContext, customerId: Id) => loadCampaigns(context, customerId);
const paymentList = (context: LoadContext, customerId: Id) => loadPayments(context, customerId);
const withdrawLists = (context: LoadContext, userId: Id) => loadWithdrawals(context, userId);

/** The running plan by `active`; once its query has ended, the payments and withdrawals are loaded. */
async function checkActivePlan(context: LoadContext, customer: CustomerRecord): Promise<void> {
  await loadPlan(context, customer.id, 'active');
  if (!context.live()) return;
  void paymentList(context, customer.id);
  void withdrawLists(context, customer.user.id);
}

/** Signs in the customer that sign-up or the reset look-up left in the store, and chooses the route. */
async function checkPaymentType(
  context: LoadContext,
  chosenMode: PaymentMode | null,
  goTo: (target: SignInTarget) => void,
): Promise<void> {
  const { store, live } = context;
  const customer = customerOf(store.loggedInUser);
  if (!customer) return;
  store.setIsLoggedIn(true);
  await storeJson('user', customer);
  if (!live()) return;

  // Whether campaigns load does not hang on the plan, so it can start before the plan query.
  if (routeAfterPasswordCreation(routingInput(store, chosenMode)).loadsCampaigns) {
    void checkActiveCampaign(context, customer.id);
  }
  if (passwordCreationLoadsPlan(chosenMode)) {
    await checkActivePlan(context, customer);
    if (!live()) return;
  }
  const next = routeAfterPasswordCreation(routingInput(store, chosenMode));
  if (next.toast) showToast(next.toast);
  goTo(next.target);
  watchPayments(store);
  void resumeFollowUps(store);
}
