import { translate } from '@/components/translate';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { shortener } from '@/records/shortener';
import type { VemoStore } from '@/store';
import { publicLink, settingsInUse } from '@/money/campaignFigures';

/** An error as JSON text; an Error's own fields do not survive JSON.stringify, so its message is taken. */
export function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Shares the campaign's public link, shortened by the URL-shortening service, through the share sheet. The
 * message is the (empty) sharing text, a blank and the short link. When the link cannot be shortened, one
 * alert says so and no share sheet opens; what the share sheet does is only logged.
 */
export async function shareCampaign(store: VemoStore): Promise<void> {
  const link = publicLink(settingsInUse(store.campaignSettings), store.loggedInUser);
  if (link === null) {
    const error = { message: translate('campaignLinkNotAvailable', {}, store.language) };
    console.warn('Sharing: no campaign settings or no customer');
    showAlert(translate('campaignShareError', { error: errorJson(error) }, store.language));
    return;
  }
  const shortened = await shortener.shorten(link);
  if (shortened.kind === 'failed') {
    console.warn('Sharing: the link could not be shortened', shortened.error);
    showAlert(translate('campaignShareError', { error: errorJson(shortened.error) }, store.language));
    return;
  }
  const message = `${translate('campaignSharingMsg', {}, store.language)} ${shortened.link}`;
  try {
    console.log('Sharing:', await shareMessage(message, undefined, store.language));
  } catch (error) {
    console.warn('Sharing: the share sheet failed', error);
  }
}
