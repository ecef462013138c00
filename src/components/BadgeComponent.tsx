/*
 * Draws a small count badge from the store's cart. As an observer it renders again when the number
 * of lines changes, so its parent passes nothing in.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/store/withStore';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** The number of cart lines (not units) over the basket icon; nothing while the cart is empty. */
export const BadgeComponent = observer(function BadgeComponent() {
  // Three units of one product on a single line count as 1.
  const count = useStore().cartItems.length;
  if (count === 0) return null;
  return (
    <View style={styles.badge} testID="cart-badge" pointerEvents="none">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
});

export default BadgeComponent;

/**
 * The badge hangs over the icon's top right corner and grows sideways from 18 for longer numbers.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -3,
    right: -10,
    zIndex: 1,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.badge,
  },
  count: { color: colors.white, fontSize: fontSizes.micro, fontWeight: 'bold' },
});
