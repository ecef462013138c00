/*
 * Checks how texts are looked up, first through `setText` as a plain function and then through the
 * rendered `Translate`. Both read the language from the one shared store, so the tests set it
 * there, and it is put back to Swahili after each test to keep one case from affecting the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { store } from '@/store';
import { setText, Translate, type TranslationKey } from './translate';

afterEach(() => {
  store.setLanguage('swahili');
});

describe('setText', () => {
  // The columns are the case's name, the key, the language argument, the store's language and the
  // expected text. An undefined argument makes the default parameter read the store. The
  // `constructor` and `toString` rows name properties that plain objects inherit, which a lookup
  // without an own-property check would find.
  test.each<[string, TranslationKey | undefined, string | undefined, string, string]>([
    ['store language Swahili', 'vat', undefined, 'swahili', 'Kodi (18%)'],
    ['store language English', 'vat', undefined, 'english', 'VAT (18%)'],
    ['explicit English over a Swahili store', 'vat', 'english', 'swahili', 'VAT (18%)'],
    ['explicit Swahili over an English store', 'vat', 'swahili', 'english', 'Kodi (18%)'],
    ['key that no dictionary holds', 'createPassword', undefined, 'swahili', ''],
    ['key that no dictionary holds, in English', 'campaignSharingMsg', 'english', 'english', ''],
    ['unknown key', 'noSuchKey' as TranslationKey, 'english', 'english', ''],
    ['inherited property as key', 'constructor' as TranslationKey, 'english', 'english', ''],
    ['inherited method as key', 'toString' as TranslationKey, undefined, 'swahili', ''],
    ['missing key', undefined, undefined, 'english', ''],
    ['empty key', '' as TranslationKey, 'english', 'english', ''],
    ['empty language word', 'vat', '', 'english', ''],
    ['language word in other case', 'vat', 'English', 'swahili', ''],
    ['inherited property as language word', 'vat', 'constructor', 'swahili', ''],
    ['store language empty', 'vat', undefined, '', ''],
    ['store language unknown', 'vat', undefined, 'french', ''],
  ])('%s', (_, key, language, storeLanguage, expected) => {
    store.setLanguage(storeLanguage);
    expect(setText(key, language)).toBe(expected);
  });
});

describe('Translate', () => {
  test('shows the text in the store language, follows a change of language and hides its children', () => {
    render(
      <Translate word="uploadPhoto" style={{ color: 'red' }}>
        placeholder child
      </Translate>,
    );
    expect(screen.getByText('Weka Picha')).toHaveStyle({ color: 'red' });

    // `act` lets the redraw that the store change triggers finish before the queries below run.
    act(() => store.setLanguage('english'));

    expect(screen.getByText('Upload photo')).toBeTruthy();
    expect(screen.queryByText('Weka Picha')).toBeNull();
    // A pattern rather than a string, so the child is found even as part of a longer text.
    expect(screen.queryByText(/placeholder child/)).toBeNull();
  });
});
