import { chatLink } from '@/components/ChatButton';
import { translate } from '@/components/translate';
import { getRestEndpoint } from '@/config/endpoints';
import type { Settings } from '@/config/settings';
import { isRecord } from '@/records/request';
import type { BlogRecord, CampaignSettingsRecord, CatalogueData, FaqRecord } from '@/records/types';

/** The catalogue result the start-up keeps, or null while it is still the empty list it starts as. */
export function catalogueOf(value: CatalogueData | [] | null | undefined): Partial<CatalogueData> | null {
  return value && !Array.isArray(value) && typeof value === 'object' ? value : null;
}

/** Element 0 of a content list, or undefined when the list is missing or empty. */
export function firstOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) ? list[0] : undefined;
}

/** A content list, or the empty list when it is missing. */
export function listOf<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// --- Blog ---

/** The blog entry the list chose, or null while there is none. */
export function blogOf(value: BlogRecord | '' | null | undefined): BlogRecord | null {
  return isRecord(value) ? value : null;
}

const EXCERPT_LENGTH = 200;
const HEADER_TITLE_LENGTH = 35;
const ELLIPSIS = ' ...';

/** The card's excerpt: the first 200 characters, always followed by " ...". */
export function blogExcerpt(blog: Pick<BlogRecord, 'content'>): string {
  return text(blog.content).slice(0, EXCERPT_LENGTH) + ELLIPSIS;
}

/** The entry's date: the year-month-day part of `created_at`. */
export function blogDay(blog: Pick<BlogRecord, 'created_at'>): string {
  return text(blog.created_at).slice(0, 10);
}

/** The details page's header: the first 35 characters of the title, always followed by " ...". */
export function blogHeaderTitle(blog: Pick<BlogRecord, 'Title'>): string {
  return text(blog.Title).slice(0, HEADER_TITLE_LENGTH) + ELLIPSIS;
}

/** The entry's picture on the backend, or null when it has none. */
export function blogPicture(blog: Pick<BlogRecord, 'image'>): string | null {
  const url = blog.image?.url;
  return typeof url === 'string' && url !== '' ? `${getRestEndpoint()}${url}` : null;
}

/**
 * The shared message: the campaign settings' link base directly followed by the entry's id. Throws while
 * the campaign settings are not loaded, so that the customer is told rather than sent a broken link.
 */
export function blogShareMessage(
  campaignSettings: readonly CampaignSettingsRecord[] | '' | null | undefined,
  blog: Pick<BlogRecord, 'id'>,
  language = 'english',
): string {
  const base = Array.isArray(campaignSettings) ? campaignSettings[0]?.url : undefined;
  if (typeof base !== 'string' || base === '') {
    throw new Error(translate('campaignLinkNotReady', {}, language));
  }
  return `${base}${blog.id}`;
}

// --- FAQ ---

/** A question and its answer in the display language: the Swahili fields for "swahili", else the English. */
export function faqIn(faq: FaqRecord, language: string): { question: string; answer: string } {
  return language === 'swahili'
    ? { question: text(faq.swali), answer: text(faq.jibu) }
    : { question: text(faq.Question), answer: text(faq.Answer) };
}

// --- Contact ---

export type ContactKind =
  'phone' | 'email' | 'chat' | 'facebook' | 'instagram' | 'twitter' | 'youtube' | 'address' | 'web';

export type ContactEntry = { kind: ContactKind; title: string; lines?: string[]; link: string };

type ContactSettings = Pick<
  Settings,
  | 'supportPhoneNumber'
  | 'supportEmailAddress'
  | 'supportChatNumber'
  | 'facebookPage'
  | 'instagramPage'
  | 'twitterPage'
  | 'videoChannel'
  | 'officeAddress'
  | 'mapDirections'
  | 'webSite'
>;

/** "255752123456" as a person reads it: "+255 752 123 456". */
export function displayChatNumber(number: string): string {
  const match = /^255(\d{3})(\d{3})(\d{3})$/.exec(number);
  return match ? `+255 ${match[1]} ${match[2]} ${match[3]}` : number;
}

/** The office address's two display lines: the street part, and the town after the last comma. */
export function officeAddressLines(address: string): string[] {
  const cut = address.lastIndexOf(',');
  if (cut < 0) return [address];
  return [address.slice(0, cut).trim(), address.slice(cut + 1).trim()];
}

/** Map directions to the office: the map service with `daddr` = the one-line address. */
function directionsLink(settings: Pick<Settings, 'mapDirections' | 'officeAddress'>): string {
  return `${settings.mapDirections}?daddr=${encodeURIComponent(settings.officeAddress)}`;
}

/** The web site's name: its address without scheme and path. */
function siteName(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address)?.[1] ?? address;
}

/**
 * The nine entries of the contact page, in order, each with the link handed to the phone. The chat entry
 * opens the same click-to-chat link as the chat button. The titles that are words are worded in English
 * only, whatever the language.
 */
export function contactEntries(settings: ContactSettings): ContactEntry[] {
  return [
    { kind: 'phone', title: settings.supportPhoneNumber, link: `tel: ${settings.supportPhoneNumber}` },
    { kind: 'email', title: settings.supportEmailAddress, link: `mailto: ${settings.supportEmailAddress}` },
    { kind: 'chat', title: displayChatNumber(settings.supportChatNumber), link: chatLink() },
    { kind: 'facebook', title: translate('contactFacebookTitle'), link: settings.facebookPage },
    { kind: 'instagram', title: translate('contactInstagramTitle'), link: settings.instagramPage },
    { kind: 'twitter', title: translate('contactTwitterTitle'), link: settings.twitterPage },
    { kind: 'youtube', title: translate('contactYoutubeTitle'), link: settings.videoChannel },
    {
      kind: 'address',
      title: translate('contactAddressTitle'),
      lines: officeAddressLines(settings.officeAddress),
      link: directionsLink(settings),
    },
    { kind: 'web', title: siteName(settings.webSite), link: settings.webSite },
  ];
}
