import { defineMessages } from './define';

export const shellMessages = defineMessages(
  {
    screenFailed: 'Something went wrong while showing this screen.',
    tryAgain: 'Try again',
  },
  {
    screenFailed: 'Hitilafu imetokea wakati wa kuonyesha ukurasa huu.',
    tryAgain: 'Jaribu tena',
  },
);
