import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, type FontSize, type FontWeight } from './theme';

export type BoxButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner instead of the title, and no press; announced as busy. Left unset, nothing is announced. */
  busy?: boolean;
  /** The box's colour, one of the theme's `colors`. */
  fill?: string;
  /** The box's colour while disabled; without it a disabled box is drawn faded instead. */
  disabledFill?: string;
  /** The title's colour, size and face. */
  textColor?: string;
  size?: FontSize;
  weight?: FontWeight;
  /** Where the box stands and how big it is (width, height, margins, paddings, a border). */
  style?: ComponentProps<typeof View>['style'];
};

/**
 * A button drawn as a rounded box of colour with its title centred in it: the language choice, a
 * retry, a row of two buttons under a list, a dialog's single button. The layout (its size, margins and
 * paddings) comes from `style`; `ActionButton` is the form's main button.
 */
export function BoxButton({
  title,
  onPress,
  disabled = false,
  busy,
  fill = colors.primary,
  disabledFill,
  textColor = colors.white,
  size = 'field',
  weight = 'bold',
  style,
}: BoxButtonProps) {
  const off = disabled || busy === true;
  const offLook = disabledFill ? { backgroundColor: disabledFill } : styles.faded;
  return (
    <Pressable
      role="button"
      disabled={off}
      aria-disabled={busy === undefined ? undefined : off}
      aria-busy={busy}
      onPress={onPress}
      style={[styles.box, { backgroundColor: fill }, style, off && offLook]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Text size={size} weight={weight} style={{ color: textColor }}>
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
