import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, spacing } from './theme';

/**
 * A small outlined button that fits a row of a table (an order line's "Verify"). `done` draws it in the
 * finished green, for a step already taken; it is then usually `disabled` too.
 */
export function SmallOutlineButton({
  title,
  onPress,
  disabled = false,
  done = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  done?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, done && styles.doneButton]}
    >
      <Text style={[styles.title, done && styles.doneTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.smPlus,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  doneButton: { borderColor: colors.active },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.note, color: colors.primary },
  doneTitle: { color: colors.active },
});
