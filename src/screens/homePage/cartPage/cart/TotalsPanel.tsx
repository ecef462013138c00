import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { VemoStore } from '@/store';
import { money } from '@/utils/currencyFormat';

type RowProps = { label: TranslationKey; language: string; amount: string; bold?: boolean };

function Row({ label, language, amount, bold }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{setText(label, language)}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{money(amount)}</Text>
    </View>
  );
}

/** The cart's totals: without VAT, the VAT, and the VAT-inclusive total (the first two add up to it). */
export const TotalsPanel = observer(function TotalsPanel({ store }: { store: VemoStore }) {
  const language = store.language;
  return (
    <View style={styles.panel}>
      <Row label="totalItems" language={language} amount={store.getTotalWithoutVAT} />
      <Row label="vat" language={language} amount={store.getVAT2} />
      <Row label="totalPrice" language={language} amount={store.getTotalPrice} bold />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { marginTop: 16, padding: 14, borderRadius: 10, backgroundColor: '#EFEFEF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  amount: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  bold: { fontFamily: fonts.bold },
});
