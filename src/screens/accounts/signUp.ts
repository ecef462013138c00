import { translate, type TextOrMessageKey } from '@/components/translate';
import { settings } from '@/config/settings';
import { registerPushToken } from '@/platform/push';
import { customers } from '@/records/customers';
import { isLocalPhoneNumber, toInternational } from '@/records/phone';
import type { CustomerRecord, NewCustomer, PushTokenRecord, UserRecord } from '@/records/types';
import { users } from '@/records/users';
import type { SignUpForm, VemoStore } from '@/store';
import { isValidEmail } from './emailPattern';
import { customerOf, session } from '@/store/session';

/** The address every new customer record starts with. */
const NEW_CUSTOMER_ADDRESS = 'Lundavi, Sarumbe, Dar es salaam';

/** What the customer typed in this visit of the form (the fields themselves show the store's values). */
export type TypedTexts = { firstName: string; lastName: string; phone: string; email: string };

export type FieldErrors = Partial<Record<keyof TypedTexts, string>>;

/** "0712345678" gives "712345678": the typed number read as a whole number; no number gives "". */
export function phoneDigits(typed: string): string {
  return /^\d+$/.test(typed) ? typed.replace(/^0+(?=\d)/, '') : '';
}

/** The error texts under the fields once Signup has been pressed. */
export function fieldErrors(typed: TypedTexts, form: SignUpForm, language = 'english'): FieldErrors {
  const errors: FieldErrors = {};
  const text = (key: TextOrMessageKey) => translate(key, {}, language);
  if (typed.firstName === '') errors.firstName = text('signUpFirstNameRequired');
  if (typed.lastName === '') errors.lastName = text('signUpLastNameRequired');
  if (typed.phone === '') errors.phone = text('accountPhoneRequired');
  else if (typed.phone.length < 10) errors.phone = text('signUpPhoneTooShort');
  else if (!isLocalPhoneNumber(typed.phone)) errors.phone = text('phoneFormat');
  else if (phoneDigits(typed.phone) !== '0' && !keepsTypedNumber(typed.phone)) {
    errors.phone = text('phoneDoubleZero');
  }
  if (typed.email === '') errors.email = text('signUpEmailRequired');
  else if (!isValidEmail(form.email)) errors.email = text('signUpEmailInvalid');
  return errors;
}

// The account's user name is "0" and the typed number read as a whole number. After "00" that drops a
// zero: the name would be shorter than the number the customer signs in with, and the PIN would go to
// another phone; such a number is refused with `phoneDoubleZero`.

function keepsTypedNumber(typed: string): boolean {
  return `0${phoneDigits(typed)}` === typed;
}

/**
 * Whether the account is requested. The e-mail pattern only shows its error text; it does not stop the
 * request. A number of ten zeros reads as zero and stops it without an error text.
 */
export function canRegister(typed: TypedTexts, form: SignUpForm): boolean {
  return (
    isLocalPhoneNumber(typed.phone) &&
    keepsTypedNumber(typed.phone) &&
    form.firstName !== '' &&
    form.lastName !== '' &&
    form.email !== '' &&
    form.phone !== '' &&
    form.phone !== '0'
  );
}

export type SignUpOutcome =
  | { kind: 'created'; customer: CustomerRecord }
  /** The phone number already has an account. */
  | { kind: 'taken' }
  | { kind: 'failed'; message: string }
  | { kind: 'dropped' };

/**
 * What an earlier attempt of this visit already created, so that a retry after a failure sends only
 * what is still missing: the account is not requested twice (which the backend would refuse as taken),
 * nor is the device registered twice, nor is a second customer made for the account when the customer
 * comes back from the PIN screen and presses Signup again.
 */
export type SignUpProgress = {
  user?: UserRecord;
  pushToken?: PushTokenRecord | null;
  customer?: CustomerRecord;
};

/** Hands the customer to the PIN screen: the one being verified, not yet signed in. */
function toVerify(store: VemoStore, customer: CustomerRecord): SignUpOutcome {
  store.setLoadingLogin(false);
  store.setUnverifiedCustomer(customer);
  store.setLoggedInUser(customer);
  return { kind: 'created', customer };
}

/**
 * Creates the login account with the initial password, registers the device, creates the customer.
 * `shown` is false once the form has been left: a reply after that changes nothing.
 */
export async function registerUser(
  store: VemoStore,
  progress: SignUpProgress,
  shown?: () => boolean,
): Promise<SignUpOutcome> {
  const live = session.begin(shown);
  const form = store.registeredUser;
  const username = `0${form.phone}`;

  let user = progress.user?.username === username ? progress.user : undefined;
  if (!user) {
    const creation = await users.create({ username, email: form.email, password: settings.initialPassword });
    if (!live()) return { kind: 'dropped' };
    if (creation.kind === 'taken') return { kind: 'taken' };
    if (creation.kind === 'failed') {
      return { kind: 'failed', message: translate('accountNotCreated', {}, store.language) };
    }
    user = creation.user;
    progress.user = user;
    progress.pushToken = undefined;
    progress.customer = undefined;
  }
  // The account has its customer already: back to the PIN screen for that one.
  if (progress.customer) return toVerify(store, progress.customer);

  if (progress.pushToken === undefined) {
    const registration = await registerPushToken();
    if (!live()) return { kind: 'dropped' };
    // Without a token the customer is created all the same; notifications are a convenience.
    if (registration.kind === 'failed') console.warn(`sign-up: no push token (${registration.reason})`);
    progress.pushToken = registration.kind === 'registered' ? registration.record : null;
  }

  const body: NewCustomer = {
    user,
    firstname: form.firstName,
    lastname: form.lastName,
    phone: toInternational(username)!,
    address: NEW_CUSTOMER_ADDRESS,
  };
  if (progress.pushToken) body.push_tokens = progress.pushToken;
  const customer = customerOf(await customers.create(body));
  // Kept even when the reply comes too late to be used: the record exists on the backend.
  if (customer) progress.customer = customer;
  if (!live()) return { kind: 'dropped' };
  if (!customer) {
    return { kind: 'failed', message: translate('customerNotSaved', {}, store.language) };
  }
  return toVerify(store, customer);
}

export type ResetPinOutcome = 'opened' | 'invalid-phone' | 'failed' | 'dropped';

/**
 * The account-exists dialog: looks the customer up and asks for a PIN side by side; once both have
 * ended, the PIN screen opens. A look-up that finds nobody leaves no earlier customer to be verified in
 * this one's place.
 */
export async function goToResetPin(
  store: VemoStore,
  typed: string,
  shown?: () => boolean,
): Promise<ResetPinOutcome> {
  if (!isLocalPhoneNumber(typed)) return 'invalid-phone';
  const live = session.begin(shown);
  const [list, sent] = await Promise.all([
    customers.listByUsername(typed),
    customers.resendPin(toInternational(typed)!),
  ]);
  if (!live()) return 'dropped';
  if (!sent) console.warn('sign-up: the PIN request failed');
  if (list === null) return 'failed';
  const found = customerOf(list[0]);
  if (found) {
    store.setUnverifiedCustomer(found);
    store.setLoggedInUser(found);
  } else {
    store.unverifiedCustomer = '';
  }
  return 'opened';
}
