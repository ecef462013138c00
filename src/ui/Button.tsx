import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fonts, fontSizes, spacing, type FontSize, type FontWeight, type ThemeColor } from './theme';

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

/** The room around a label's title that still takes its press. */
const LABEL_HIT_SLOP = 8;

/**
 * The looks of a text button: `centred` stands alone and centres itself in its column (a form's "Reset
 * password"); `inline` keeps its place in its row (a dialog's Cancel, links side by side); `label` is its
 * title alone, with no padding and a little room around it that takes the press (the introduction's
 * "Skip", "Next" and "Done").
 */
const flatPresets = {
  centred: {
    style: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      paddingVertical: spacing.smPlus,
      gap: spacing.sm,
    },
    iconSize: 18,
    size: 'body',
    weight: 'semibold',
    text: { textAlign: 'center' },
    hitSlop: undefined,
  },
  inline: {
    style: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus, paddingVertical: spacing.sm },
    iconSize: 20,
    size: 'body',
    weight: 'semibold',
    text: null,
    hitSlop: undefined,
  },
  label: { style: null, iconSize: 18, size: 'subtitle', weight: 'bold', text: null, hitSlop: LABEL_HIT_SLOP },
} as const satisfies Record<
  string,
  {
    style: ComponentProps<typeof View>['style'];
    iconSize: number;
    size: FontSize;
    weight: FontWeight;
    text: { textAlign: 'center' } | null;
    hitSlop: number | undefined;
  }
>;

export type FlatButtonPreset = keyof typeof flatPresets;

/**
 * A button drawn as text, with an optional icon before it. `icon` draws the icon in the size and colour
 * it is given (the kit imports no icon set here, so the start-up screens can use the button too).
 */
export function FlatButton({
  title,
  onPress,
  preset = 'centred',
  icon,
  color = 'primary',
  size,
  weight,
  disabled = false,
  style,
}: {
  title: string;
  onPress: () => void;
  preset?: FlatButtonPreset;
  icon?: (glyph: { size: number; color: string }) => ReactNode;
  color?: ThemeColor;
  size?: FontSize;
  weight?: FontWeight;
  disabled?: boolean;
  style?: ComponentProps<typeof View>['style'];
}) {
  const look = flatPresets[preset];
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={look.hitSlop}
      style={[look.style, style]}
    >
      {icon ? icon({ size: look.iconSize, color: colors[color] }) : null}
      <Text size={size ?? look.size} weight={weight ?? look.weight} color={color} style={look.text}>
        {title}
      </Text>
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
});
