import type { RootRouteName } from './types';

/** How long the splash waits for the typeface; after that the screens use the system font. */
export const FONT_WAIT_MS = 8000;

export type FontOutcome = 'loaded' | 'failed' | 'timed-out';

/** Runs the font loading, but never waits longer than `ms` for it; never rejects. */
export function loadFontsWithin(
  load: () => Promise<unknown>,
  ms: number = FONT_WAIT_MS,
): Promise<FontOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.warn(`Fonts not loaded after ${ms} ms; going on without them`);
      resolve('timed-out');
    }, ms);
    let loading: Promise<unknown>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      () => {
        clearTimeout(timer);
        resolve('loaded');
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.warn('Fonts failed to load', error);
        resolve('failed');
      },
    );
  });
}

type LanguageTarget = { setIsLangSet(flag: boolean): void; setLanguage(word: string): void };

/**
 * Reads the stored language: a non-empty text marks the language as chosen and makes it the display
 * language. No key, an empty text or a failed read leave the store as it is. Never rejects.
 */
export async function readStoredLanguage(
  readText: (key: 'language') => Promise<string | null | undefined>,
  store: LanguageTarget,
): Promise<void> {
  let word: string | null | undefined;
  try {
    word = await readText('language');
  } catch (error) {
    console.warn('Stored language could not be read', error);
    return;
  }
  if (typeof word === 'string' && word !== '') {
    store.setIsLangSet(true);
    store.setLanguage(word);
  }
}

/** The root stack opens on the language choice until a language has been chosen. */
export function firstRoute(isLangSet: boolean): Extract<RootRouteName, 'Language' | 'Welcome'> {
  return isLangSet ? 'Welcome' : 'Language';
}
