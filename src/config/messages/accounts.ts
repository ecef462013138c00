import { defineMessages } from './define';

export const accountsMessages = defineMessages(
  {
    // Phone verification: a used or expired PIN; `resend` is the send-again button's text.
    pinNoLongerValid: 'This PIN is no longer valid. Tap "{resend}" to get a new one.',
    // Sign-in: the customer's plan, campaigns and payments load before the next screen opens.
    signInLoading: 'Loading your account…',
    // Profile: one of the two saves of "Update info" went through, the other did not.
    profileNamesSavedEmailNot:
      'Your name was saved, but your e-mail address was not. Please try again to save it.',
    profileEmailSavedNamesNot:
      'Your e-mail address was saved, but your name was not. Please try again to save it.',
  },
  {
    pinNoLongerValid: 'PIN hii haitumiki tena. Gusa "{resend}" upate PIN mpya.',
    signInLoading: 'Tunapakia akaunti yako…',
    profileNamesSavedEmailNot:
      'Jina lako limehifadhiwa, lakini barua pepe yako haijahifadhiwa. Tafadhali jaribu tena kuihifadhi.',
    profileEmailSavedNamesNot:
      'Barua pepe yako imehifadhiwa, lakini jina lako halijahifadhiwa. Tafadhali jaribu tena kulihifadhi.',
  },
);
