import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { message, setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { settings } from '@/config/settings';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { createPaymentPageEnd } from '@/platform/paymentPageEnd';
import { payments } from '@/records';
import type {
  CustomerRecord,
  DeliveryMethodValue,
  LineFields,
  OrderFields,
  PaymentRecord,
} from '@/records/types';
import { customerOf, session } from '@/store/session';
import { money } from '@/utils/currencyFormat';
import { CartLinesTable, RetryPanel, TermsAgreement, tellFollowUpFailed } from '@/money/PaymentParts';
import type { FollowUp } from '@/money/followUpEntries';
import { followUps } from '@/money/followUps';
import { finish } from '@/money/settle';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { openEntryFor } from '@/money/openMoney';
import { useFollowUps } from '@/money/useFollowUps';
import { OrderReceivedDialog } from './orderSummary/OrderReceivedDialog';
import { lineFields, orderFields, paymentRequest } from './orderSummary/requests';
import { RadioGroup, Screen, useChatButtonClearance, useMounted } from '@/ui';

const PAID_GOODS = ['order', 'plan'] as const;

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'OrderSummary'> };

// Said after the payment page has ended, when the order could not be saved; the payment itself is made.

/** What was paid for: the cart's lines and the order's fields as they stood when Deposit was pressed. */
type Purchase = { lines: LineFields[]; order: OrderFields };

/** The order summary of an instant purchase, then the payment page, then the order. */
function OrderSummary({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const [termsChecked, setTermsChecked] = useState(false);
  // Deposit stays pinned under the list, above the chat button.
  const chatClearance = useChatButtonClearance();
  const [depositBusy, setDepositBusy] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [creating, setCreating] = useState(false);
  const [creationFailed, setCreationFailed] = useState(false);
  // The radio buttons start with none drawn as chosen, even with a method remembered in the store.
  const [chosenMethod, setChosenMethod] = useState<DeliveryMethodValue | null>(null);
  const [radioOptions] = useState(() => [
    { label: t('vendor'), value: 'Collect from vendor' as const },
    { label: t('request'), value: 'Request delivery' as const },
  ]);
  const paying = useRef(false);
  const purchase = useRef<Purchase | null>(null);
  const mounted = useMounted();
  const unfinished = useFollowUps(customerOf(store.loggedInUser)?.id, PAID_GOODS);

  const token = store.token;
  const payment: PaymentRecord | null = token === '' ? null : token;

  // One end rule per payment page. The order is the kept follow-up of this payment: it describes the cart
  // that was paid for, even when the cart changes on another tab, the page is left or the app restarts.
  const page = useMemo(() => {
    if (payment === null) return null;
    return {
      end: createPaymentPageEnd({ returnUrl: settings.paymentReturnUrl }),
      followUp: `order:${payment.order_id}`,
    };
  }, [payment]);

  const headerChange = () => navigation.setOptions({ title: t('makePayment') });

  const pay = async () => {
    if (paying.current) return;
    paying.current = true;
    setDepositBusy(true);
    setSpinner(true);
    headerChange();
    const live = session.begin();
    purchase.current = purchaseOf(store);
    // The payment's entry must be kept before its page opens: a device that cannot keep it asks for none.
    if (!(await followUps.canKeep())) {
      if (!mounted.current) return;
      paying.current = false;
      setDepositBusy(false);
      setSpinner(false);
      navigation.setOptions({ title: t('orderSummary') });
      if (live()) showAlert(t('failed'), message('storageRefused', {}, store.language));
      return;
    }
    const opening = await payments.request(paymentRequest(store));
    if (!mounted.current) return;
    // A payment page opened for a customer who has signed out meanwhile is not shown.
    if (opening.kind === 'payment' && live()) {
      // Kept before the page shows: from now on the payment may be made, and its order must follow.
      const added = await followUps.add(
        purchaseEntry(opening.payment, purchase.current ?? purchaseOf(store)),
      );
      if (!mounted.current) return;
      if (added.kind === 'added') {
        store.setToken(opening.payment);
        return;
      }
    }
    // Without its entry a payment made on the page could be lost: the page is not opened.
    if (opening.kind === 'payment' && live()) {
      paying.current = false;
      setDepositBusy(false);
      setSpinner(false);
      navigation.setOptions({ title: t('orderSummary') });
      showAlert(t('failed'), message('storageRefusedPage', {}, store.language));
      return;
    }
    // The summary stays, and Deposit can be pressed again.
    paying.current = false;
    setDepositBusy(false);
    setSpinner(false);
    navigation.setOptions({ title: t('orderSummary') });
    if (!live()) return;
    if (opening.kind === 'pending') showAlert(t('paymentExists'));
    else if (opening.kind === 'refused')
      showAlert(t('failed'), message('paymentRefused', {}, store.language));
    else showAlert(t('failed'), t('networkError'));
  };

  const createOrders = async () => {
    if (!page) return;
    setCreationFailed(false);
    setCreating(true);
    // The end of the page counts as paid; the paid goods leave the cart once the order exists.
    const outcome = await finish(store, page.followUp, { paidNow: true });
    if (mounted.current) {
      setCreating(false);
      setCreationFailed(outcome.kind === 'failed' || outcome.kind === 'busy');
      // Gone: another tab of the app finished this purchase meanwhile.
      if (outcome.kind === 'finished' || outcome.kind === 'gone') setDialogOpen(true);
    }
    // The payment is made: the customer is told and can retry even after leaving the payment page.
    if (outcome.kind === 'failed') {
      tellFollowUpFailed(
        message('orderNotSavedTitle', {}, store.language),
        message('orderNotSaved', {}, store.language),
        t('cancel'),
        () => void createOrders(),
        store.language,
      );
    }
  };

  const handleLoad = (url: string) => {
    if (page?.end.onLoadStart(url) === 'ended') void createOrders();
  };

  const stackCleaner = () => {
    setDialogOpen(false);
    const root = navigation.getParent()?.getParent();
    // The Cart tab's stack returns to the cart beneath a new tab bar opened at the shop.
    navigation.dispatch(StackActions.popToTop());
    root?.dispatch(StackActions.push('BottomBar', { screen: 'Shop', params: { screen: 'Home' } }));
  };

  if (payment !== null) {
    const customer = store.loggedInUser as Partial<CustomerRecord>;
    const dear = store.language === 'swahili' ? 'Mpendwa' : 'Dear';
    return (
      <View style={styles.paymentPage}>
        <PaymentWebView
          uri={payment.payment_gateway_url}
          onLoadStart={handleLoad}
          onLoadEnd={() => setSpinner(false)}
        />
        {(spinner || creating) && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        )}
        {creationFailed && !creating && (
          <RetryPanel
            language={store.language}
            message={message('orderNotSaved', {}, store.language)}
            onRetry={() => void createOrders()}
          />
        )}
        <OrderReceivedDialog
          visible={dialogOpen}
          greeting={`${dear} ${customer.firstname ?? ''} ${customer.lastname ?? ''}`}
          message={t('orderModal')}
          okay={t('okay')}
          onOkay={stackCleaner}
          onClose={() => setDialogOpen(false)}
        />
      </View>
    );
  }

  // Goods paid for (or maybe paid for) whose order or plan is not saved yet are finished, not paid again.
  const canDeposit =
    termsChecked &&
    store.selectedDeliveryMethod !== null &&
    !depositBusy &&
    openEntryFor('summaryDeposit', unfinished) === null;

  return (
    <Screen scroll={false}>
      <ScrollView contentContainerStyle={styles.list}>
        <PaidGoodsPanel store={store} entries={unfinished} />
        <CartLinesTable lines={store.cartItems} headings={[t('itemOrdered'), t('qty'), t('amount')]} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('deliveryMethod')}</Text>
          <Text style={styles.value}>{store.selectedDeliveryMethod ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('subTotal')}</Text>
          <Text style={styles.value}>{money(store.getSubTotal)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('vat')}</Text>
          <Text style={styles.value}>{money(store.getVAT2)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.row, styles.grandBand]}>
          <Text style={styles.grandLabel}>{t('grandTotal')}</Text>
          <Text style={styles.grandValue}>{money(store.getGrandTotal)}</Text>
        </View>
        <RadioGroup
          options={radioOptions}
          selected={chosenMethod}
          onSelect={(value) => {
            setChosenMethod(value);
            store.setMethod(value);
          }}
        />
      </ScrollView>

      <TermsAgreement
        checked={termsChecked}
        label={t('terms')}
        onToggle={() => setTermsChecked((checked) => !checked)}
        onOpen={() => navigation.navigate('OrderTermsConditions')}
      />

      <Pressable
        role="button"
        disabled={!canDeposit}
        aria-disabled={!canDeposit}
        aria-busy={depositBusy}
        style={[styles.deposit, { marginBottom: chatClearance }, !canDeposit && styles.depositDisabled]}
        onPress={() => void pay()}
      >
        {depositBusy ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.depositText}>{t('deposit')}</Text>
        )}
      </Pressable>
      {spinner && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </Screen>
  );
}

export default withStore(OrderSummary);

function purchaseOf(store: Props['store']): Purchase {
  return { lines: store.cartItems.map(lineFields), order: orderFields(store, []) };
}

/** What the payment pays for, kept on the device until its order exists. */
function purchaseEntry(payment: PaymentRecord, purchase: Purchase): FollowUp {
  const { order_items: _items, payment: _payment, ...fields } = purchase.order;
  return {
    id: `order:${payment.order_id}`,
    kind: 'order',
    customerId: purchase.order.customer,
    startedAt: Date.now(),
    payment,
    paid: false,
    lines: purchase.lines,
    created: purchase.lines.map(() => null),
    fields,
    record: null,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  value: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: 6 },
  grandBand: { backgroundColor: '#EEEEEE', paddingHorizontal: 8, borderRadius: 4 },
  grandLabel: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  grandValue: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  deposit: {
    marginHorizontal: 16,
    marginBottom: 16,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  depositDisabled: { backgroundColor: colors.card },
  depositText: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
  paymentPage: { flex: 1, marginTop: 20, backgroundColor: colors.white },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
