import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

/**
 * Opens the system share sheet with one text message, and the sheet's title where one is given. Rejects
 * when the sheet cannot open. The language is that of the web build's fallback dialog; the system sheet
 * has its own.
 */
export async function shareMessage(
  message: string,
  title?: string,
  _language?: string,
): Promise<ShareOutcome> {
  const result = await Share.share(title === undefined ? { message } : { message, title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
