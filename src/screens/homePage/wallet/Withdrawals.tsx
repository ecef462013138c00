/*
 * Lists the withdrawal requests held in the store under their total, each with its status, date,
 * amount and a dot for paid or not. Rows come straight from the store, and opening the list starts
 * no read of its own. Pulling it down has refreshWithdrawals read the requests again, with the
 * spinner shown until that call resolves.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { money } from '@/utils/currencyFormat';
import { paidOut, refreshWithdrawals } from './plan/refresh';
import { listStyles } from './styles';
import { colors, spacing, useMounted, Screen, Text, useChatButtonClearance } from '@/ui';

/**
 * The customer's withdrawal requests with the total paid out. Shown inside the wallet; no screen opens its
 * own route.
 */
function Withdrawals({ store }: StoreProps) {
  const t = useT();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const clearance = useChatButtonClearance();

  const refresh = async () => {
    setRefreshing(true);
    // The callback lets the refresh find out whether this list is still on screen; the same flag
    // guards the state change after the wait.
    await refreshWithdrawals(store, () => mounted.current);
    if (mounted.current) setRefreshing(false);
  };

  // Scrolling is left to the FlatList. The index in each key keeps rows apart when requests lack
  // an id: two of them get "-0" and "-1". The date is the first ten characters of the stored text,
  // so 2024-05-03T10:00:00.000Z shows as 2024-05-03 with no time zone conversion.
  return (
    <Screen scroll={false}>
      <View style={listStyles.head}>
        <Text style={listStyles.total}>{money(store.getTotalWithdrawals)}</Text>
        <Text style={listStyles.caption}>{t('totalWithdrawn')}</Text>
      </View>
      <FlatList
        data={store.userWithdraws}
        keyExtractor={(request, index) => `${request.id ?? ''}-${index}`}
        contentContainerStyle={[listStyles.content, { paddingBottom: clearance }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item }) => {
          // Decides both the dot's colour and its spoken label, while the status text beside it is
          // shown as stored.
          const paid = paidOut(item);
          return (
            <View style={listStyles.row}>
              <View style={listStyles.left}>
                <View style={styles.status}>
                  <Text style={listStyles.channel}>{item.status ?? ''}</Text>
                  <View
                    style={[styles.dot, { backgroundColor: paid ? colors.active : colors.plainRed }]}
                    accessible
                    role="img"
                    accessibilityLabel={t(paid ? 'labelPaid' : 'labelNotPaid')}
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
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: spacing.sm },
});
