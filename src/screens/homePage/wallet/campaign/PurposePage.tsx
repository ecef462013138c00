import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/components/translate';
import type { VemoStore } from '@/store';
import { RadioGroup, Text, TextField, colors, fonts, fontSizes, spacing } from '@/ui';
import { wordCount } from './wordCount';

const WORD_LIMIT = 60;

const PURPOSES: { label: TranslationKey; value: string }[] = [
  { label: 'startBus', value: 'Start a Business' },
  { label: 'expandBus', value: 'Expand my Business' },
  { label: 'other', value: 'Other' },
];

/** The wizard's second page: why the customer raises money, chosen from a list, and their own words. */
export const PurposePage = observer(function PurposePage({ store }: { store: VemoStore }) {
  const t = useT();
  // The purpose labels keep the language the wizard opened in.
  const [purposes] = useState(() => PURPOSES.map((p) => ({ label: t(p.label), value: p.value })));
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
      <TextField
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
      <Text style={styles.counter}>
        {t('campaignPurposeWordCount', { count: wordCount(words), limit: WORD_LIMIT })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    color: colors.black,
    marginBottom: spacing.lg,
  },
  radios: { marginBottom: spacing.lg },
  purposeBox: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    padding: spacing.md,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: spacing.xsPlus,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.note,
    color: colors.counter,
  },
});
