/** The purposes offered on the donation card: the value kept when chosen, and the words sent for it. */
const PURPOSE_WORDS: Readonly<Record<string, string>> = {
  'Start a Business': 'Start a business',
  'Expand my Business': 'Expand my business',
  Other: 'Other',
};

/**
 * The campaign's `intention`: the purpose the customer typed, or, when nothing was typed, the words of the
 * purpose chosen on the card, so that the campaign list never shows an empty purpose.
 */
export function intentionOf(chosen: string | null, typed: string): string {
  if (typed.trim() !== '') return typed;
  return chosen !== null && Object.prototype.hasOwnProperty.call(PURPOSE_WORDS, chosen)
    ? PURPOSE_WORDS[chosen]
    : typed;
}
