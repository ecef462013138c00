import { defineMessages } from './define';

export const moneyMessages = defineMessages(
  {
    orderNotSavedTitle: 'Order not saved',
    orderNotSaved:
      'We received your payment, but your order could not be saved. Please try again: only what is missing will be sent.',
  },
  {
    orderNotSavedTitle: 'Oda haikuhifadhiwa',
    orderNotSaved:
      'Tumepokea malipo yako, lakini oda yako haikuweza kuhifadhiwa. Tafadhali jaribu tena: kitakachotumwa ni kile tu kilichokosekana.',
  },
);
