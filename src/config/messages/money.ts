import { defineMessages } from './define';

export const moneyMessages = defineMessages(
  {
    orderNotSavedTitle: 'Order not saved',
    orderNotSaved:
      'We received your payment, but your order could not be saved. Please try again: only what is missing will be sent.',
    // The order-received dialog's greeting, before its message.
    orderReceivedGreeting: 'Dear {firstname} {lastname}',
    followUpsTitle: 'Your payments',
    followUpWithdrawalDone: 'Your withdrawal request has been received.',
    planFor: 'the plan for {goods}',
    storageRefusedPage:
      'This device could not save what is needed to keep your payment safe (its storage may be full), so the payment page is not opened. Please do not confirm a payment prompt for this request: it will expire.',
    storageRefusedRequest:
      'This device could not save what is needed to send this safely (its storage may be full). Nothing was sent. Please free some space and try again.',
    paymentNotChecked:
      'Your payment could not be checked yet. The app checks it again by itself while it is open; no second payment can be started for it meanwhile.',
    followUpSuperseded:
      'You already have a running plan, so no second plan was made from your down payment. Please contact us in the support chat so that we can sort it out.',
    withdrawalUnfinished:
      'Your withdrawal request of {amount} may not have reached us. Try again: it is looked for first and never sent twice.',
    moneyOpenOnPlan: 'A payment of this plan is still open. Finish it first.',
    endingOpen: 'Another ending of this campaign is still open. Finish it first.',
    followUpRefused:
      'A payment kept on this device does not belong to your account and was set aside. Nothing was sent for it.',
    followUpBusy: 'Your payment is being finished in another window. Please try again in a moment.',
    moneyRequestUnknown:
      'We could not tell whether your request reached us. Please try again: it will be looked for first and never sent twice.',
    requestUnanswered: 'No reply came in time, so your request may have reached us all the same.',
    storageRefused:
      'This device could not save what is needed to keep your payment safe (its storage may be full). No payment was requested. Please free some space and try again.',
    giveUpCompleted: 'This payment has been completed: its records are being saved instead.',
    giveUpCheckFailed: 'The payment could not be checked, so it cannot be given up now. Please try again.',
    depositBelowOne: 'The deposit must be at least 1 shilling.',
    unexplainedPaymentTitle: 'A payment we could not match',
    unexplainedPayment:
      'We received a payment of {amount} on {date} that is not linked to any order or plan. Please contact us in the support chat so that we can sort it out.',
    depositWaiting:
      'Your deposit of {amount} is not confirmed yet. It is checked again while the app is open.',
    depositUnfinished: 'Your deposit of {amount} was received, but your plan is not updated yet.',
    paymentWaitingFor:
      'Your payment of {amount} for {what} is not confirmed yet. Check it again, or give it up if you did not pay.',
    paidUnfinishedFor:
      'You have paid {amount} for {what}, but its records are not saved yet. Finish them here instead of paying again.',
    followUpTryAgain: 'Try again',
    followUpOrderDone: 'The order for the goods you paid for has been saved.',
    followUpPlanDone: 'Your plan has been created from your down payment.',
    followUpDepositDone: 'Your deposit has been added to your plan.',
    followUpPlanOrderDone: 'The order of your completed plan has been created.',
    followUpCloseDone: 'Your campaign has been closed and your withdrawal request received.',
    followUpLoanDone: 'Your campaign has been turned into an assistance request, already received.',
    followUpCampaignOrderDone: 'The order of your completed campaign has been created.',
    followUpFailed:
      'We received your payment or request, but what must follow it could not be saved yet. Please try again: only what is missing will be sent.',
    followUpWaiting: 'A payment you started is not confirmed yet. It will be checked again later.',
    followUpUnknown: 'Your payments could not be checked. Please check your connection and try again.',
    followUpExpired: 'A payment you started was never completed and has been dropped.',
    cartFinishOrder: 'Finish order',
    cartCheckPayment: 'Check payment',
    cartGiveUp: 'Give up this payment',
    closeStatusFailed:
      'Your campaign could not be closed, and nothing has been asked back yet. Please try again.',
    loanStatusFailed:
      'Your assistance request was received, but your campaign could not be updated. Please try again: only the update will be sent.',
    completionStatusFailed:
      'Your order was created, but your campaign could not be marked as completed. Please try again: no second order will be made.',
    withdrawalsNotRead: 'The withdrawals already requested could not be read',
  },
  {
    orderNotSavedTitle: 'Oda haikuhifadhiwa',
    orderNotSaved:
      'Tumepokea malipo yako, lakini oda yako haikuweza kuhifadhiwa. Tafadhali jaribu tena: kitakachotumwa ni kile tu kilichokosekana.',
    orderReceivedGreeting: 'Mpendwa {firstname} {lastname}',
    followUpsTitle: 'Malipo yako',
    followUpWithdrawalDone: 'Ombi lako la kutoa fedha limepokelewa.',
    planFor: 'mpango wa {goods}',
    storageRefusedPage:
      'Kifaa hiki hakikuweza kuhifadhi kinachohitajika kulinda malipo yako (huenda hifadhi imejaa), kwa hiyo ukurasa wa malipo haufunguliwi. Tafadhali usithibitishe ombi la malipo kwa ajili ya hili: litaisha muda wake.',
    storageRefusedRequest:
      'Kifaa hiki hakikuweza kuhifadhi kinachohitajika kutuma hili kwa usalama (huenda hifadhi imejaa). Hakuna kilichotumwa. Tafadhali ongeza nafasi na ujaribu tena.',
    paymentNotChecked:
      'Malipo yako hayakuweza kuangaliwa bado. Programu itayaangalia tena yenyewe ikiwa wazi; hakuna malipo ya pili yanayoweza kuanzishwa kwa ajili yake wakati huo.',
    followUpSuperseded:
      'Tayari una mpango unaoendelea, kwa hiyo hakuna mpango wa pili uliotengenezwa kwa malipo yako ya awali. Tafadhali wasiliana nasi kwenye gumzo la msaada ili tuyashughulikie.',
    withdrawalUnfinished:
      'Ombi lako la kutoa {amount} huenda halikutufikia. Jaribu tena: litatafutwa kwanza na halitatumwa mara mbili.',
    moneyOpenOnPlan: 'Bado kuna malipo ya mpango huu yaliyo wazi. Yakamilishe kwanza.',
    endingOpen: 'Bado kuna mwisho mwingine wa kampeni hii ulio wazi. Ukamilishe kwanza.',
    followUpRefused:
      'Malipo yaliyohifadhiwa kwenye kifaa hiki si ya akaunti yako na yamewekwa kando. Hakuna kilichotumwa.',
    followUpBusy:
      'Malipo yako yanakamilishwa kwenye dirisha jingine. Tafadhali jaribu tena baada ya muda mfupi.',
    moneyRequestUnknown:
      'Hatukuweza kujua kama ombi lako lilitufikia. Tafadhali jaribu tena: litatafutwa kwanza na halitatumwa mara mbili.',
    requestUnanswered: 'Hakuna jibu lililokuja kwa wakati, kwa hiyo huenda ombi lako limetufikia hata hivyo.',
    storageRefused:
      'Kifaa hiki hakikuweza kuhifadhi kinachohitajika kulinda malipo yako (huenda hifadhi imejaa). Hakuna malipo yaliyoombwa. Tafadhali ongeza nafasi na ujaribu tena.',
    giveUpCompleted: 'Malipo haya yamekamilika: kumbukumbu zake zinahifadhiwa badala yake.',
    giveUpCheckFailed: 'Malipo hayakuweza kuangaliwa, kwa hiyo hayawezi kuachwa sasa. Tafadhali jaribu tena.',
    depositBelowOne: 'Kiasi cha kuweka lazima kiwe angalau shilingi 1.',
    unexplainedPaymentTitle: 'Malipo tusiyoweza kuyaunganisha',
    unexplainedPayment:
      'Tulipokea malipo ya {amount} tarehe {date} ambayo hayajaunganishwa na oda au mpango wowote. Tafadhali wasiliana nasi kwenye gumzo la msaada ili tuyashughulikie.',
    depositWaiting:
      'Malipo yako ya {amount} bado hayajathibitishwa. Yanaangaliwa tena wakati programu iko wazi.',
    depositUnfinished: 'Malipo yako ya {amount} yamepokelewa, lakini mpango wako bado haujasasishwa.',
    paymentWaitingFor:
      'Malipo yako ya {amount} kwa {what} bado hayajathibitishwa. Yaangalie tena, au yaache kama hukulipa.',
    paidUnfinishedFor:
      'Umelipa {amount} kwa {what}, lakini kumbukumbu zake bado hazijahifadhiwa. Zikamilishe hapa badala ya kulipa tena.',
    followUpTryAgain: 'Jaribu tena',
    followUpOrderDone: 'Oda ya bidhaa ulizolipia imehifadhiwa.',
    followUpPlanDone: 'Mpango wako umeanzishwa kwa malipo yako ya awali.',
    followUpDepositDone: 'Malipo yako yameongezwa kwenye mpango wako.',
    followUpPlanOrderDone: 'Oda ya mpango wako uliokamilika imetengenezwa.',
    followUpCloseDone: 'Kampeni yako imefungwa na ombi lako la kutoa fedha limepokelewa.',
    followUpLoanDone: 'Kampeni yako imegeuzwa kuwa ombi la msaada, ambalo lilishapokelewa.',
    followUpCampaignOrderDone: 'Oda ya kampeni yako iliyokamilika imetengenezwa.',
    followUpFailed:
      'Tumepokea malipo au ombi lako, lakini kinachofuata hakijahifadhiwa bado. Tafadhali jaribu tena: kinachokosekana tu ndicho kitatumwa.',
    followUpWaiting: 'Malipo uliyoanzisha bado hayajathibitishwa. Yataangaliwa tena baadaye.',
    followUpUnknown: 'Malipo yako hayakuweza kuangaliwa. Tafadhali angalia mtandao wako na ujaribu tena.',
    followUpExpired: 'Malipo uliyoanzisha hayakukamilika kamwe na yameondolewa.',
    cartFinishOrder: 'Kamilisha oda',
    cartCheckPayment: 'Angalia malipo',
    cartGiveUp: 'Acha malipo haya',
    closeStatusFailed:
      'Kampeni yako haikuweza kufungwa, na hakuna fedha zilizoombwa bado. Tafadhali jaribu tena.',
    loanStatusFailed:
      'Ombi lako la msaada limepokelewa, lakini kampeni yako haikuweza kusasishwa. Tafadhali jaribu tena: sasisho tu ndilo litatumwa.',
    completionStatusFailed:
      'Oda yako imetengenezwa, lakini kampeni yako haikuweza kukamilishwa. Tafadhali jaribu tena: hakuna oda ya pili itakayotengenezwa.',
    withdrawalsNotRead: 'Maombi ya kutoa fedha yaliyokwisha kutumwa hayakuweza kusomwa',
  },
);
