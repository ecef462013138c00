import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MoneyInput } from '@/components/MoneyInput';
import { message, setText, type TranslationKey } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { createLoadCountEnd } from '@/platform/paymentPageEnd';
import { showToast } from '@/platform/toast';
import { payments } from '@/records/payments';
import type { Id, PaymentRecord } from '@/records/types';
import { currencyFormat } from '@/utils/currencyFormat';
import { numericValue } from '@/utils/numbers';
import { customerOf, session, type Live } from '@/store/session';
import { amountEntered, capAmount, fieldText, knownPlan } from './plan/amounts';
import { keptWithin } from './plan/caps';
import { PleaseWait, RetryPanel, tellFollowUpFailed } from '@/money/PaymentParts';
import { depositRequest } from './plan/requests';
import type { DepositEntry } from '@/money/followUpEntries';
import { followUps } from '@/money/followUps';
import { finish } from '@/money/settle';
import { openEntryFor } from '@/money/openMoney';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { useFollowUps } from '@/money/useFollowUps';
import { summaryStyles } from './TermSheet';
import { amountFormStyles } from './WithdrawSlip';
import { ActionButton, useMounted } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Deposit'> };

const PENDING_NOTICE = 'Payment notification already exist! Please try again after 5 minutes';

/** A top-up of the running plan: the amount, the payment page, then the payment written into the plan. */
function Deposit({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const mounted = useMounted();
  const [spinner, setSpinner] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [following, setFollowing] = useState(false);
  const [failed, setFailed] = useState<(() => void) | null>(null);
  const requestingNow = useRef(false);
  // The sign-in the payment page was opened in: the store follows the plan only while it lasts.
  const paidIn = useRef<Live | null>(null);
  // Deposits paid whose plan update is not saved yet: the retry is offered instead of a new payment.
  const planEntries = useFollowUps(customerOf(store.loggedInUser)?.id, PLAN_KINDS);
  const plan = knownPlan(store.plan);
  const paidDeposits = planEntries.filter(
    (entry): entry is DepositEntry => entry.kind === 'deposit' && entry.paid === true,
  );
  // Any money of this plan still open (a deposit paid or not confirmed yet, a withdrawal on its way, its
  // order) holds a second deposit back.
  const open = openEntryFor('deposit', planEntries, plan ? { planId: plan.id } : {});
  const waitingDeposits = planEntries.filter(
    (entry): entry is DepositEntry => entry.kind === 'deposit' && entry.paid !== true,
  );
  const remained = plan?.remained_amount ?? '';

  // An amount kept from an earlier visit may be more than is left to pay now.
  useEffect(() => {
    const capped = keptWithin(store.deposits, remained);
    if (capped !== store.deposits) store.setDeposits(capped);
  }, [store, remained]);

  // At least 1 shilling, like the down payment and a withdrawal; "0" typed is no deposit.
  const depositable = amountEntered(store.deposits) && numericValue(store.deposits) >= 1;

  const token = store.depositsToken;
  const payment: PaymentRecord | null = token === '' ? null : token;
  // The page has no return address: it ends at its second load start, whatever the address.
  const pageEnd = useMemo(() => (payment ? createLoadCountEnd({ endsAt: 2 }) : null), [payment]);

  const pay = async () => {
    const customer = customerOf(store.loggedInUser);
    if (requestingNow.current || !customer || !depositable) return;
    requestingNow.current = true;
    setRequesting(true);
    setSpinner(true);
    navigation.setOptions({ title: 'Payments' });
    const live = session.begin(() => mounted.current);
    const amount = capAmount(String(store.deposits), knownPlan(store.plan)?.remained_amount ?? remained);
    // The payment's entry must be kept before its page opens: a device that cannot keep it asks for none.
    if (!(await followUps.canKeep())) {
      requestingNow.current = false;
      if (!mounted.current) return;
      setRequesting(false);
      setSpinner(false);
      if (live()) showAlert(t('failed'), message('storageRefused', {}, store.language));
      return;
    }
    const opening = await payments.request(depositRequest(customer, amount));
    if (!mounted.current) return;
    requestingNow.current = false;
    setRequesting(false);
    if (opening.kind === 'payment' && live()) {
      paidIn.current = session.begin();
      // Kept before the page shows: once paid, the plan update must follow, also after a restart.
      const added = await followUps.add(
        depositEntry(opening.payment, customer.id, knownPlan(store.plan)?.id),
      );
      if (!mounted.current) return;
      if (added.kind === 'refused') {
        // Without its entry a payment made on the page could be lost: the page is not opened.
        setSpinner(false);
        showAlert(t('failed'), message('storageRefusedPage', {}, store.language));
        return;
      }
      store.setDepositsToken(opening.payment);
      return;
    }
    setSpinner(false);
    if (!live()) return;
    if (opening.kind === 'pending') showAlert(PENDING_NOTICE);
    else if (opening.kind === 'refused')
      showAlert(t('failed'), message('paymentRefused', {}, store.language));
    else showAlert(t('failed'), t('networkError'));
  };

  const applyDeposit = async (paid: PaymentRecord, live: Live) => {
    const id = depositEntryId(paid);
    const retry = () => void applyDeposit(paid, live);
    if (mounted.current) {
      setFollowing(true);
      setFailed(null);
    }
    // The payment check first (unless known paid), then the plan looked up now and updated from it.
    const outcome = await finish(store, id);
    if (mounted.current) setFollowing(false);
    if (outcome.kind === 'unknown' || outcome.kind === 'not-paid' || outcome.kind === 'expired') {
      // Not paid yet (or not known): a later page load asks again.
      pageEnd?.reopen();
      if (mounted.current) setSpinner(false);
      if (outcome.kind !== 'unknown' && mounted.current) showToast('Payment Failed\nTry again!', 2000);
      // Not known: the app checks again by itself, and no second deposit can start meanwhile.
      if (outcome.kind === 'unknown' && live()) showAlert(message('paymentNotChecked', {}, store.language));
      return;
    }
    if (outcome.kind === 'failed') {
      if (mounted.current) setFailed(() => retry);
      if (live())
        tellFollowUpFailed(
          message('planNotUpdatedTitle', {}, store.language),
          message('planNotUpdated', {}, store.language),
          t('cancel'),
          retry,
          store.language,
        );
      return;
    }
    if (outcome.kind === 'finished' && live()) {
      showToast('Your payment was successfully received');
      showToast('Plan is successfully updated');
    }
    if (mounted.current) {
      setSpinner(false);
      navigation.navigate('Wallet');
    }
  };

  const handleLoad = (url: string) => {
    if (payment && pageEnd?.onLoadStart(url) === 'ended') {
      setSpinner(true);
      void applyDeposit(payment, paidIn.current ?? session.begin());
    }
  };

  if (payment) {
    return (
      <View style={summaryStyles.paymentPage}>
        <PaymentWebView
          uri={payment.payment_gateway_url}
          onLoadStart={handleLoad}
          onLoadEnd={() => setSpinner(false)}
        />
        {(spinner || following) && <PleaseWait />}
        {failed && !following && (
          <RetryPanel
            language={store.language}
            message={message('planNotUpdated', {}, store.language)}
            onRetry={failed}
          />
        )}
      </View>
    );
  }

  const waiting = paidDeposits[0] ?? null;

  return (
    <View style={amountFormStyles.screen}>
      {waiting && (
        <RetryPanel
          language={store.language}
          inline
          message={message('planNotUpdated', {}, store.language)}
          onRetry={() => void applyDeposit(waiting.payment, session.begin())}
        />
      )}
      <ScrollView contentContainerStyle={amountFormStyles.content} keyboardShouldPersistTaps="handled">
        <PaidGoodsPanel store={store} entries={waitingDeposits} />
        <Text style={amountFormStyles.caption}>{t('remainedAmount')}</Text>
        <Text style={amountFormStyles.amount}>{currencyFormat(String(remained))}</Text>
        <Text style={[amountFormStyles.caption, amountFormStyles.gap]}>{t('amountDeposit')}</Text>
        <View style={amountFormStyles.field}>
          <Text style={amountFormStyles.unit}>TZS</Text>
          <MoneyInput
            value={fieldText(store.deposits)}
            onChangeAmount={(digits) => store.setDeposits(capAmount(digits, remained))}
            accessibilityLabel={t('amountDeposit')}
          />
        </View>
        {amountEntered(store.deposits) && !depositable && (
          <Text style={amountFormStyles.note} role="alert">
            {message('depositBelowOne', {}, store.language)}
          </Text>
        )}
        <ActionButton
          title={t('deposit')}
          disabled={!depositable || open !== null}
          busy={requesting}
          onPress={() => void pay()}
          style={amountFormStyles.button}
        />
      </ScrollView>
      {(spinner || following) && <PleaseWait />}
    </View>
  );
}

export default withStore(Deposit);

const PLAN_KINDS = ['plan', 'deposit', 'withdrawal', 'planOrder'] as const;

const depositEntryId = (payment: PaymentRecord) => `deposit:${payment.order_id}`;

/** A deposit's payment, kept on the device until the plan lists it. */
function depositEntry(payment: PaymentRecord, customerId: number, planId: Id | undefined): DepositEntry {
  return {
    id: depositEntryId(payment),
    kind: 'deposit',
    customerId,
    startedAt: Date.now(),
    payment,
    paid: false,
    record: null,
    ...(planId !== undefined ? { planId } : {}),
  };
}
