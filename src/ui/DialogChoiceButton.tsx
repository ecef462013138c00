import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, spacing } from './theme';

/**
 * One of the two choices at the foot of a dialog that asks before a step ("Cancel" or "Confirm Order").
 * `main` draws the step itself on the brand colour; the other choice is plain. Two of them share a row
 * and wrap their titles inside the panel.
 */
export function DialogChoiceButton({
  title,
  onPress,
  main = false,
}: {
  title: string;
  onPress: () => void;
  main?: boolean;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.button, main && styles.mainButton]}>
      <Text style={main ? styles.mainTitle : styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexShrink: 1,
    alignItems: 'center',
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.lgPlus,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  mainButton: { backgroundColor: colors.primary },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black, textAlign: 'center' },
  mainTitle: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.white, textAlign: 'center' },
});
