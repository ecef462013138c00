import { Ionicons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';

import { Tappable, colors, spacing } from '@/ui';

export type CheckBoxProps = {
  checked: boolean;
  onPress: () => void;
  /** What the box agrees to, for screen readers. */
  accessibilityLabel: string;
  size?: number;
};

/** A tick box; a press toggles it through `onPress`. */
export function CheckBox({ checked, onPress, accessibilityLabel, size = 26 }: CheckBoxProps) {
  return (
    <Tappable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
    >
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={size} color={colors.primary} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.xxs },
});
