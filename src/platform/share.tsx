import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

/** Opens the system share sheet with one text message. Rejects when the sheet cannot open. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
