import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors, fonts, fontSizes, spacing } from './theme';

/**
 * A button in the brand colour, lower than ActionButton and with more room beside its title: for a
 * button that stands alone over a camera or under a notice. `style` places it.
 */
export function NoticeButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxxl,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.white, textAlign: 'center' },
});
