/*
 * Pairs each user-facing text on down payments, withdrawals, installment plans and repayment dates
 * with its translation: the first table passed to `defineMessages` is English, the second Swahili.
 * Both tables carry the same keys in the same order, so a text added, renamed or removed in one
 * needs the same change in the other. The texts hold no logic: amounts come in through named
 * placeholders, and the limits, percentages and retry promises they mention are plain wording that
 * has to agree with the code that enforces them.
 */
import { defineMessages } from './define';

/**
 * A placeholder keeps its name in both languages: `{total}` in `downPaymentAboveTotal` and
 * `{amount}` in `withdrawableAmount`; translating the name itself would leave one language without
 * its value. Neither has a currency beside it, so the value passed in must bring its own, while
 * "TZS 1" is fixed text. The texts saying that only what is missing will be sent hold only if the
 * retry skips the steps already done. In the plan explainer, the numbers 1 to 3 are part of the
 * strings, so the display order must follow them, and 25% and 80% are written out in both
 * languages.
 */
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
    repaymentDatePicker: 'Choose the repayment date',
    planExplainerIntro: 'you are about to create an installment plan. With plan you can:',
    planExplainerSave:
      '1. Save money by instalment and get your items after reaching the full amount of your target.',
    planExplainerCampaign:
      '2. Activate a campaign and receive contributions from your network when you save at least 25% of your target amount.',
    planExplainerAssistance:
      '3. Request for assistance when your campaign has reached 80% of your target amount.',
    planExplainerNextOfKin:
      'As you save towards your goal at your pace, we require you to provide us with your next of Kin information. Your plan ownership will be transferred to your next of Kin in-case of an emergency.',
    planExplainerExcited: 'We are excited as you are! Click the button below to get started.',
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
    repaymentDatePicker: 'Chagua tarehe ya kulipa',
    planExplainerIntro:
      'unataka kuanzisha mpango wa malipo ya awamu. Ukiwa na mpango huu, utaweza kufanya yafuatayo:',
    planExplainerSave: '1. Kufanya malipo ya awamu, mpaka utakapofikia kiwango cha malipo.',
    planExplainerCampaign:
      '2. Kuwezesha mpango wa kampeni ambapo utawezeshwa kupokea michango kwa watu wako wa karibu ukifikia asilimia 25% ya malengo.',
    planExplainerAssistance: '3. Omba mkopo mpango wa kampeni ukifika asilimia 80%.',
    planExplainerNextOfKin:
      'Kwa sababu tunaruhusu kulipia kwa awamu, tutahitaji taarifa za mtu wako wa karibu ili tuweze kumkabidhi umiliki wa mpango wako iwapo kutatokea dharura.',
    planExplainerExcited: 'Tuna msisimko kama wewe! bonyeza batani chini kuanza.',
  },
);
