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
  // The shop.
  // The cart and the order summary.
  // The wallet, plans, deposits and withdrawals.
  // Campaigns.
  // The account and orders.
  // Shared components.
  // Money and platform.
  alertOkButton: 'OK',
  noNotificationPermissions: 'No notification permissions!',
  paymentPleaseWait: 'Please wait...',
  // The navigators' header titles.
  headerTitleOpenNewAccount: 'Open New Account',
  headerTitleResetPassword: 'Reset Password',
  headerTitleCompletePurchase: 'Complete Your Vemo Purchase',
  headerTitleCampaignOrderCreation: 'Campaign Order Creation',
  headerTitleMyCart: 'My Cart',
  headerTitleOrderTerms: 'Order Terms and Conditions',
  headerTitleStartingDate: 'Starting Date',
  headerTitleKeepItUp: 'Keep it up',
  headerTitleKeepItUpTavo: 'Keep it up Tavo',
});
