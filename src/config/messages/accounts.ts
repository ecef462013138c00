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
    // The app's own failure texts of sign-up, the PIN and the password.
    passwordNotSaved: 'Your password could not be saved. Please try again.',
    pinNotChecked: 'The PIN could not be checked. Please try again.',
    phoneNotConfirmed: 'Your phone number could not be confirmed. Please try again.',
    pinNotSent: 'The PIN could not be sent. Please try again.',
    nothingToVerify: 'There is no phone number to verify. Please sign up, or reset your password, again.',
    signUpFailedTitle: 'Signup failed',
    accountNotCreated: 'Your account could not be created. Please try again.',
    customerNotSaved: 'Your customer details could not be saved. Please try again.',
    phoneFormat: 'Phone number should start with 0 and contain 10 digits',
    phoneDoubleZero: 'Phone number should not start with 00',
    // A password field's eye button, while the password is hidden and while it is shown.
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  {
    pinNoLongerValid: 'PIN hii haitumiki tena. Gusa "{resend}" upate PIN mpya.',
    signInLoading: 'Tunapakia akaunti yako…',
    profileNamesSavedEmailNot:
      'Jina lako limehifadhiwa, lakini barua pepe yako haijahifadhiwa. Tafadhali jaribu tena kuihifadhi.',
    profileEmailSavedNamesNot:
      'Barua pepe yako imehifadhiwa, lakini jina lako halijahifadhiwa. Tafadhali jaribu tena kulihifadhi.',
    passwordNotSaved: 'Nenosiri lako halikuweza kuhifadhiwa. Tafadhali jaribu tena.',
    pinNotChecked: 'PIN haikuweza kuhakikiwa. Tafadhali jaribu tena.',
    phoneNotConfirmed: 'Namba yako ya simu haikuweza kuthibitishwa. Tafadhali jaribu tena.',
    pinNotSent: 'PIN haikuweza kutumwa. Tafadhali jaribu tena.',
    nothingToVerify:
      'Hakuna namba ya simu ya kuthibitisha. Tafadhali jisajili, au weka upya nenosiri lako, tena.',
    signUpFailedTitle: 'Usajili haukufanikiwa',
    accountNotCreated: 'Akaunti yako haikuweza kufunguliwa. Tafadhali jaribu tena.',
    customerNotSaved: 'Taarifa zako za mteja hazikuweza kuhifadhiwa. Tafadhali jaribu tena.',
    phoneFormat: 'Namba ya simu inapaswa kuanza na 0 na kuwa na tarakimu 10',
    phoneDoubleZero: 'Namba ya simu haipaswi kuanza na 00',
    showPassword: 'Onyesha nenosiri',
    hidePassword: 'Ficha nenosiri',
  },
);
