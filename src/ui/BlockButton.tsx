import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, type FontSize } from './theme';

/** The fills a block button comes in: the brand's, the warning red's, or white with the brand's title. */
export type BlockButtonTone = 'primary' | 'warning' | 'light';

/**
 * A filled button with the rounder corners of the wallet's and the plan's screens: no padding of its own
 * (its width comes from `style` or its row), grey while disabled or busy, and a spinner while busy.
 */
export function BlockButton({
  title,
  onPress,
  tone = 'primary',
  disabled = false,
  busy = false,
  titleSize = 'field',
  accessibilityLabel = title,
  style,
}: {
  title: string;
  onPress: () => void;
  tone?: BlockButtonTone;
  disabled?: boolean;
  busy?: boolean;
  titleSize?: FontSize;
  /** What a screen reader says, when it is not the title. */
  accessibilityLabel?: string;
  style?: ComponentProps<typeof View>['style'];
}) {
  const off = disabled || busy;
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, fills[tone], off && styles.off, style]}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Text
          style={[styles.title, { fontSize: fontSizes[titleSize] }, tone === 'light' ? styles.onLight : null]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const fills = StyleSheet.create({
  primary: { backgroundColor: colors.primary },
  warning: { backgroundColor: colors.warning },
  light: { backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  off: { backgroundColor: colors.card },
  title: { fontFamily: fonts.bold, color: colors.white },
  onLight: { color: colors.primary },
});
