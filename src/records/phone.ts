import type { InternationalPhoneNumber, LocalPhoneNumber } from './common.types';

/** "0" followed by nine digits, nothing else. */
export function isLocalPhoneNumber(text: string): text is LocalPhoneNumber {
  return /^0\d{9}$/.test(text);
}

/**
 * "255" followed by the typed number read as a whole number: "0712345678" gives "255712345678". Check the
 * number with `isLocalPhoneNumber` first; a text that is not a number at all gives null.
 */
export function toInternational(local: string): InternationalPhoneNumber | null {
  const digits = local.trim();
  if (!/^\d+$/.test(digits)) return null;
  return `255${digits.replace(/^0+(?=\d)/, '')}`;
}

/** How many characters a phone-number field takes: "0" and nine digits. */
export const PHONE_FIELD_LENGTH = 10;

/**
 * What a phone-number field keeps of a typed or pasted text: blanks around the number are dropped before
 * the field's length rule cuts it, so " 0712345678" keeps all ten digits.
 */
export function typedPhoneNumber(text: string): string {
  return text.trim().slice(0, PHONE_FIELD_LENGTH);
}
