/*
 * Lists the store's orders as cards, or, when there are none, greets the customer and offers the
 * shop and the terms. It loads nothing itself. A press puts the order in the store and then opens
 * OrderDetails, which reads it from there, so the two steps belong together in that order.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { OrderRecord } from '@/records/types';
import { customerOf } from '@/store/session';
import { wholeAmount } from '@/utils/currencyFormat';
import { localDay, localTimeOfDay } from '@/utils/dates';
import {
  ActionButton,
  Screen,
  Tappable,
  Text,
  colors,
  fonts,
  fontSizes,
  spacing,
  useChatButtonClearance,
} from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Orders'> };

/** The signed-in customer's orders, as the screen that opened this one loaded them. */
function Orders({ store, navigation }: Props) {
  const t = useT();
  // Needed only by the list, but called up here: hooks must run in the same order at every
  // drawing, and the empty page returns early.
  const clearance = useChatButtonClearance();
  // Anything but an array counts as no orders, and entries that are not objects are dropped,
  // because the cards and their keys read order.id without a check. A list of null and order 7
  // gives one card; a list of nulls alone gives the empty page.
  const orders: OrderRecord[] = Array.isArray(store.orders)
    ? store.orders.filter((order) => typeof order === 'object' && order !== null)
    : [];

  const goToOrderDetails = (order: OrderRecord) => {
    // Comes before the navigation, which carries no parameters: OrderDetails takes its order from
    // the store as soon as it is drawn.
    store.setActiveOrder(order);
    navigation.navigate('OrderDetails');
  };

  // The Shop tab's first screen, by its name alone: the Shop tab's stack exists from the start.
  const goShopping = () => navigation.navigate('Home');

  // Tested after the filter, so a list with no usable entry gets the greeting instead of a blank
  // page.
  if (orders.length === 0) {
    // There may be no customer here, or one without names; the empty fallbacks below keep the word
    // "undefined" out of the greeting.
    const customer = customerOf(store.loggedInUser);
    return (
      <Screen scroll={false} contentStyle={styles.empty}>
        <Text style={styles.emptyText}>
          {` ${t('dear')} ${customer?.firstname ?? ''} ${customer?.lastname ?? ''} ${t('noOrder')}`}
        </Text>
        <ActionButton title={t('start')} onPress={goShopping} style={styles.start} />
        <Text style={styles.emptyText}>{t('forMoreInfo')}</Text>
        <Tappable role="button" onPress={() => navigation.navigate('TermsConditions')}>
          <Text style={styles.link}>{t('terms&C')}</Text>
        </Tappable>
      </Screen>
    );
  }

  // The screen's own scrolling is off because FlatList scrolls by itself, and inside another
  // vertical scroll view it could no longer limit itself to the rows near the visible part. The
  // clearance replaces the list's padding at the foot only, so the last card can be scrolled
  // clear. Keys join id and position, which keeps orders with the same id apart.
  return (
    <Screen scroll={false}>
      <FlatList
        contentContainerStyle={[styles.list, { paddingBottom: clearance }]}
        data={orders}
        keyExtractor={(order, index) => `${order.id}-${index}`}
        renderItem={({ item: order }) => (
          <Tappable role="button" style={styles.card} onPress={() => goToOrderDetails(order)}>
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
          </Tappable>
        )}
      />
    </Screen>
  );
}

export default withStore(Orders);

/**
 * The card's body takes the width that the date and time leave, so those two stay at the right
 * edge however short the title is.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.mdPlus,
    marginBottom: spacing.smPlus,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.card,
  },
  cardBody: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.primary },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    marginTop: spacing.xs,
  },
  when: { alignItems: 'flex-end' },
  whenText: { fontFamily: fonts.medium, fontSize: fontSizes.note, color: colors.finished },
  empty: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
    textAlign: 'center',
  },
  // Narrower and lower than a form's main button: it sits between two lines of text.
  start: {
    minHeight: 0,
    marginVertical: spacing.xl,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxxl,
    borderRadius: 10,
  },
  link: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.primary, marginTop: spacing.sm },
});
