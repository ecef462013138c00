import { settings } from '@/config/settings';
import { getText } from './request';

export type Shortening = { kind: 'link'; link: string } | { kind: 'failed'; error: unknown };

/** The short form of a link, read from the URL-shortening service's plain-text reply. */
async function shorten(url: string): Promise<Shortening> {
  const result = await getText(`${settings.urlShortener}/api-create.php?url=${encodeURIComponent(url)}`);
  if (result.kind === 'network-error') return { kind: 'failed', error: result.error };
  const link = result.text.trim();
  if (!result.ok || link === '')
    return { kind: 'failed', error: { status: result.status, text: result.text } };
  return { kind: 'link', link };
}

export const shortener = { shorten };
