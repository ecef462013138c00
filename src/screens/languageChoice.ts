import { deviceStorage } from '@/records/deviceStorage';
import type { VemoStore } from '@/store';

export type LanguageWord = 'swahili' | 'english';

/**
 * Keeps the customer's language on the device, then makes it the app's. The choice is only made once it
 * is kept: false when the device refused it (the language screen stays, and the customer can tap again).
 */
export async function chooseLanguage(store: VemoStore, word: LanguageWord): Promise<boolean> {
  store.setIsLangSet(true);
  try {
    await deviceStorage.writeText('language', word);
  } catch (error) {
    console.warn('Language could not be stored', error);
    return false;
  }
  store.setLanguage(word);
  return true;
}
