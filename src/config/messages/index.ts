import { accountsMessages } from './accounts';
import { campaignsMessages } from './campaigns';
import { fixedMessages } from './fixed';
import { labelsMessages } from './labels';
import { moneyMessages } from './money';
import { shellMessages } from './shell';
import { walletMessages } from './wallet';

/**
 * The app's own messages in both languages, beside the 209 product texts of en.ts/sw.ts (which stay
 * exactly as listed), and the texts the product words in English only (fixed.ts). Each area lives in its
 * own file; a key may appear in one area only.
 */
const areas = [
  shellMessages,
  accountsMessages,
  moneyMessages,
  walletMessages,
  campaignsMessages,
  labelsMessages,
  fixedMessages,
] as const;

type AreaKeys<A> = A extends { english: Readonly<Record<infer K, string>> } ? K : never;
export type MessageKey = AreaKeys<(typeof areas)[number]>;

function merge(language: 'english' | 'swahili'): Readonly<Record<MessageKey, string>> {
  const all: Record<string, string> = {};
  for (const area of areas) {
    for (const [key, text] of Object.entries(area[language] as Readonly<Record<string, string>>)) {
      if (Object.prototype.hasOwnProperty.call(all, key))
        throw new Error(`message key "${key}" is defined twice`);
      all[key] = text;
    }
  }
  return all as Record<MessageKey, string>;
}

export const messages = { english: merge('english'), swahili: merge('swahili') } as const;
