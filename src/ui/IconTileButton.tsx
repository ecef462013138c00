import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The side of the tinted square a boxed tile draws its icon in. */
const TILE = 96;

/**
 * A button drawn as a large icon over its caption, for a choice among a few (the camera or the gallery).
 * `boxed`: the icon sits in a tinted square, greyed while the tile is disabled.
 */
export function IconTileButton({
  icon,
  caption,
  onPress,
  disabled = false,
  boxed = false,
}: {
  icon: IconName;
  caption: string;
  onPress: () => void;
  disabled?: boolean;
  boxed?: boolean;
}) {
  const glyph = boxed ? (
    <View style={[styles.box, disabled && styles.boxOff]}>
      <Ionicons name={icon} size={44} color={disabled ? colors.finished : colors.primary} />
    </View>
  ) : (
    <Ionicons name={icon} size={36} color={colors.primary} />
  );
  return (
    <Pressable
      role="button"
      accessibilityLabel={caption}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={boxed ? styles.tile : styles.plain}
    >
      {glyph}
      <Text style={[styles.caption, boxed && styles.boxedCaption]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  plain: { alignItems: 'center', padding: spacing.md },
  box: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryOpacity,
  },
  boxOff: { backgroundColor: colors.disabled },
  caption: {
    marginTop: spacing.xsPlus,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
    color: colors.black,
  },
  boxedCaption: { fontSize: fontSizes.label },
});
