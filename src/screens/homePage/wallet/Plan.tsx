import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { CartItemRecord, DeliveryMethodValue, InstallmentRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { numericValue } from '@/utils/numbers';
import { customerOf } from '@/store/session';
import { entriesOf, fullySaved, knownPlan, money, savedShare } from './plan/amounts';
import { completePlan } from './plan/completion';
import { OrderThanks } from './plan/OrderThanks';
import { orderThanks } from './plan/orders';
import { refreshPlan } from './plan/refresh';
import { ProgressBar, RadioGroup, Screen, useChatButtonClearance, useMounted } from '@/ui';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';

type Props = StoreProps & {
  /** Shows the thanks after the order is made; without it the tab shows its own snackbar. */
  onOrderMade?: (thanks: string) => void;
};

const NAME_LENGTH = 20;
const WALKER_BEHIND = '#98242B';

/**
 * How far the running plan has come, and its order once it is paid up. Shown inside the wallet; no screen
 * opens its own route.
 */
function Plan({ store, onOrderMade }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const [thanks, setThanks] = useState<string | null>(null);
  const clearance = useChatButtonClearance();
  const plan = knownPlan(store.plan);
  if (!plan) return null;

  const refresh = async () => {
    setRefreshing(true);
    await refreshPlan(store, () => mounted.current);
    if (mounted.current) setRefreshing(false);
  };

  const orderMade = () => {
    const text = orderThanks(store);
    if (onOrderMade) onOrderMade(text);
    else if (mounted.current) setThanks(text);
  };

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
          <Progress plan={plan} t={t} />
        )}
      </ScrollView>
      {!onOrderMade && (
        <OrderThanks store={store} navigation={navigation} thanks={thanks} onClose={() => setThanks(null)} />
      )}
    </Screen>
  );
}

export default withStore(Plan);

function Progress({ plan, t }: { plan: InstallmentRecord; t: (key: TranslationKey) => string }) {
  const { language } = useStore();
  const { width } = useWindowDimensions();
  const share = savedShare(plan);
  const ahead = share > 0;
  const lines = entriesOf<CartItemRecord>(plan.cart_items);
  return (
    <View>
      <View style={{ transform: [{ translateX: ahead ? share * width * 0.9 : 0 }] }}>
        <Ionicons
          name="walk"
          size={32}
          color={share >= 0.5 ? colors.primary : WALKER_BEHIND}
          accessibilityLabel={message('labelWalker', {}, language)}
        />
      </View>
      <ProgressBar
        progress={share}
        width={width * 0.95}
        accessibilityLabel={message('labelSavedShare', {}, language)}
      />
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

function Completion({
  store,
  plan,
  onOrderMade,
}: {
  store: VemoStore;
  plan: InstallmentRecord;
  onOrderMade: () => void;
}) {
  const t = (key: TranslationKey) => setText(key, store.language);
  // The buttons start with none chosen: a method kept from the shop's delivery form or an earlier order is
  // not one of this order's two choices, and would enable Proceed with both radios empty.
  const [chosen, setChosen] = useState<DeliveryMethodValue | null>(null);
  useEffect(() => {
    store.setMethod(null);
  }, [store]);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const customer = customerOf(store.loggedInUser);
  const options = [
    { label: t('vendor'), value: 'Collect from vendor' as const },
    { label: t('request'), value: 'Request delivery' as const },
  ];
  const canProceed = chosen !== null && store.selectedDeliveryMethod === chosen && !busy;

  const createOrders = async () => {
    if (!customer) return;
    setBusy(true);
    await completePlan({ store, plan, customerId: customer.id, onOrderMade });
    if (mounted.current) setBusy(false);
  };

  return (
    <View style={styles.completion}>
      <Ionicons name="thumbs-up" size={96} color={colors.primary} />
      <Text style={styles.congrats}>
        {`${t('dear')} ${customer?.firstname ?? ''} ${customer?.lastname ?? ''} ${t('finishedCampaign')}`}
      </Text>
      <RadioGroup
        options={options}
        selected={chosen}
        onSelect={(value) => {
          setChosen(value);
          store.setMethod(value);
        }}
      />
      <Pressable
        role="button"
        accessibilityLabel={t('finishedCampaignCreateOrderBtn')}
        aria-disabled={!canProceed}
        aria-busy={busy}
        disabled={!canProceed}
        onPress={() => void createOrders()}
        style={[styles.proceed, !canProceed && styles.off]}
      >
        {busy ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.proceedText}>{t('finishedCampaignCreateOrderBtn')}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: '2.5%', paddingVertical: 16 },
  percent: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, textAlign: 'center', marginTop: 8 },
  pair: { flexDirection: 'row', marginVertical: 16 },
  half: { flex: 1, alignItems: 'center' },
  amount: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  saved: { color: 'red' },
  caption: { fontFamily: fonts.regular, fontSize: 13, color: colors.finished, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  cell: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  nameColumn: { flex: 3 },
  qtyColumn: { flex: 1, textAlign: 'center' },
  priceColumn: { flex: 2, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: 6 },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  // A figure keeps its whole width, a gap before it; the label beside it wraps.
  value: {
    flexShrink: 0,
    marginLeft: 12,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.black,
    textAlign: 'right',
  },
  band: { backgroundColor: '#EEEEEE', borderRadius: 4 },
  bold: { fontFamily: fonts.bold },
  completion: { alignItems: 'center', paddingTop: 24, gap: 20 },
  congrats: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, textAlign: 'center' },
  proceed: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  off: { backgroundColor: colors.card },
  proceedText: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
});
