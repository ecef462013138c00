import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { VemoStore } from '@/store';
import { RadioGroup } from '@/ui';
import { wordCount } from './wordCount';

const WORD_LIMIT = 60;

const PURPOSES: { label: TranslationKey; value: string }[] = [
  { label: 'startBus', value: 'Start a Business' },
  { label: 'expandBus', value: 'Expand my Business' },
  { label: 'other', value: 'Other' },
];

/** The wizard's second page: why the customer raises money, chosen from a list, and their own words. */
export const PurposePage = observer(function PurposePage({ store }: { store: VemoStore }) {
  const t = (key: TranslationKey) => setText(key, store.language);
  // The purpose labels keep the language the wizard opened in.
  const [purposes] = useState(() =>
    PURPOSES.map((p) => ({ label: setText(p.label, store.language), value: p.value })),
  );
  const [chosenPurpose, setChosenPurpose] = useState<string | null>(null);
  const [words, setWords] = useState('');
  return (
    <View>
      <Text style={styles.heading}>{t('purpose')}</Text>
      <RadioGroup
        layout="list"
        options={purposes}
        selected={chosenPurpose}
        onSelect={(value) => {
          setChosenPurpose(value);
          store.setIntentionSelected(value);
        }}
        style={styles.radios}
      />
      <TextInput
        multiline
        spellCheck
        value={words}
        placeholder={t('intentionDescr')}
        placeholderTextColor={colors.finished}
        accessibilityLabel={t('intentionDescr')}
        onChangeText={(text) => {
          setWords(text);
          store.setOtherPurpose(text);
        }}
        style={styles.purposeBox}
      />
      <Text style={styles.counter}>{`${wordCount(words)}/${WORD_LIMIT} words`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black, marginBottom: 16 },
  radios: { marginBottom: 16 },
  purposeBox: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
  counter: { alignSelf: 'flex-end', marginTop: 6, fontFamily: fonts.semibold, fontSize: 13, color: 'red' },
});
