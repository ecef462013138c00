import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors, fonts, fontSizes, spacing } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The outlined button's least height. */
const OUTLINE_MIN_HEIGHT = 46;
/** Its white border. */
const OUTLINE_BORDER = 1.5;

/** The main button of a panel drawn in the brand colour: white title in a white outline. */
export function OnBrandButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={styles.outline}>
      <Text style={styles.outlineText}>{title}</Text>
    </Pressable>
  );
}

/** A button drawn as white text (and an icon) on a panel in the brand colour: FlatButton's white twin. */
export function OnBrandFlatButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={styles.flat}>
      <Ionicons name={icon} size={18} color={colors.white} style={styles.icon} />
      <Text style={styles.flatText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    minHeight: OUTLINE_MIN_HEIGHT,
    marginTop: spacing.xsPlus,
    borderWidth: OUTLINE_BORDER,
    borderColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.white },
  flat: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: spacing.smPlus },
  flatText: { fontFamily: fonts.semibold, fontSize: fontSizes.body, color: colors.white },
  icon: { marginRight: spacing.sm },
});
