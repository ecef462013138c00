import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import type { VemoStore } from '@/store';
import { money } from '@/utils/currencyFormat';
import { Text, colors, fonts, fontSizes, spacing } from '@/ui';

type RowProps = { label: string; amount: string; bold?: boolean };

function Row({ label, amount, bold }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{money(amount)}</Text>
    </View>
  );
}

/** The cart's totals: without VAT, the VAT, and the VAT-inclusive total (the first two add up to it). */
export const TotalsPanel = observer(function TotalsPanel({ store }: { store: VemoStore }) {
  const t = useT();
  return (
    <View style={styles.panel}>
      <Row label={t('totalItems')} amount={store.getTotalWithoutVAT} />
      <Row label={t('vat')} amount={store.getVAT2} />
      <Row label={t('totalPrice')} amount={store.getTotalPrice} bold />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginTop: spacing.lg,
    padding: spacing.mdPlus,
    borderRadius: 10,
    backgroundColor: colors.panel,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
  amount: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
  bold: { fontFamily: fonts.bold },
});
