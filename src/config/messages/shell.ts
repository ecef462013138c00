import { defineMessages, fixedEnglish } from './define';

/**
 * The texts of what draws before the later screens arrive: the language and welcome screens, the chat
 * button, the root navigator's header titles, the dialog's button, the screen failure face. On the web
 * these are the only areas in the start-up script; no start-up module may read a text of another area
 * (startupAreas.test.ts).
 */
export const shellMessages = defineMessages(
  {
    screenFailed: 'Something went wrong while showing this screen.',
    tryAgain: 'Try again',
    linkCopied: 'Link copied',
    shareThisLink: 'Share this link',
    closeDialog: 'Close',
    goBack: 'Go back',
    cardPaymentNotSetUp: 'Card payment is not set up in this version of the app.',
    labelChat: 'Chat with Vemo on WhatsApp',
  },
  {
    screenFailed: 'Hitilafu imetokea wakati wa kuonyesha ukurasa huu.',
    tryAgain: 'Jaribu tena',
    linkCopied: 'Kiungo kimenakiliwa',
    shareThisLink: 'Shiriki kiungo hiki',
    closeDialog: 'Funga',
    goBack: 'Rudi nyuma',
    cardPaymentNotSetUp: 'Malipo kwa kadi hayajawekwa katika toleo hili la programu.',
    labelChat: 'Ongea na Vemo kwenye WhatsApp',
  },
);

/** The start-up's texts the product words in English only. */
export const shellFixedMessages = fixedEnglish({
  // The language screen is shown before a language is chosen: it speaks both.
  languageMottoSwahili: 'Lazima Utoboe',
  languageMottoEnglish: 'To succeed is a must',
  languageUseSwahili: 'Tumia Kiswahili',
  languageUseEnglish: 'Use English',
  languageNotSaved:
    'Imeshindikana kuhifadhi lugha, jaribu tena. / The language could not be saved, please try again.',
  welcomeLoading: 'Loading...',
  welcomeOops: 'Oops!',
  welcomeTryAgain: 'Try again',
  alertOkButton: 'OK',
  headerTitleCompletePurchase: 'Complete Your Vemo Purchase',
  headerTitleOrderTerms: 'Order Terms and Conditions',
});
