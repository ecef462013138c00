import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';

// The buttons, the dialog panel and the one-request hook are the UI kit's; kept here for the screens that
// still import them from this file.
export { ActionButton, DialogPanel, FlatButton, useOneAtATime } from '@/ui';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A text field with an icon at its left, an optional label above and an error text below. */
export function IconField({
  icon,
  label,
  error,
  right,
  ...input
}: TextInputProps & { icon: IconName; label?: string; error?: string | null; right?: ReactNode }) {
  return (
    <View style={styles.fieldBlock}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.field}>
        <Ionicons name={icon} size={20} color={colors.primary} style={styles.icon} />
        <TextInput
          placeholderTextColor={colors.finished}
          accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
          style={styles.input}
          {...input}
        />
        {right}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The eye button of a password field: an open eye while the text is masked, a crossed-out one while shown. */
export function EyeButton({ masked, onPress }: { masked: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={masked ? 'Show password' : 'Hide password'}
      onPress={onPress}
      hitSlop={8}
    >
      <Ionicons name={masked ? 'eye' : 'eye-off'} size={22} color={colors.finished} />
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, alignItems: 'stretch' },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, textAlign: 'center', marginBottom: 8 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  error: { fontFamily: fonts.regular, fontSize: 13, color: colors.warning, marginTop: 4 },
  // The phone field in the reset-password dialogs.
  dialogField: {
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  centred: { textAlign: 'center', marginBottom: 8 },
});

const styles = StyleSheet.create({
  fieldBlock: { marginBottom: 14 },
  label: { fontFamily: fonts.semibold, fontSize: 14, color: colors.black, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  icon: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 12, fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  error: formStyles.error,
});
