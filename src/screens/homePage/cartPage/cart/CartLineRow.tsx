/*
 * Draws one line of the cart and passes its changes straight to the store. The row keeps no state
 * of its own: the stepper and the remove button call the store, and the observer wrapper redraws
 * the row when the line's observable values change. Column styles come from a shared module, with
 * the text styles added here.
 */
import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { QuantityStepper } from '@/components/QuantityStepper';
import { useT } from '@/components/translate';
import type { CartLine } from '@/records/types';
import type { VemoStore } from '@/store';
import { currencyFormat } from '@/utils/currencyFormat';
import { GlyphButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { columnStyles } from './columns';

/** Whole units per line. */
const MIN_QUANTITY = 1;
/**
 * With the minimum at 1, the stepper is not a way to empty a line; the cross removes it.
 */
const MAX_QUANTITY = 999;
/** The remove cross fills its column. */
const REMOVE_ICON_SIZE = 40;

/**
 * A quantity change finds its line by the object, a removal by position, so index must be the
 * line's current place in the store's cart.
 */
type Props = { line: CartLine; index: number; store: VemoStore };

/** One cart line: name, quantity stepper, line price and the remove button. Redraws only for its own line. */
export const CartLineRow = observer(function CartLineRow({ line, index, store }: Props) {
  const t = useT();
  // A name that is not a string becomes empty text, also in the labels of the stepper and the
  // remove button.
  const name = typeof line.name === 'string' ? line.name : '';
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.name]}>{name}</Text>
      <View style={[styles.cell, styles.quantity]}>
        <QuantityStepper
          value={line.amount}
          min={MIN_QUANTITY}
          max={MAX_QUANTITY}
          onChange={(quantity) => store.updateCartItem(line, quantity)}
          label={name}
        />
      </View>
      <Text style={[styles.cell, styles.price]}>{currencyFormat(String(line.totalPrice))}</Text>
      <GlyphButton
        label={t('labelRemove', { name })}
        onPress={() => store.removeFromCart(index)}
        style={styles.remove}
      >
        <Ionicons name="close" size={REMOVE_ICON_SIZE} color={colors.warning} />
      </GlyphButton>
    </View>
  );
});

/**
 * Shared column styles are spread first, so a key set after them here wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  cell: { paddingHorizontal: spacing.xs },
  name: { ...columnStyles.name, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
  quantity: columnStyles.quantity,
  price: { ...columnStyles.price, fontFamily: fonts.semibold, fontSize: fontSizes.note, color: colors.black },
  remove: columnStyles.remove,
});
