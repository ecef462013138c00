import { defineMessages } from './define';

export const walletMessages = defineMessages(
  {
    downPaymentBelowOne: 'The down payment must be at least TZS 1.',
    downPaymentAboveTotal: 'The down payment cannot be more than the cart total of {total}.',
    paymentRefused: 'The payment could not be started. Please check the amount and try again.',
    nothingToWithdraw:
      'There is nothing left to withdraw: your earlier requests cover your whole saved amount.',
    withdrawableAmount: 'You can withdraw up to {amount}.',
    withdrawalsNotChecked: 'We could not check your earlier withdrawal requests. Please try again.',
  },
  {
    downPaymentBelowOne: 'Malipo ya awali yanapaswa kuwa angalau TZS 1.',
    downPaymentAboveTotal: 'Malipo ya awali hayawezi kuzidi jumla ya bidhaa kwenye kikapu, {total}.',
    paymentRefused: 'Malipo hayakuweza kuanzishwa. Tafadhali hakiki kiasi kisha ujaribu tena.',
    nothingToWithdraw:
      'Hakuna kiasi kilichobaki cha kutoa: maombi yako ya awali yanachukua kiasi chote ulichoweka.',
    withdrawableAmount: 'Unaweza kutoa hadi {amount}.',
    withdrawalsNotChecked: 'Hatukuweza kuhakiki maombi yako ya awali ya kutoa pesa. Tafadhali jaribu tena.',
  },
);
