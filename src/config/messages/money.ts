import { defineMessages } from './define';

export const moneyMessages = defineMessages(
  {
    orderNotSavedTitle: 'Order not saved',
    orderNotSaved:
      'We received your payment, but your order could not be saved. Please try again: only what is missing will be sent.',
    followUpsTitle: 'Your payments',
    followUpTryAgain: 'Try again',
    followUpOrderDone: 'The order for the goods you paid for has been saved.',
    followUpPlanDone: 'Your plan has been created from your down payment.',
    followUpDepositDone: 'Your deposit has been added to your plan.',
    followUpPlanOrderDone: 'The order of your completed plan has been created.',
    followUpCloseDone: 'Your campaign has been closed; your withdrawal request was already received.',
    followUpLoanDone: 'Your campaign has been turned into an assistance request, already received.',
    followUpCampaignOrderDone: 'The order of your completed campaign has been created.',
    followUpFailed:
      'We received your payment or request, but what must follow it could not be saved yet. Please try again: only what is missing will be sent.',
    followUpWaiting: 'A payment you started is not confirmed yet. It will be checked again later.',
    followUpUnknown: 'Your payments could not be checked. Please check your connection and try again.',
    followUpExpired: 'A payment you started was never completed and has been dropped.',
    cartPaidUnfinished:
      'You have paid for goods in this cart, but their order is not saved yet. Finish it here instead of paying again.',
    cartPlanUnfinished:
      'You have paid a down payment for goods in this cart, but their plan is not saved yet. Finish it here instead of paying again.',
    cartPaymentWaiting:
      'A payment for goods in this cart is not confirmed yet. Check it again, or give it up if you did not pay.',
    cartFinishOrder: 'Finish order',
    cartCheckPayment: 'Check payment',
    cartGiveUp: 'Give up this payment',
    closeStatusFailed:
      'Your withdrawal request was received, but your campaign could not be closed. Please try again: only the closing will be sent.',
    loanStatusFailed:
      'Your assistance request was received, but your campaign could not be updated. Please try again: only the update will be sent.',
    completionStatusFailed:
      'Your order was created, but your campaign could not be marked as completed. Please try again: no second order will be made.',
  },
  {
    orderNotSavedTitle: 'Oda haikuhifadhiwa',
    orderNotSaved:
      'Tumepokea malipo yako, lakini oda yako haikuweza kuhifadhiwa. Tafadhali jaribu tena: kitakachotumwa ni kile tu kilichokosekana.',
    followUpsTitle: 'Malipo yako',
    followUpTryAgain: 'Jaribu tena',
    followUpOrderDone: 'Oda ya bidhaa ulizolipia imehifadhiwa.',
    followUpPlanDone: 'Mpango wako umeanzishwa kwa malipo yako ya awali.',
    followUpDepositDone: 'Malipo yako yameongezwa kwenye mpango wako.',
    followUpPlanOrderDone: 'Oda ya mpango wako uliokamilika imetengenezwa.',
    followUpCloseDone: 'Kampeni yako imefungwa; ombi lako la kutoa fedha lilishapokelewa.',
    followUpLoanDone: 'Kampeni yako imegeuzwa kuwa ombi la msaada, ambalo lilishapokelewa.',
    followUpCampaignOrderDone: 'Oda ya kampeni yako iliyokamilika imetengenezwa.',
    followUpFailed:
      'Tumepokea malipo au ombi lako, lakini kinachofuata hakijahifadhiwa bado. Tafadhali jaribu tena: kinachokosekana tu ndicho kitatumwa.',
    followUpWaiting: 'Malipo uliyoanzisha bado hayajathibitishwa. Yataangaliwa tena baadaye.',
    followUpUnknown: 'Malipo yako hayakuweza kuangaliwa. Tafadhali angalia mtandao wako na ujaribu tena.',
    followUpExpired: 'Malipo uliyoanzisha hayakukamilika kamwe na yameondolewa.',
    cartPaidUnfinished:
      'Umelipia bidhaa zilizo kwenye kikapu hiki, lakini oda yake bado haijahifadhiwa. Ikamilishe hapa badala ya kulipa tena.',
    cartPlanUnfinished:
      'Umelipa malipo ya awali ya bidhaa zilizo kwenye kikapu hiki, lakini mpango wake bado haujahifadhiwa. Ukamilishe hapa badala ya kulipa tena.',
    cartPaymentWaiting:
      'Malipo ya bidhaa zilizo kwenye kikapu hiki bado hayajathibitishwa. Yaangalie tena, au yaache kama hukulipa.',
    cartFinishOrder: 'Kamilisha oda',
    cartCheckPayment: 'Angalia malipo',
    cartGiveUp: 'Acha malipo haya',
    closeStatusFailed:
      'Ombi lako la kutoa fedha limepokelewa, lakini kampeni yako haikuweza kufungwa. Tafadhali jaribu tena: ufungaji tu ndio utatumwa.',
    loanStatusFailed:
      'Ombi lako la msaada limepokelewa, lakini kampeni yako haikuweza kusasishwa. Tafadhali jaribu tena: sasisho tu ndilo litatumwa.',
    completionStatusFailed:
      'Oda yako imetengenezwa, lakini kampeni yako haikuweza kukamilishwa. Tafadhali jaribu tena: hakuna oda ya pili itakayotengenezwa.',
  },
);
