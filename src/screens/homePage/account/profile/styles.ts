import { StyleSheet } from 'react-native';

import type { TranslationKey } from '@/components/translate';

/** The profile's texts in the chosen language. */
export type Translate = (key: TranslationKey) => string;

/** The rows and buttons the profile's faces share. */
export const profileStyles = StyleSheet.create({
  cards: { flexDirection: 'row', paddingHorizontal: '3%', marginTop: 16 },
  editButton: { flex: 1, marginHorizontal: '2%' },
  form: { paddingHorizontal: '6%', paddingTop: 20 },
});
