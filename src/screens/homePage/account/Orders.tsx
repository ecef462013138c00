import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { CustomerRecord, OrderRecord } from '@/records/types';
import { wholeAmount } from '@/utils/currencyFormat';
import { localDay, localTimeOfDay } from '@/utils/dates';
import { Screen, useChatButtonClearance } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Orders'> };

/** The signed-in customer's orders, as the screen that opened this one loaded them. */
function Orders({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const clearance = useChatButtonClearance();
  const orders: OrderRecord[] = Array.isArray(store.orders)
    ? store.orders.filter((order) => typeof order === 'object' && order !== null)
    : [];

  const goToOrderDetails = (order: OrderRecord) => {
    store.setActiveOrder(order);
    navigation.navigate('OrderDetails');
  };

  // The Shop tab's first screen, by its name alone: the Shop tab's stack exists from the start.
  const goShopping = () => navigation.navigate('Home');

  if (orders.length === 0) {
    const customer = store.loggedInUser as Partial<CustomerRecord>;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          {` ${t('dear')} ${customer.firstname ?? ''} ${customer.lastname ?? ''} ${t('noOrder')}`}
        </Text>
        <Pressable role="button" style={styles.start} onPress={goShopping}>
          <Text style={styles.startText}>{t('start')}</Text>
        </Pressable>
        <Text style={styles.emptyText}>{t('forMoreInfo')}</Text>
        <Pressable role="button" onPress={() => navigation.navigate('TermsConditions')}>
          <Text style={styles.link}>{t('terms&C')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <Screen scroll={false} style={styles.screen}>
      <FlatList
        contentContainerStyle={[styles.list, { paddingBottom: clearance }]}
        data={orders}
        keyExtractor={(order, index) => `${order.id}-${index}`}
        renderItem={({ item: order }) => (
          <Pressable role="button" style={styles.card} onPress={() => goToOrderDetails(order)}>
            <View style={styles.cardBody}>
              <Text style={styles.title}>{`${t('orderNo')} ${order.id}`}</Text>
              <Text
                style={styles.description}
              >{`${t('totalItems')} TZS ${wholeAmount(order.grand_total)}`}</Text>
            </View>
            <View style={styles.when}>
              <Text style={styles.whenText}>{localDay(order.created_at)}</Text>
              <Text style={styles.whenText}>{localTimeOfDay(order.created_at)}</Text>
            </View>
          </Pressable>
        )}
      />
    </Screen>
  );
}

export default withStore(Orders);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.card,
  },
  cardBody: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 4 },
  when: { alignItems: 'flex-end' },
  whenText: { fontFamily: fonts.medium, fontSize: 13, color: colors.finished },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  emptyText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center' },
  start: {
    marginVertical: 20,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  startText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  link: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary, marginTop: 8 },
});
