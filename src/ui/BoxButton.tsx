import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { colors, spacing, type FontSize, type FontWeight } from './theme';

/** The looks of a box button that recur across the screens; a layout of one screen goes in `style`. */
const presets = StyleSheet.create({
  /** Its size from its title and `style` alone. */
  box: {},
  /** A full-height button of a form or a fixed screen, its width from `style` or its row. */
  block: { minHeight: 48 },
  /** The main button of a panel drawn in the brand colour: a white outline a little lower than `block`. */
  onBrand: { minHeight: 46, marginTop: spacing.xsPlus, borderWidth: 1.5, borderRadius: 8 },
});

export type BoxButtonPreset = keyof typeof presets;

export type BoxButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner instead of the title, and no press; announced as busy. Left unset, nothing is announced. */
  busy?: boolean;
  /** One of the recurring looks; `style` comes after it. */
  preset?: BoxButtonPreset;
  /** The box's colour, one of the theme's `colors`; an outlined box has none unless given. */
  fill?: string;
  /**
   * The box's colour while disabled; without it a filled box is drawn faded instead, and an outlined
   * box keeps its look (its caller draws the state, as a step already taken).
   */
  disabledFill?: string;
  /** Draws the box as an outline of this colour (1 point wide unless `style` or the preset say more). */
  outline?: string;
  /** The title's colour (white, or the outline's), size and face. */
  textColor?: string;
  size?: FontSize;
  weight?: FontWeight;
  /** What the title's text adds (its alignment when it wraps). */
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says, when it is not the title. */
  accessibilityLabel?: string;
  /** Where the box stands and how big it is (width, height, margins, paddings, corners). */
  style?: ComponentProps<typeof View>['style'];
};

/**
 * A button drawn as a rounded box of colour, or an outline, with its title centred in it: the forms'
 * second buttons, the wallet's and the plan's buttons, a dialog's choices, a retry, the language choice.
 * `ActionButton` is the form's main button.
 */
export function BoxButton({
  title,
  onPress,
  disabled = false,
  busy,
  preset = 'box',
  outline,
  fill = outline ? undefined : colors.primary,
  disabledFill,
  textColor = outline ?? colors.white,
  size = 'field',
  weight = 'bold',
  textStyle,
  accessibilityLabel = title,
  style,
}: BoxButtonProps) {
  const off = disabled || busy === true;
  const offLook = disabledFill ? { backgroundColor: disabledFill } : outline ? null : styles.faded;
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      disabled={off}
      aria-disabled={off}
      aria-busy={busy}
      onPress={onPress}
      style={[
        styles.box,
        outline ? { borderWidth: 1, borderColor: outline } : null,
        presets[preset],
        fill ? { backgroundColor: fill } : null,
        style,
        off && offLook,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Text size={size} weight={weight} style={[{ color: textColor }, textStyle]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  faded: { opacity: 0.5 },
});
