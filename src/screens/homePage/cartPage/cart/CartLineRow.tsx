import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuantityStepper } from '@/components/QuantityStepper';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { CartLine } from '@/records/types';
import type { VemoStore } from '@/store';
import { currencyFormat } from '@/utils/currencyFormat';
import { message } from '@/components/translate';

/** Whole units per line. */
const MIN_QUANTITY = 1;
const MAX_QUANTITY = 999;

type Props = { line: CartLine; index: number; store: VemoStore };

/** One cart line: name, quantity stepper, line price and the remove button. Redraws only for its own line. */
export const CartLineRow = observer(function CartLineRow({ line, index, store }: Props) {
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
      <Pressable
        role="button"
        accessibilityLabel={message('labelRemove', { name }, store.language)}
        onPress={() => store.removeFromCart(index)}
        style={styles.remove}
      >
        <Ionicons name="close" size={40} color={colors.warning} />
      </Pressable>
    </View>
  );
});

export const columnStyles = StyleSheet.create({
  name: { flex: 3 },
  quantity: { flex: 3, alignItems: 'center' },
  price: { flex: 3 },
  remove: { width: 44, alignItems: 'center' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  cell: { paddingHorizontal: 4 },
  name: { ...columnStyles.name, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  quantity: columnStyles.quantity,
  price: { ...columnStyles.price, fontFamily: fonts.semibold, fontSize: 13, color: colors.black },
  remove: columnStyles.remove,
});
