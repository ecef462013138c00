import { accountsMessages } from './accounts';
import { campaignsMessages } from './campaigns';
import { fixedMessages } from './fixed';
import { labelsMessages } from './labels';
import { moneyMessages } from './money';
import { walletMessages } from './wallet';

/** The areas only the screens after start-up read (on the web they arrive with those screens' chunk). */
export const laterAreas = [
  accountsMessages,
  moneyMessages,
  walletMessages,
  campaignsMessages,
  labelsMessages,
  fixedMessages,
] as const;
