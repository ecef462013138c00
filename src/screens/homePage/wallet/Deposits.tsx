import { useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { setText } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import type { PaymentRecord } from '@/records/types';
import { entriesOf, knownPlan, money } from './plan/amounts';
import { refreshPlan } from './plan/refresh';
import { useMounted, Screen } from '@/ui';

/**
 * The payments made into the running plan, the down payment first, with the total saved. Shown inside the
 * wallet; no screen opens its own route.
 */
function Deposits({ store }: StoreProps) {
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const plan = knownPlan(store.plan);
  const payments = entriesOf<PaymentRecord>(plan?.payments);

  const refresh = async () => {
    setRefreshing(true);
    await refreshPlan(store, () => mounted.current);
    if (mounted.current) setRefreshing(false);
  };

  return (
    <Screen
      style={styles.screen}
      contentStyle={styles.content}
      scrollProps={{
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />,
      }}
    >
      <Text style={styles.caption}>{setText('totalDepositedAmount', store.language)}</Text>
      <Text style={styles.total}>{money(plan?.received_amount)}</Text>
      <View style={styles.divider} />
      {payments.map((payment, index) => (
        <View key={`${payment.order_id ?? ''}-${index}`} style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.channel}>{payment.channel ?? ''}</Text>
            <Text style={styles.date}>{String(payment.created_at ?? '').slice(0, 10)}</Text>
          </View>
          <Text style={styles.amount}>{money(payment.amount)}</Text>
        </View>
      ))}
    </Screen>
  );
}

export default withStore(Deposits);

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '5%', paddingVertical: 16 },
  caption: { fontFamily: fonts.medium, fontSize: 14, color: colors.finished, textAlign: 'center' },
  total: {
    fontFamily: fonts.bold,
    fontSize: 26,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 6,
  },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  left: { flex: 1 },
  channel: { fontFamily: fonts.semibold, fontSize: 15, color: colors.black },
  date: { fontFamily: fonts.regular, fontSize: 13, color: colors.finished, marginTop: 2 },
  amount: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
});

const styles = listStyles;
