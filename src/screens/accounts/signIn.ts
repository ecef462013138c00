import { translate } from '@/components/translate';
import { showAlert } from '@/platform/alert';
import { registerPushToken } from '@/platform/push';
import { showToast } from '@/platform/toast';
import { auth } from '@/records/auth';
import { customers } from '@/records/customers';
import { isLocalPhoneNumber, toInternational, typedPhoneNumber } from '@/records/phone';
import type { CustomerRecord, Id, Language } from '@/records/types';
import type { PaymentMode, VemoStore } from '@/store';
import { loadCampaigns, loadPayments, loadPlan, loadWithdrawals, storeJson, type LoadContext } from './loads';
import { resumeFollowUps } from '@/money/settle';
import { watchPayments } from '@/money/watch';
import { routeAfterLogin, routingInput, type SignInTarget } from './routing';
import { customerOf, session, type Live } from '@/store/session';

export type SignInScreen = {
  store: VemoStore;
  goTo: (target: SignInTarget) => void;
  /** False once the sign-in screen has been left: a sign-in answered after that is dropped. */
  shown: () => boolean;
};

/** The sign-in form's phone field: the number as typed or pasted, kept as the account's user name. */
export function typeSignInPhone(store: VemoStore, text: string): void {
  store.setUsername(typedPhoneNumber(text));
}

/** The reset dialog's phone field: the number kept for the PIN road, and what the field shows. */
export function typeResetPhone(store: VemoStore, text: string): string {
  const phone = typedPhoneNumber(text);
  store.setResetPassword(phone);
  return phone;
}

/**
 * The sign-in request and then the customer look-up. An error status, no reply, or a look-up that finds
 * no customer for the account all count as a failed sign-in (null).
 */
async function loginWithPassword(identifier: string, password: string): Promise<CustomerRecord | null> {
  const user = await auth.signIn(identifier, password);
  if (!user) return null;
  return customers.findByUserId(user.id);
}

/** The loads after a sign-in; each starts its request, an empty list changes nothing, a failure is ignored. */
const fetchActiveCampaign = (context: LoadContext, customerId: Id) => loadCampaigns(context, customerId);
const fetchCustomerPayments = (context: LoadContext, customerId: Id) => loadPayments(context, customerId);
/** By the login account's id, not the customer's. */
const fetchUserWithdraws = (context: LoadContext, userId: Id) => loadWithdrawals(context, userId);

/** Where the customer goes next, with the campaign load that the route asks for. */
function navigateAfterLogin(
  context: LoadContext,
  customer: CustomerRecord,
  goTo: (t: SignInTarget) => void,
  chosenMode: PaymentMode | null,
) {
  const { store } = context;
  const next = routeAfterLogin(routingInput(store, chosenMode));
  if (next.loadsCampaigns) void fetchActiveCampaign(context, customer.id);
  if (next.toast) showToast(next.toast);
  goTo(next.target);
}

/** Press of Login. */
export async function signIn({ store, goTo, shown }: SignInScreen): Promise<void> {
  const live = session.begin();
  const chosenMode = store.paymentSelected;
  store.setLoadingLogin(true);
  const customer = await loginWithPassword(store.username, store.password);
  if (!live()) return;
  if (!shown()) {
    store.setLoadingLogin(false);
    return;
  }
  if (!customer) {
    store.setLoadingLogin(false);
    showAlert(translate('incorrect', {}, store.language));
    return;
  }

  store.setLoggedInUser(customer);
  await storeJson('user', customer);
  if (!live()) return;
  store.setIsLoggedIn(true);
  store.setLoadingLogin(false);

  const context: LoadContext = { store, live };
  const plan = loadPlan(context, customer.id, 'status');
  void updateLanguageAndPushToken(store, customer, live);
  await plan;
  if (!live()) return;
  navigateAfterLogin(context, customer, goTo, chosenMode);
  // What this customer paid for on this device and is still owed records for.
  watchPayments(store);
  void resumeFollowUps(store);
  void fetchCustomerPayments(context, customer.id);
  void fetchUserWithdraws(context, customer.user.id);
}

/**
 * Brings the customer record's language up to date, registers this device and appends its record to the
 * customer's push tokens. Any failure is logged and ends the chain; the record from the look-up stays.
 */
async function updateLanguageAndPushToken(
  store: VemoStore,
  customer: CustomerRecord,
  live: Live,
): Promise<void> {
  const withLanguage = await customers.update(customer.id, { language: store.language as Language });
  if (!live()) return;
  if (!withLanguage) {
    console.warn('sign-in: the language update failed; no push token is registered');
    return;
  }
  const registration = await registerPushToken();
  if (!live() || registration.kind === 'refused') return;
  if (registration.kind === 'failed') {
    console.warn(`sign-in: no push token (${registration.reason})`);
    return;
  }
  const current = store.loggedInUser.push_tokens;
  const list = Array.isArray(current) ? current : [];
  const updated = await customers.update(customer.id, { push_tokens: [...list, registration.record] });
  if (!live()) return;
  if (!updated || updated.id !== customer.id) {
    console.warn('sign-in: the push-token update failed');
    return;
  }
  await storeJson('user', updated);
  if (!live()) return;
  store.setLoggedInUser(updated);
}

export type ResetOutcome =
  /** The PIN was sent; the customer goes on to the PIN screen. */
  | 'pin-sent'
  | 'no-customer'
  /** Not "0" and nine digits: nothing was sent. */
  | 'invalid-phone'
  | 'failed'
  /** A sign-out came in between, or the screen was left; nothing changed. */
  | 'dropped';

/**
 * The reset dialog: finds the customer by the typed phone number and asks for a PIN for it. The number
 * is checked before it goes into the look-up. A look-up answered after the screen was left (`shown`
 * false) changes nothing and asks for no PIN.
 */
export async function sendResetPin(
  store: VemoStore,
  typed: string,
  shown?: () => boolean,
): Promise<ResetOutcome> {
  if (!isLocalPhoneNumber(typed)) return 'invalid-phone';
  const live = session.begin(shown);
  const list = await customers.listByUsername(typed);
  if (!live()) return 'dropped';
  if (list === null) return 'failed';
  const found = customerOf(list[0]);
  if (!found) return 'no-customer';

  store.setUnverifiedCustomer(found);
  store.setLoggedInUser(found);
  const sent = await customers.resendPin(toInternational(typed)!);
  if (!live()) return 'dropped';
  return sent ? 'pin-sent' : 'failed';
}
