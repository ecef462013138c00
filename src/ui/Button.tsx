import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The main button of a form; shows a spinner and takes no press while busy or disabled. */
export function ActionButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  style,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  style?: ComponentProps<typeof View>['style'];
}) {
  const off = disabled || busy;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && styles.buttonOff, style]}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>{title}</Text>}
    </Pressable>
  );
}

/** A button drawn as text. */
export function FlatButton({
  title,
  onPress,
  icon,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  icon?: IconName;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.flat}
    >
      {icon ? <Ionicons name={icon} size={18} color={colors.primary} style={styles.icon} /> : null}
      <Text style={styles.flatText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: spacing.xl,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonOff: { opacity: 0.5 },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.white, textAlign: 'center' },
  flat: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 10 },
  flatText: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
    color: colors.primary,
    textAlign: 'center',
  },
  icon: { marginRight: spacing.sm },
});
