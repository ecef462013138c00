/**
 * One area's texts for the app's own messages (failure roads, follow-ups, the error screen): the
 * English text defines the keys, the Swahili one must give every key. Areas are kept apart so that
 * each flow edits its own file.
 */
export interface MessageArea<K extends string> {
  english: Readonly<Record<K, string>>;
  swahili: Readonly<Record<K, string>>;
}

export function defineMessages<const E extends Record<string, string>>(
  english: E,
  swahili: Readonly<Record<keyof E & string, string>>,
): MessageArea<keyof E & string> {
  return { english, swahili };
}

/** Texts the product words in English only: both languages show the English text. */
export function fixedEnglish<const E extends Record<string, string>>(
  english: E,
): MessageArea<keyof E & string> {
  return { english, swahili: english };
}
