import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { message, setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { settings } from '@/config/settings';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { listenToNotificationTaps } from '@/platform/notificationTaps';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { createPaymentPageEnd } from '@/platform/paymentPageEnd';
import { showToast } from '@/platform/toast';
import { payments } from '@/records/payments';
import type { PaymentRecord } from '@/records/types';
import { customerOf, session, type Live } from '@/store/session';
import { money } from './plan/amounts';
import { checkDownPayment } from './plan/caps';
import {
  CartLinesTable,
  PleaseWait,
  RetryPanel,
  TermsAgreement,
  tellFollowUpFailed,
} from '@/money/PaymentParts';
import { downPaymentRequest, type PlanTerms } from './plan/requests';
import { planTermsOf } from './plan/terms';
import type { PlanEntry } from '@/money/followUpEntries';
import { followUps } from '@/money/followUps';
import { finish } from '@/money/settle';
import { openEntryFor } from '@/money/openMoney';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { useFollowUps } from '@/money/useFollowUps';
import { ActionButton, useMounted } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'TermSheet'> };

const PENDING_NOTICE = 'Payment notification already exist! Please try again after 5 minutes';
const NO_NETWORK = 'No Network, please try again later';

const CART_KINDS = ['order', 'plan'] as const;

const planEntryId = (payment: PaymentRecord) => `plan:${payment.order_id}`;

/** What the down payment pays for, kept on the device until the plan exists. */
function planEntry(payment: PaymentRecord, terms: PlanTerms): PlanEntry {
  return {
    id: planEntryId(payment),
    kind: 'plan',
    customerId: terms.customerId,
    startedAt: Date.now(),
    payment,
    paid: false,
    lines: terms.lines,
    created: terms.lines.map(() => null),
    fields: terms,
    record: null,
  };
}

/** The summary of a new plan, the payment of its down payment, and the plan once the payment is verified. */
function TermSheet({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const mounted = useMounted();
  const [termsChecked, setTermsChecked] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [following, setFollowing] = useState(false);
  const [failed, setFailed] = useState(false);
  const requestingNow = useRef(false);
  // The plan agreed to when Deposit was pressed: what the down payment pays for.
  const agreed = useRef<PlanTerms | null>(null);
  // The sign-in the payment page was opened in: its plan is stored only while that sign-in lasts.
  const paidIn = useRef<Live | null>(null);
  // Down payments made whose plan is not saved yet: the retry is offered instead of a new payment.
  const cartEntries = useFollowUps(customerOf(store.loggedInUser)?.id, CART_KINDS);
  const paidPlans = cartEntries.filter(
    (entry): entry is PlanEntry => entry.kind === 'plan' && entry.paid === true,
  );
  // Any payment of this cart still open (paid, not confirmed yet, or on its way) holds a new one back.
  const open = openEntryFor('termSheet', cartEntries);

  const token = store.installmentToken;
  const payment: PaymentRecord | null = token === '' ? null : token;
  // While the payment page is open, or its payment is being checked and its plan made, a tapped
  // notification waits: resetting the stack then would lose the payment check.
  const pageOpen = useRef(false);
  const tapWaiting = useRef(false);
  useEffect(() => {
    pageOpen.current = payment !== null || following;
  }, [payment, following]);

  const showWallet = () => {
    tapWaiting.current = false;
    try {
      navigation.reset({ index: 0, routes: [{ name: 'Wallet' }] });
    } catch (error) {
      console.warn('The wallet could not be shown after a notification tap', error);
    }
  };

  useEffect(
    () =>
      listenToNotificationTaps(() => {
        if (pageOpen.current) tapWaiting.current = true;
        else showWallet();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listener reads the refs of the latest render
    [navigation],
  );

  // One end rule per payment page: the return address starts at most one verification at a time.
  const pageEnd = useMemo(
    () => (payment ? createPaymentPageEnd({ returnUrl: settings.paymentReturnUrl }) : null),
    [payment],
  );

  const deposit = async () => {
    if (requestingNow.current) return;
    requestingNow.current = true;
    setRequesting(true);
    navigation.setOptions({ title: t('makePayment') });
    const done = () => {
      requestingNow.current = false;
      if (mounted.current) setRequesting(false);
    };
    if (store.hasActivePlan) {
      done();
      showToast('You have an active plan');
      navigation.navigate('Wallet');
      return;
    }
    // The cart may have changed since the amount was typed: its screen says why the amount cannot go.
    if (checkDownPayment(store.downPayment, store.getTotalPrice).kind !== 'ok') {
      done();
      navigation.goBack();
      return;
    }
    const customer = customerOf(store.loggedInUser);
    if (!customer) {
      done();
      return;
    }
    setSpinner(true);
    agreed.current = planTermsOf(store, customer);
    const live = session.begin(() => mounted.current);
    // The payment's entry must be kept before its page opens: a device that cannot keep it asks for none.
    if (!(await followUps.canKeep())) {
      setSpinner(false);
      done();
      if (live()) showAlert(message('storageRefused', {}, store.language));
      return;
    }
    const opening = await payments.request(
      downPaymentRequest(customer, String(store.downPayment), settings.paymentReturnUrl),
    );
    if (!mounted.current) return;
    // A payment page opened for a customer who has signed out meanwhile is not shown.
    if (opening.kind === 'payment' && live()) {
      paidIn.current = session.begin();
      // Kept before the page shows: once paid, the plan must follow, also after a restart.
      const added = await followUps.add(planEntry(opening.payment, agreed.current));
      if (!mounted.current) return;
      if (added.kind === 'refused') {
        // Without its entry a down payment made on the page could be lost: the page is not opened.
        setSpinner(false);
        done();
        showAlert(message('storageRefusedPage', {}, store.language));
        return;
      }
      store.setInstallmentToken(opening.payment);
      done();
      return;
    }
    setSpinner(false);
    done();
    if (!live()) return;
    if (opening.kind === 'pending') showAlert(PENDING_NOTICE);
    else if (opening.kind === 'refused') showAlert(message('paymentRefused', {}, store.language));
    else showAlert(NO_NETWORK);
  };

  const createPlan = async (paid: PaymentRecord, live: Live) => {
    const id = planEntryId(paid);
    if (mounted.current) {
      setFollowing(true);
      setFailed(false);
    }
    // The payment check first (unless known paid), then only the cart items and the plan still missing.
    const outcome = await finish(store, id);
    if (mounted.current) setFollowing(false);
    if (outcome.kind === 'unknown') {
      // Nothing known yet: the next load of the return address asks again, and the app checks again by
      // itself; no second down payment can start meanwhile.
      pageEnd?.reopen();
      if (mounted.current) setSpinner(false);
      if (live()) showAlert(message('paymentNotChecked', {}, store.language));
      return;
    }
    if (outcome.kind === 'not-paid' || outcome.kind === 'expired') {
      if (!mounted.current) return;
      setSpinner(false);
      showToast('Payment Failed\nTry again!', 2000);
      // The page has ended with nothing to settle: a notification tapped meanwhile is followed now.
      if (tapWaiting.current) showWallet();
      else navigation.goBack();
      return;
    }
    if (mounted.current) setSpinner(false);
    if (outcome.kind === 'failed') {
      if (mounted.current) setFailed(true);
      if (live()) {
        tellFollowUpFailed(
          message('planNotSavedTitle', {}, store.language),
          message('planNotSaved', {}, store.language),
          t('cancel'),
          () => void createPlan(paid, live),
          store.language,
        );
      }
      return;
    }
    // Finished here, or meanwhile by another run: the store holds the plan as the backend made it.
    if (outcome.kind === 'finished' && live()) showToast('Plan is successfully created');
    tapWaiting.current = false;
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'Wallet' }] });
  };

  const handleLoad = (url: string) => {
    if (payment && pageEnd?.onLoadStart(url) === 'ended') {
      setSpinner(true);
      void createPlan(payment, paidIn.current ?? session.begin());
    }
  };

  if (payment) {
    return (
      <View style={styles.paymentPage}>
        <PaymentWebView
          uri={payment.payment_gateway_url}
          onLoadStart={handleLoad}
          onLoadEnd={() => setSpinner(false)}
        />
        {(spinner || following) && <PleaseWait />}
        {failed && !following && (
          <RetryPanel
            language={store.language}
            message={message('planNotSaved', {}, store.language)}
            onRetry={() => void createPlan(payment, paidIn.current ?? session.begin())}
          />
        )}
      </View>
    );
  }

  const waiting = paidPlans[0] ?? null;

  return (
    <View style={styles.screen}>
      {waiting ? (
        <RetryPanel
          language={store.language}
          inline
          message={message('planNotSaved', {}, store.language)}
          onRetry={() => void createPlan(waiting.payment, session.begin())}
        />
      ) : (
        <View style={styles.openPanel}>
          <PaidGoodsPanel store={store} entries={cartEntries} />
        </View>
      )}
      <ScrollView contentContainerStyle={styles.list}>
        <CartLinesTable lines={store.cartItems} headings={[t('item'), t('quantity'), t('price')]} />
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('vat')}</Text>
          <Text style={styles.value}>{money(store.getVAT2)}</Text>
        </View>
        <View style={[styles.row, styles.band]}>
          <Text style={styles.label}>{t('totalPrice')}</Text>
          <Text style={styles.value}>{money(store.getTotalPrice)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('amountDeposit')}</Text>
          <Text style={styles.value}>{money(store.downPayment)}</Text>
        </View>
        <View style={styles.divider} />
      </ScrollView>

      <TermsAgreement
        checked={termsChecked}
        label={t('terms')}
        onToggle={() => setTermsChecked((checked) => !checked)}
        onOpen={() => navigation.navigate('OrderTermsConditions')}
      />
      <ActionButton
        title={t('deposit')}
        disabled={!termsChecked || open !== null}
        busy={requesting}
        onPress={() => void deposit()}
        style={styles.deposit}
      />
      {(spinner || following) && <PleaseWait />}
    </View>
  );
}

export default withStore(TermSheet);

export const summaryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  value: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: 6 },
  band: { backgroundColor: '#EEEEEE', paddingHorizontal: 8, borderRadius: 4 },
  deposit: { marginHorizontal: 16, marginBottom: 72 },
  paymentPage: { flex: 1, marginTop: 20, backgroundColor: colors.white },
  openPanel: { paddingHorizontal: 16, paddingTop: 12 },
});

const styles = summaryStyles;
