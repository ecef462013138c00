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
  campaignsLetsStartHere: 'Lets Start Here',
  campaignFinishedNumber: 'Campaign No: {id}',
  campaignStatusEnglish: 'Status: {status}',
  campaignFinishedSuccessfully: 'The campaign finished successfully',
  campaignEndingTryAgain: '{reason} Please try again',
  campaignCountdownFinished: 'finished',
  campaignShareError: 'Error -> {error}',
  campaignPreviewForItems: 'For the items listed below',
  campaignPreviewItemList: 'List of Item(s)',
  campaignPurposeWordCount: '{count}/{limit} words',
  congratulationsTitle: 'Congratulations!',
  congratulationsFirstContributions: 'You have successfully made your first contributions',
  congratulationsTrackStart: 'You can do this...',
  congratulationsTrackMiddle: '...almost there...',
  congratulationsTrackEnd: '...finally.',
  congratulationsTotal: 'TZS 1,904,000',
  congratulationsDownPayment: 'Down Payment',
  congratulationsDownPaymentAmount: 'TZS 1,000,000',
  congratulationsBonus: 'Bonus',
  congratulationsBonusAmount: 'TZS 20,000',
  congratulationsTotalContribution: 'Total Contribution',
  congratulationsTotalContributionAmount: 'TZS 1,020,000',
  congratulationsGetDonation: 'Get Donation',
  congratulationsInviteFriends: 'Invite friends',
  congratulationsSharingUnavailable: "Uh oh, sharing isn't available on your platform",
  congratulationsDone: 'Done',
  congratulationsNoteTitle: 'NOTE',
  congratulationsNote:
    'With this program you can not withdraw the money from your savings. If you can not meet your objective, collected funds will be returned to donors.',
  congratulationsProceed: 'Proceed',
  congratulationsNextPaymentTitle: 'Next Payment Day',
  congratulationsNextPaymentIs: 'Your next payment date will be ',
  congratulationsNextPaymentDate: '21 April, 2020.',
  congratulationsDepositSum: 'You will have to deposit the sum of ',
  congratulationsNextPaymentAmount: 'TZS 704,150.',
  congratulationsSaveToCalendar: 'Save to Calender',
  congratulationsOk: 'Ok!',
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
