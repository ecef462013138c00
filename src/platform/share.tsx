import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

/**
 * Opens the system share sheet with one text message, and the sheet's title where one is given. Rejects
 * when the sheet cannot open.
 */
export async function shareMessage(message: string, title?: string): Promise<ShareOutcome> {
  const result = await Share.share(title === undefined ? { message } : { message, title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
