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
  planPaymentNoticePending: 'Payment notification already exist! Please try again after 5 minutes',
  planNoNetwork: 'No Network, please try again later',
  planPaymentFailedToast: 'Payment Failed\nTry again!',
  planCreatedToast: 'Plan is successfully created',
  planAlreadyActiveToast: 'You have an active plan',
  planDepositReceivedToast: 'Your payment was successfully received',
  planUpdatedToast: 'Plan is successfully updated',
  planDepositPaymentsTitle: 'Payments',
  planOrderCreatedToast: 'Transaction was created',
  planOrderThanksAction: 'OK',
  planCurrencyUnit: 'TZS',
  planWithdrawalFailedRetry: '{reason} Please try again',
  mobileMoneyTitle: 'Mobile Money',
  mobileMoneyDeposit: 'Deposit',
  mobileMoneyAmount: 'TZS 1,904,000',
  mobileMoneyProvider: 'Select Provider',
  mobileMoneyMpesa: 'M-Pesa',
  mobileMoneyTigopesa: 'Tigopesa',
  mobileMoneyAirtel: 'Airtel Money',
  mobileMoneyHalopesa: 'Halopesa',
  mobileMoneyPhone: 'Enter Phone Number',
  mobileMoneyWelcome: 'Welcome on Board Kando,',
  mobileMoneyThrilled: 'We are thrilled to work with you on this amazing journey towards your goals.',
  mobileMoneyKeepSafe: 'Please help us to keep your money safe by providing two information below',
  mobileMoneyNida: 'Enter your NIDA Number',
  mobileMoneyPassport: 'International Passport Number',
  mobileMoneyOptional: 'optional',
  mobileMoneySubmit: 'Submit',
  congratsTitle: 'Congratulations!',
  congratsFirstContribution: 'You have successfully made your first contributions',
  congratsTrackStart: 'You can do this...',
  congratsTrackMiddle: '...almost there...',
  congratsTrackEnd: '...finally.',
  congratsAmount: 'TZS 1,904,000',
  congratsDownPayment: 'Down Payment',
  congratsDownPaymentAmount: 'TZS 1,000,000',
  congratsBonus: 'Bonus',
  congratsBonusAmount: 'TZS 20,000',
  congratsTotal: 'Total Contribution',
  congratsTotalAmount: 'TZS 1,020,000',
  congratsGetDonation: 'Get Donation',
  congratsInvite: 'Invite friends',
  congratsDone: 'Done',
  congratsNoteTitle: 'NOTE',
  congratsNote:
    'With this program you can not withdraw the money from your savings. If you can not meet your objective, collected funds will be returned to donors.',
  congratsProceed: 'Proceed',
  congratsNextPaymentTitle: 'Next Payment Day',
  congratsNextDateLead: 'Your next payment date will be ',
  congratsNextDate: '21 April, 2020.',
  congratsNextSumLead: 'You will have to deposit the sum of ',
  congratsNextSum: 'TZS 704,150.',
  congratsSaveToCalendar: 'Save to Calender',
  congratsOk: 'Ok!',
  congratsSharingUnavailable: "Uh oh, sharing isn't available on your platform",
  withdrawFormTitle: 'Withdraw Fund',
  withdrawFormPhone: 'Enter your Phone Number',
  withdrawFormAmount: 'Amount to Withdraw',
  withdrawFormReceive: 'Amount to Receive',
  withdrawFormDate: 'Select Repayment Date',
  withdrawFormProceed: 'Proceed',
  withdrawFormCancel: 'Cancel',
  startingQuestion: 'When do you want to start saving?',
  startingModifyPlan: 'Modify Plan',
  startingNext: 'Next',
  walletHomeDeposit: 'Deposit',
  walletHomeGetDonation: 'Get Donation',
  walletHomeNotFar: 'You are not far from reaching your goals',
  walletHomeContributions: 'Your contributions and donations',
  walletHomeTabPlan: 'Plan',
  walletHomeTabDeposits: 'Deposits',
  walletHomeTabWithdrawal: 'Withdrawal',
  // Campaigns.
  // The account and orders.
  // Shared components.
});
