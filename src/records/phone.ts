import type { InternationalPhoneNumber, LocalPhoneNumber } from './types';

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
