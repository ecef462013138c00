import { message as appMessage } from '@/components/translate';
import { showAlert } from './alert';
import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where there is one. Where there is none (most desktop browsers), the message
 * is copied to the clipboard when the page may write it, and shown in a dialog either way, so the link can
 * still be passed on by hand.
 */
export async function shareMessage(
  message: string,
  title?: string,
  language?: string,
): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share(title === undefined ? { text: message } : { text: message, title });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  let copied = false;
  try {
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(message);
      copied = true;
    }
  } catch (error) {
    console.warn('The link could not be copied', error);
  }
  showAlert(appMessage(copied ? 'linkCopied' : 'shareThisLink', {}, language), message.trim());
  return copied ? 'copied' : 'shown';
}
