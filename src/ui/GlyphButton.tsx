import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type ThemeColor } from './theme';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * A button drawn as one icon and nothing else (a share icon beside a date, a camera over a photo's
 * corner). `label` names it for assistive technology; `style` gives it a box or a place when it needs one.
 */
export function GlyphButton({
  icon,
  label,
  onPress,
  size,
  color = 'primary',
  disabled,
  hitSlop,
  style,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  size: number;
  color?: ThemeColor;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Ionicons name={icon} size={size} color={colors[color]} />
    </Pressable>
  );
}
