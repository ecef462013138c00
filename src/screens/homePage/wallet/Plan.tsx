/*
 * Shows the plan held in the store in one of two forms: its progress while money is still missing,
 * or a completion form once it is fully saved. Pulling down fetches the plan again through the
 * store, which can turn the first form into the second. In the completion form the customer picks
 * a delivery method, which is written to the store, and Proceed hands over to completePlan. When
 * the order is made, control comes back through a callback that builds the thanks and gives it to
 * the parent or to this component's own snackbar.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { CartItemRecord, DeliveryMethodValue, InstallmentRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { money } from '@/utils/currencyFormat';
import { numericValue } from '@/utils/numbers';
import { customerOf } from '@/store/session';
import { entriesOf, fullySaved, knownPlan, savedShare } from './plan/amounts';
import { completePlan } from './plan/completion';
import { OrderThanks } from './plan/OrderThanks';
import { orderThanks } from './plan/orders';
import { refreshPlan } from './plan/refresh';
import {
  BoxButton,
  ProgressBar,
  RadioGroup,
  Screen,
  Text,
  colors,
  fonts,
  fontSizes,
  spacing,
  useChatButtonClearance,
  useMounted,
} from '@/ui';

type Props = StoreProps & {
  /** Shows the thanks after the order is made; without it the tab shows its own snackbar. */
  onOrderMade?: (thanks: string) => void;
};

/**
 * Counted in characters; a longer product name is cut off without an ellipsis.
 */
const NAME_LENGTH = 20;
/** The walker's colour while less than half is saved. */
const WALKER_BEHIND = colors.warning;
const WALKER_SIZE = 32;
/** The walker walks along this share of the window's width, above a bar of this share. */
const WALK_SHARE = 0.9;
const BAR_SHARE = 0.95;
const THUMBS_UP_SIZE = 96;
/** The plan's side margins, as a share of the screen's width. */
const SIDES = '2.5%';

/**
 * How far the running plan has come, and its order once it is paid up. Shown inside the wallet; no screen
 * opens its own route.
 */
function Plan({ store, onOrderMade }: Props) {
  // Taken from the hook, as the props of this component carry no navigation.
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const [thanks, setThanks] = useState<string | null>(null);
  const clearance = useChatButtonClearance();
  const plan = knownPlan(store.plan);
  // This return has to stay below the hooks. The plan can appear or go away between renders, and
  // React needs the same hooks to run in the same order each time.
  if (!plan) return null;

  // The result is not read here, since the new plan arrives through the store. refreshPlan gets a
  // function for the mounted check, so it can ask again after its request and not rely on an old
  // answer.
  const refresh = async () => {
    setRefreshing(true);
    await refreshPlan(store, () => mounted.current);
    if (mounted.current) setRefreshing(false);
  };

  // Runs once completePlan reports the order. A parent's callback is called even if this component
  // has gone by then, while the local state is set only if it is still mounted.
  const orderMade = () => {
    const text = orderThanks(store);
    if (onOrderMade) onOrderMade(text);
    else if (mounted.current) setThanks(text);
  };

  // The bottom padding lets the last row scroll clear of the chat button. OrderThanks is left out
  // when a parent takes the thanks, so the message is not shown twice.
  return (
    <Screen scroll={false} style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: clearance }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {fullySaved(plan) ? (
          <Completion store={store} plan={plan} onOrderMade={orderMade} />
        ) : (
          <Progress plan={plan} />
        )}
      </ScrollView>
      {!onOrderMade && (
        <OrderThanks store={store} navigation={navigation} thanks={thanks} onClose={() => setThanks(null)} />
      )}
    </Screen>
  );
}

export default withStore(Plan);

/**
 * One number, the saved share, drives the walker's place, its colour, the bar and the percentage.
 * With 37,500 of 100,000 saved it is 0.375: in a window 400 wide the walker moves 0.375 * 400 *
 * 0.9 = 135 to the right, and the text reads 37.50%.
 */
function Progress({ plan }: { plan: InstallmentRecord }) {
  const t = useT();
  const { width } = useWindowDimensions();
  const share = savedShare(plan);
  // False for a share of zero; the walker then stays at the left edge and the text is a plain
  // '0%'.
  const ahead = share > 0;
  const lines = entriesOf<CartItemRecord>(plan.cart_items);
  // A line without an id takes its index as key, and one without a product shows an empty name.
  // The items total is not summed from the lines but taken as total less VAT, for example 100,000
  // - 18,000 = 82,000, with numericValue turning both into numbers first.
  return (
    <View>
      <View style={{ transform: [{ translateX: ahead ? share * width * WALK_SHARE : 0 }] }}>
        <Ionicons
          name="walk"
          size={WALKER_SIZE}
          color={share >= 0.5 ? colors.primary : WALKER_BEHIND}
          accessibilityLabel={t('labelWalker')}
        />
      </View>
      <ProgressBar progress={share} width={width * BAR_SHARE} accessibilityLabel={t('labelSavedShare')} />
      <Text style={styles.percent}>{ahead ? `${(share * 100).toFixed(2)}%` : '0%'}</Text>

      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={[styles.amount, styles.saved]}>{money(plan.received_amount)}</Text>
          <Text style={styles.caption}>{t('savedAmount')}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.amount}>{money(plan.remained_amount)}</Text>
          <Text style={styles.caption}>{t('remainedAmount')}</Text>
        </View>
      </View>

      <View style={styles.row}>
        <Text style={[styles.heading, styles.nameColumn]}>{t('item')}</Text>
        <Text style={[styles.heading, styles.qtyColumn]}>{t('qty')}</Text>
        <Text style={[styles.heading, styles.priceColumn]}>{t('price')}</Text>
      </View>
      {lines.map((line, index) => (
        <View style={styles.row} key={`${line.id ?? index}`}>
          <Text style={[styles.cell, styles.nameColumn]}>
            {String(line.product ?? '').slice(0, NAME_LENGTH)}
          </Text>
          <Text style={[styles.cell, styles.qtyColumn]}>{line.quantity}</Text>
          <Text style={[styles.cell, styles.priceColumn]}>{money(line.total_price)}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.label}>{t('totalItems')}</Text>
        <Text style={styles.value}>{money(numericValue(plan.total_amount) - numericValue(plan.vat))}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('vat')}</Text>
        <Text style={styles.value}>{money(plan.vat)}</Text>
      </View>
      <View style={[styles.row, styles.band]}>
        <Text style={[styles.label, styles.bold]}>{t('totalPrice')}</Text>
        <Text style={[styles.value, styles.bold]}>{money(plan.total_amount)}</Text>
      </View>
    </View>
  );
}

/**
 * Asks for the delivery method and starts the order. The choice is held twice: locally for the
 * radios, and in the store next to the rest of the order's data. Proceed opens only when the two
 * agree.
 */
function Completion({
  store,
  plan,
  onOrderMade,
}: {
  store: VemoStore;
  plan: InstallmentRecord;
  /**
   * Carries no text; the parent composes the thanks itself from the store.
   */
  onOrderMade: () => void;
}) {
  const t = useT();
  // The buttons start with none chosen: a method kept from the shop's delivery form or an earlier order is
  // not one of this order's two choices, and would enable Proceed with both radios empty.
  const [chosen, setChosen] = useState<DeliveryMethodValue | null>(null);
  // Runs after the first render, when the form appears, and drops whatever method the store still
  // held. Proceed is disabled even before that, because chosen starts as null.
  useEffect(() => {
    store.setMethod(null);
  }, [store]);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const customer = customerOf(store.loggedInUser);
  // The labels are translated, but the values are what the order carries as its delivery method,
  // so they stay the same in every language.
  const options = [
    { label: t('vendor'), value: 'Collect from vendor' as const },
    { label: t('request'), value: 'Request delivery' as const },
  ];
  // If something else changes the method in the store after the choice, the two no longer match
  // and Proceed closes again. It also stays closed while an order is being made.
  const canProceed = chosen !== null && store.selectedDeliveryMethod === chosen && !busy;

  const createOrders = async () => {
    // The order needs the customer's id, so without a customer nothing starts.
    if (!customer) return;
    setBusy(true);
    await completePlan({ store, plan, customerId: customer.id, onOrderMade });
    // Completing the plan can take this form off the screen, so it is only reset if still there.
    // After a failed order it is, and the button opens again for another try.
    if (mounted.current) setBusy(false);
  };

  return (
    <View style={styles.completion}>
      <Ionicons name="thumbs-up" size={THUMBS_UP_SIZE} color={colors.primary} />
      <Text style={styles.congrats}>
        {`${t('dear')} ${customer?.firstname ?? ''} ${customer?.lastname ?? ''} ${t('finishedCampaign')}`}
      </Text>
      <RadioGroup
        options={options}
        selected={chosen}
        onSelect={(value) => {
          // Both writes are needed: the first marks the radio, the second sets the method in the
          // store, and with either one missing Proceed would stay disabled.
          setChosen(value);
          store.setMethod(value);
        }}
      />
      <BoxButton
        preset="block"
        disabledFill={colors.card}
        title={t('finishedCampaignCreateOrderBtn')}
        size="heading"
        disabled={!canProceed}
        busy={busy}
        onPress={() => void createOrders()}
        style={styles.proceed}
      />
    </View>
  );
}

/**
 * The heading row and the item rows share the column styles, which keeps them aligned. The flex
 * values 3, 1 and 2 give the name half of the row, the quantity a sixth and the price a third.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDES, paddingVertical: spacing.lg },
  percent: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  pair: { flexDirection: 'row', marginVertical: spacing.lg },
  half: { flex: 1, alignItems: 'center' },
  amount: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.black },
  saved: { color: colors.plainRed },
  caption: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.note,
    color: colors.finished,
    marginTop: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.xsPlus,
  },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black },
  cell: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
  nameColumn: { flex: 3 },
  qtyColumn: { flex: 1, textAlign: 'center' },
  priceColumn: { flex: 2, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: spacing.xsPlus },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.black },
  // A figure keeps its whole width, a gap before it; the label beside it wraps.
  value: {
    flexShrink: 0,
    marginLeft: spacing.md,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    color: colors.black,
    textAlign: 'right',
  },
  band: { backgroundColor: colors.band, borderRadius: 4 },
  bold: { fontFamily: fonts.bold },
  completion: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.xl },
  congrats: { fontFamily: fonts.medium, fontSize: fontSizes.field, color: colors.black, textAlign: 'center' },
  proceed: { alignSelf: 'stretch' },
});
