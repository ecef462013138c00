import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useT, type TextOrMessageKey } from '@/components/translate';
import { ActionButton, Screen, Text, TextField, colors, fonts, fontSizes, spacing } from '@/ui';

/** The room under each field. */
const FIELD_GAP = 22;

/** The form's fields; the last one has no label. */
const FIELDS: { label: TextOrMessageKey | null; keyboard: KeyboardTypeOptions }[] = [
  { label: 'businessNameLabel', keyboard: 'default' },
  { label: 'businessLocationLabel', keyboard: 'default' },
  { label: 'businessPhoneLabel', keyboard: 'numeric' },
  { label: 'businessTinLabel', keyboard: 'numeric' },
  { label: null, keyboard: 'default' },
];

/**
 * The business-account form. Nothing typed here is kept or sent: the inputs hold only what they show,
 * and "Create Account" always goes on to the phone verification.
 */
export default function SME_NewAccount() {
  const navigation = useNavigation();
  const t = useT();
  return (
    <Screen contentStyle={styles.content}>
      {FIELDS.map((field, index) => {
        const label = field.label === null ? null : t(field.label);
        return (
          <View key={index} style={styles.field}>
            {label ? <Text style={styles.label}>{label}</Text> : null}
            <TextField
              accessibilityLabel={label ?? undefined}
              keyboardType={field.keyboard}
              style={styles.input}
            />
          </View>
        );
      })}
      <ActionButton
        title={t('businessCreateAccount')}
        onPress={() => navigation.navigate('PhoneVerification')}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xxl },
  field: { marginBottom: FIELD_GAP },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.black },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.finished,
    paddingVertical: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
  },
  button: { marginTop: spacing.md, width: '100%' },
});
