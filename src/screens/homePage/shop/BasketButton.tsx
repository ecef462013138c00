import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/records/types';
import { isBuyable } from './catalogueView';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';

type Props = { product: ProductRecord; onAdd: (product: ProductRecord) => void };

/** The shopping-basket button; greyed, and doing nothing, for a product that cannot be bought. */
export function BasketButton({ product, onAdd }: Props) {
  const { language } = useStore();
  const buyable = isBuyable(product);
  return (
    <Pressable
      role="button"
      accessibilityLabel={message('labelAddToCart', { name: product.name ?? '' }, language)}
      disabled={!buyable}
      onPress={() => onAdd(product)}
      hitSlop={8}
      style={styles.button}
    >
      <FontAwesome name="shopping-basket" size={20} color={buyable ? colors.primary : colors.disabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
