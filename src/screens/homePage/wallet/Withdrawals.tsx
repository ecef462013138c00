import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { setText, message } from '@/components/translate';
import { colors } from '@/config/colors';
import { withStore, type StoreProps } from '@/store/withStore';
import { WITHDRAWAL_PAID } from '@/records/types';
import { listStyles } from './Deposits';
import { money } from './plan/amounts';
import { refreshWithdrawals } from './plan/refresh';
import { useMounted, Screen, useChatButtonClearance } from '@/ui';

/**
 * The customer's withdrawal requests with the total paid out. Shown inside the wallet; no screen opens its
 * own route.
 */
function Withdrawals({ store }: StoreProps) {
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const clearance = useChatButtonClearance();

  const refresh = async () => {
    setRefreshing(true);
    await refreshWithdrawals(store, () => mounted.current);
    if (mounted.current) setRefreshing(false);
  };

  return (
    <Screen scroll={false} style={listStyles.screen}>
      <View style={styles.head}>
        <Text style={listStyles.total}>{money(store.getTotalWithdrawals)}</Text>
        <Text style={listStyles.caption}>{setText('totalWithdrawn', store.language)}</Text>
      </View>
      <FlatList
        data={store.userWithdraws}
        keyExtractor={(request, index) => `${request.id ?? ''}-${index}`}
        contentContainerStyle={[listStyles.content, { paddingBottom: clearance }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item }) => {
          const paid = item.status === WITHDRAWAL_PAID;
          return (
            <View style={listStyles.row}>
              <View style={listStyles.left}>
                <View style={styles.status}>
                  <Text style={listStyles.channel}>{item.status ?? ''}</Text>
                  <View
                    style={[styles.dot, { backgroundColor: paid ? colors.active : 'red' }]}
                    accessible
                    role="img"
                    accessibilityLabel={message(paid ? 'labelPaid' : 'labelNotPaid', {}, store.language)}
                  />
                </View>
                <Text style={listStyles.date}>{String(item.created_at ?? '').slice(0, 10)}</Text>
              </View>
              <Text style={listStyles.amount}>{money(item.amount)}</Text>
            </View>
          );
        }}
      />
    </Screen>
  );
}

export default withStore(Withdrawals);

const styles = StyleSheet.create({
  head: { paddingTop: 16, paddingHorizontal: '5%' },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 8 },
});
