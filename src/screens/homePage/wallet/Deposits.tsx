import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import type { PaymentRecord } from '@/records/types';
import { money } from '@/utils/currencyFormat';
import { entriesOf, knownPlan } from './plan/amounts';
import { refreshPlan } from './plan/refresh';
import { useMounted, Screen, Text } from '@/ui';
import { listStyles as styles } from './styles';

/**
 * The payments made into the running plan, the down payment first, with the total saved. Shown inside the
 * wallet; no screen opens its own route.
 */
function Deposits({ store }: StoreProps) {
  const t = useT();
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
      contentStyle={styles.content}
      scrollProps={{
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />,
      }}
    >
      <Text style={styles.caption}>{t('totalDepositedAmount')}</Text>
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
