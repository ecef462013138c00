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
  accountLanguagePlaceholder: 'Select Language',
  accountLanguageSwahili: 'Swahili',
  accountLanguageEnglish: 'English',
  aboutVersionLabel: 'Version',
  blogShareLabel: 'Share:',
  blogShareTitle: 'Sharing my Vemo campaign with you',
  noticesToday: ' Today',
  noticesYesterday: ' Yesterday',
  sampleNoticeDepositTitle: 'Deposit',
  sampleNoticeDepositText: 'TZS 100,000 credited to your Wallet',
  sampleNoticeDonationTitle: 'Donation',
  sampleNoticeDonationText: 'You received TZS 10,000 donation',
  noticeDetailsStandIn: 'all notification content goes here',
  profileDetailsCardTitle: 'Details',
  profileNextOfKinCardTitle: 'Next of Kin',
  resetPinTitle: ' Enter Pin ',
  resetPinSentNotice: ' 4-Digit PIN was sent to your phone number. Enter below to Reset you Password',
  resetPinPlaceholder: 'Enter Pin',
  resetPinResend: 'Resend the PIN',
  resetPinProceed: 'Proceed',
  newPasswordTitle: ' Enter New Password ',
  newPasswordPlaceholder: 'Enter Password',
  newPasswordRepeatPlaceholder: 'Re-Enter Password',
  newPasswordSignIn: 'Sign In',
  businessNameLabel: 'Business Name',
  businessLocationLabel: 'Location',
  businessPhoneLabel: 'Phone Number',
  businessTinLabel: 'TIN No',
  businessCreateAccount: 'Create Account',
  contactFacebookTitle: 'Facebook',
  contactInstagramTitle: 'Instagram',
  contactTwitterTitle: 'Twitter',
  contactYoutubeTitle: 'Youtube',
  contactAddressTitle: 'Physical Address',
  // Shared components.
});
