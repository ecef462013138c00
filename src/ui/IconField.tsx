import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts, fontSizes, spacing } from './theme';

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

const styles = StyleSheet.create({
  fieldBlock: { marginBottom: 14 },
  label: { fontFamily: fonts.semibold, fontSize: fontSizes.label, color: colors.black, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  icon: { marginRight: spacing.sm },
  input: {
    flex: 1,
    paddingVertical: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
  },
  error: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.note,
    color: colors.warning,
    marginTop: spacing.xs,
  },
});
