import { observer } from 'mobx-react';
import { useCallback, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { en, type TextKey } from '@/config/en';
import { messages, type MessageKey } from '@/config/messages';
import { sw } from '@/config/sw';
import { store } from '@/store';
import { useStore } from '@/store/withStore';
import { Text } from '@/ui/Text';

/**
 * A key that screens look up. `createPassword` and `campaignSharingMsg` are asked for by screens but
 * have no text in either dictionary, so they look up as the empty text.
 */
export type TranslationKey = TextKey | 'createPassword' | 'campaignSharingMsg';

const dictionaries: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  english: en,
  swahili: sw,
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The text of `key` in the dictionary that `language` names ("english" or "swahili"; by default the
 * store's current language). Anything that is not a dictionary's own non-empty text gives the empty
 * text, and there is no fallback to the other language: a screen never shows a key or a half-translated
 * page, and an unknown language word never throws.
 */
export function setText(key?: TranslationKey, language: string = store.language): string {
  if (typeof key !== 'string' || typeof language !== 'string' || !hasOwn(dictionaries, language)) return '';
  const dictionary = dictionaries[language];
  if (!hasOwn(dictionary, key)) return '';
  const text = dictionary[key];
  return typeof text === 'string' ? text : '';
}

export type TranslateProps = {
  word: TranslationKey;
  style?: StyleProp<TextStyle>;
  /** Accepted so that existing markup type-checks, but never shown: the dictionary text is the content. */
  children?: ReactNode;
};

/** A text in the store's current language; redraws when the language changes. */
export const Translate = observer(function Translate({ word, style }: TranslateProps) {
  return <Text style={style}>{setText(word)}</Text>;
});

/**
 * One of the app's own messages (src/config/messages) in the store's current language, with each
 * `{name}` replaced by `values[name]`. Unlike the product texts it falls back to English for a
 * language word it does not know, so a failure is never told with an empty text.
 */
export function message(
  key: MessageKey,
  values: Readonly<Record<string, string | number>> = {},
  language: string = store.language,
): string {
  const dictionary = language === 'swahili' ? messages.swahili : messages.english;
  // A key whose area has not arrived yet (the web's later screens bring theirs) reads as the empty text.
  const text = hasOwn(dictionary, key)
    ? dictionary[key]
    : hasOwn(messages.english, key)
      ? messages.english[key]
      : '';
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** Any text key: a product text (en.ts/sw.ts) or one of the app's own messages (src/config/messages). */
export type TextOrMessageKey = TranslationKey | MessageKey;

const isMessageKey = (key: string): key is MessageKey => hasOwn(messages.english, key);

/**
 * The text of `key` in `language`, from whichever dictionary holds it: a product text as `setText` gives
 * it, one of the app's own messages as message() gives it (with `{name}` replaced by `values[name]`).
 */
export function translate(
  key: TextOrMessageKey,
  values: Readonly<Record<string, string | number>> = {},
  language: string = store.language,
): string {
  return isMessageKey(key) ? message(key, values, language) : setText(key, language);
}

/** `t(key, values?)`: a text in the language of the provided store, read when `t` is called. */
export type Translator = (
  key: TextOrMessageKey,
  values?: Readonly<Record<string, string | number>>,
) => string;

/**
 * The one way a component reads its texts. Call `t` during render of an observer (or when an alert is
 * shown) so that a change of language redraws the text.
 */
export function useT(): Translator {
  const provided = useStore();
  return useCallback(
    (key: TextOrMessageKey, values?: Readonly<Record<string, string | number>>) =>
      translate(key, values, provided.language),
    [provided],
  );
}
