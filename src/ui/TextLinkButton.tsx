import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A button drawn as the brand's text, with an optional icon before it, that keeps its place in its row
 * (unlike `FlatButton`, which centres itself): a dialog's Cancel, a pair of links side by side.
 */
export function TextLinkButton({
  title,
  onPress,
  icon,
  style,
}: {
  title: string;
  onPress: () => void;
  icon?: IconName;
  style?: ComponentProps<typeof View>['style'];
}) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.link, style]}>
      {icon ? <Ionicons name={icon} size={ICON_SIZE} color={colors.primary} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const ICON_SIZE = 20;

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus, paddingVertical: spacing.sm },
  title: { fontFamily: fonts.semibold, fontSize: fontSizes.body, color: colors.primary },
});
