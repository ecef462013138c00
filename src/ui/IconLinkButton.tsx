import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, spacing } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A button drawn as an icon and a title in the brand colour, side by side, with no frame. */
export function IconLinkButton({
  icon,
  title,
  onPress,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" style={styles.link} onPress={onPress}>
      <Ionicons name={icon} size={20} color={colors.primary} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus, paddingVertical: spacing.sm },
  text: { fontFamily: fonts.semibold, fontSize: fontSizes.body, color: colors.primary },
});
