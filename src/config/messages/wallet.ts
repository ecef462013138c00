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
    planNotSavedTitle: 'Plan not saved',
    planNotSaved:
      'We received your payment, but your plan could not be saved. Please try again: only what is missing will be sent.',
    planNotUpdatedTitle: 'Plan not updated',
    planNotUpdated:
      'We received your payment, but your plan could not be updated. Please try again: only what is missing will be sent.',
    planOrderNotCreatedTitle: 'Order not created',
    planOrderNotCreated:
      'Your order could not be created. Please try again: only what is missing will be sent.',
    planNotClosedTitle: 'Plan not closed',
    planNotClosed:
      'Your order was created, but your plan could not be marked as completed. Please try again.',
  },
  {
    downPaymentBelowOne: 'Malipo ya awali yanapaswa kuwa angalau TZS 1.',
    downPaymentAboveTotal: 'Malipo ya awali hayawezi kuzidi jumla ya bidhaa kwenye kikapu, {total}.',
    paymentRefused: 'Malipo hayakuweza kuanzishwa. Tafadhali hakiki kiasi kisha ujaribu tena.',
    nothingToWithdraw:
      'Hakuna kiasi kilichobaki cha kutoa: maombi yako ya awali yanachukua kiasi chote ulichoweka.',
    withdrawableAmount: 'Unaweza kutoa hadi {amount}.',
    withdrawalsNotChecked: 'Hatukuweza kuhakiki maombi yako ya awali ya kutoa pesa. Tafadhali jaribu tena.',
    planNotSavedTitle: 'Mpango haukuhifadhiwa',
    planNotSaved:
      'Tumepokea malipo yako, lakini mpango wako haukuweza kuhifadhiwa. Tafadhali jaribu tena: kitakachotumwa ni kile tu kilichokosekana.',
    planNotUpdatedTitle: 'Mpango haukusasishwa',
    planNotUpdated:
      'Tumepokea malipo yako, lakini mpango wako haukuweza kusasishwa. Tafadhali jaribu tena: kitakachotumwa ni kile tu kilichokosekana.',
    planOrderNotCreatedTitle: 'Oda haikutengenezwa',
    planOrderNotCreated:
      'Oda yako haikuweza kutengenezwa. Tafadhali jaribu tena: kitakachotumwa ni kile tu kilichokosekana.',
    planNotClosedTitle: 'Mpango haukufungwa',
    planNotClosed:
      'Oda yako imetengenezwa, lakini mpango wako haukuweza kuwekwa kuwa umekamilika. Tafadhali jaribu tena.',
  },
);
