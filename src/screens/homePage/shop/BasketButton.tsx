import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';

import type { ProductRecord } from '@/records/types';
import { isBuyable } from './catalogueView';
import { useT } from '@/components/translate';
import { GlyphButton, colors, spacing } from '@/ui';

type Props = { product: ProductRecord; onAdd: (product: ProductRecord) => void };

/** The shopping-basket button; greyed, and doing nothing, for a product that cannot be bought. */
export function BasketButton({ product, onAdd }: Props) {
  const t = useT();
  const buyable = isBuyable(product);
  return (
    <GlyphButton
      label={t('labelAddToCart', { name: product.name ?? '' })}
      disabled={!buyable}
      onPress={() => onAdd(product)}
      hitSlop={spacing.sm}
      style={styles.button}
    >
      <FontAwesome name="shopping-basket" size={20} color={buyable ? colors.primary : colors.disabled} />
    </GlyphButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: spacing.xs },
});
