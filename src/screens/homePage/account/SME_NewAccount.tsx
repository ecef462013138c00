import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { ActionButton, Screen } from '@/ui';

const FIELDS: { label: string; keyboard: KeyboardTypeOptions }[] = [
  { label: 'Business Name', keyboard: 'default' },
  { label: 'Location', keyboard: 'default' },
  { label: 'Phone Number', keyboard: 'numeric' },
  { label: 'TIN No', keyboard: 'numeric' },
  { label: '', keyboard: 'default' },
];

/**
 * The business-account form. Nothing typed here is kept or sent: the inputs hold only what they show,
 * and "Create Account" always goes on to the phone verification.
 */
export default function SME_NewAccount() {
  const navigation = useNavigation();
  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      {FIELDS.map((field, index) => (
        <View key={index} style={styles.field}>
          {field.label ? <Text style={styles.label}>{field.label}</Text> : null}
          <TextInput
            accessibilityLabel={field.label || undefined}
            keyboardType={field.keyboard}
            style={styles.input}
          />
        </View>
      ))}
      <ActionButton
        title="Create Account"
        onPress={() => navigation.navigate('PhoneVerification')}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, paddingBottom: 120 },
  field: { marginBottom: 22 },
  label: { fontFamily: fonts.bold, fontSize: 20, color: colors.black },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.finished,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  button: { marginTop: 12, width: '100%' },
});
