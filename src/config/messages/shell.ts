import { defineMessages } from './define';

export const shellMessages = defineMessages(
  {
    screenFailed: 'Something went wrong while showing this screen.',
    tryAgain: 'Try again',
    linkCopied: 'Link copied',
    shareThisLink: 'Share this link',
    closeDialog: 'Close',
    goBack: 'Go back',
    cardPaymentNotSetUp: 'Card payment is not set up in this version of the app.',
  },
  {
    screenFailed: 'Hitilafu imetokea wakati wa kuonyesha ukurasa huu.',
    tryAgain: 'Jaribu tena',
    linkCopied: 'Kiungo kimenakiliwa',
    shareThisLink: 'Shiriki kiungo hiki',
    closeDialog: 'Funga',
    goBack: 'Rudi nyuma',
    cardPaymentNotSetUp: 'Malipo kwa kadi hayajawekwa katika toleo hili la programu.',
  },
);
