import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { colors, type ThemeColor } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A button that is one icon and nothing else (a password field's eye, a line's remove cross). It has no
 * text of its own, so `label` names it for assistive technology.
 */
export function BareIconButton({
  icon,
  label,
  onPress,
  size,
  color,
  hitSlop,
  style,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  size: number;
  color: ThemeColor;
  /** Room around the icon that still takes the press. */
  hitSlop?: number;
  style?: ComponentProps<typeof View>['style'];
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={hitSlop} style={style}>
      <Ionicons name={icon} size={size} color={colors[color]} />
    </Pressable>
  );
}
