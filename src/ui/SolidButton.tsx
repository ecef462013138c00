import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes } from './theme';

/**
 * A full-height filled button with rounder corners than `ActionButton` and no inner side padding, for the
 * fixed screens and their coloured dialogs. `light` draws it white with the brand colour's title, for a
 * dialog drawn in the brand colour.
 */
export function SolidButton({
  title,
  onPress,
  light = false,
  style,
}: {
  title: string;
  onPress: () => void;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.button, light && styles.light, style]}>
      <Text style={[styles.text, light && styles.lightText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  light: { backgroundColor: colors.white },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.white },
  lightText: { color: colors.primary },
});
