import type { MessageArea } from './define';

/**
 * Texts the product gives in English only (toasts, alerts and notices worded once, whatever the
 * customer's language). They stay exactly as worded, typos and line breaks included; both languages show
 * the English text. Kept here so that every text a customer reads has one home.
 */
function fixedEnglish<const E extends Record<string, string>>(english: E): MessageArea<keyof E & string> {
  return { english, swahili: english };
}

export const fixedMessages = fixedEnglish({
  // Start-up and sign-in.
  // The language screen is shown before a language is chosen: it speaks both.
  languageMottoSwahili: 'Lazima Utoboe',
  languageMottoEnglish: 'To succeed is a must',
  languageUseSwahili: 'Tumia Kiswahili',
  languageUseEnglish: 'Use English',
  languageNotSaved:
    'Imeshindikana kuhifadhi lugha, jaribu tena. / The language could not be saved, please try again.',
  welcomeLoading: 'Loading...',
  welcomeOops: 'Oops!',
  welcomeTryAgain: 'Try again',
  signInNoSuchCustomer: 'Customer doesnt exists!',
  accountPhoneRequired: 'Phone number is required',
  signUpFirstNameRequired: 'First name is required',
  signUpLastNameRequired: 'Last name is required',
  signUpPhoneTooShort: 'Phone number should contain 10 characters',
  signUpEmailRequired: 'E-mail is required',
  signUpEmailInvalid: 'Enter valid email',
  signUpAccountExists: 'User account exists!',
  signUpResetInstead: 'Enter Phone to reset password',
  verificationPinMismatch: 'PIN doesnt match, please try again',
  newPasswordSaved: 'Password was successfully updated',
  newPasswordField: 'Password',
  newPasswordAgainField: 'Re-enter Password',
  // The shop.
  // The cart and the order summary.
  cartEmptyTitle: 'Ooops!',
  cartPromoCodeField: 'Enter Promo Code',
  cartActivePlanToast: 'You have an active plan',
  orderReceivedTitle: 'Order Received',
  cartResetDialogTitle: ' Reset Password ',
  cartResetDialogPhone: 'Phone Number',
  cartResetDialogButton: 'Reset',
  // The wallet, plans, deposits and withdrawals.
  // Campaigns.
  // The account and orders.
  // Shared components.
});
