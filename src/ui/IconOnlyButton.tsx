import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { colors, type ThemeColor } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A button that is only an icon; `label` is what a screen reader says for it. */
export function IconOnlyButton({
  icon,
  label,
  onPress,
  size,
  color = 'primary',
  hitSlop,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  size: number;
  color?: ThemeColor;
  /** How far around the icon a press still counts, in points. */
  hitSlop?: number;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={hitSlop}>
      <Ionicons name={icon} size={size} color={colors[color]} />
    </Pressable>
  );
}
