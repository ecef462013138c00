import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MoneyInput } from '../../../components/MoneyInput';
import { message, setText, type TranslationKey } from '../../../components/translate';
import type { AnyRouteParamList } from '../../../navigation/types';
import { withStore, type StoreProps } from '../../../navigation/withStore';
import { showAlert } from '../../../platform/alert';
import { PaymentWebView } from '../../../platform/PaymentWebView';
import { createLoadCountEnd } from '../../../platform/paymentPageEnd';
import { showToast } from '../../../platform/toast';
import { payments } from '../../../records/payments';
import type { InstallmentRecord, PaymentRecord } from '../../../records/types';
import { currencyFormat } from '../../../utils/currencyFormat';
import { ActionButton } from '../../accounts/formParts';
import { customerOf, session, type Live } from '../../accounts/session';
import { amountEntered, capAmount, entriesOf, fieldText, knownPlan } from './plan/amounts';
import { keptWithin } from './plan/caps';
import { depositApplicationFor } from './plan/followUps';
import { PleaseWait, RetryPanel, tellFollowUpFailed, useMounted } from './plan/PaymentParts';
import { depositRequest } from './plan/requests';
import { keepJson } from './plan/storage';
import { holdUnsettled, releaseUnsettled, unsettledFor } from './plan/unsettled';
import { summaryStyles } from './TermSheet';
import { amountFormStyles } from './WithdrawSlip';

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
  // Whose plan this payment tops up, as it stood when Deposit was pressed, and the sign-in it was made in.
  const payer = useRef<Payer | null>(null);
  const plan = knownPlan(store.plan);
  const remained = plan?.remained_amount ?? '';

  // An amount kept from an earlier visit may be more than is left to pay now.
  useEffect(() => {
    const capped = keptWithin(store.deposits, remained);
    if (capped !== store.deposits) store.setDeposits(capped);
  }, [store, remained]);

  const token = store.depositsToken;
  const payment: PaymentRecord | null = token === '' ? null : token;
  // The page has no return address: it ends at its second load start, whatever the address.
  const pageEnd = useMemo(() => (payment ? createLoadCountEnd({ endsAt: 2 }) : null), [payment]);

  const pay = async () => {
    const customer = customerOf(store.loggedInUser);
    if (requestingNow.current || !customer) return;
    requestingNow.current = true;
    setRequesting(true);
    setSpinner(true);
    navigation.setOptions({ title: 'Payments' });
    const payerNow: Payer = { customerId: customer.id, plan: knownPlan(store.plan), live: session.begin() };
    const live = session.begin(() => mounted.current);
    const amount = capAmount(String(store.deposits), knownPlan(store.plan)?.remained_amount ?? remained);
    const opening = await payments.request(depositRequest(customer, amount));
    if (!mounted.current) return;
    requestingNow.current = false;
    setRequesting(false);
    if (opening.kind === 'payment' && live()) {
      payer.current = payerNow;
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

  const applyDeposit = async (paid: PaymentRecord, verified: PaymentRecord, by: Payer) => {
    const { customerId, live } = by;
    // The plan as the store holds it now, while the payer is still signed in; else as it was at Deposit.
    const current = (live() ? knownPlan(store.plan) : null) ?? by.plan;
    if (!current) {
      console.warn('A verified deposit has no plan to go into');
      if (mounted.current) {
        setFollowing(false);
        setSpinner(false);
      }
      return;
    }
    const application = depositApplicationFor(verified, paid, customerId, current);
    const retry = () => void applyDeposit(paid, verified, by);
    if (mounted.current) {
      setFollowing(true);
      setFailed(null);
    }
    const outcome = await application.run();
    if (outcome.kind === 'busy') return;
    if (mounted.current) setFollowing(false);
    if (outcome.kind === 'failed') {
      holdUnsettled('deposit', String(verified.order_id), { customerId, paid, verified });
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
    releaseUnsettled('deposit', String(verified.order_id));
    if (outcome.kind === 'updated' && live()) {
      store.setPlan(outcome.plan);
      showToast('Plan is successfully updated');
      await keepJson('plan', outcome.plan);
    }
    if (mounted.current) {
      setSpinner(false);
      navigation.navigate('Wallet');
    }
  };

  const verifyPayment = async (paid: PaymentRecord, by: Payer) => {
    setFollowing(true);
    const list = await payments.completedFor(paid.order_id);
    // Only a payment record can be written into the plan: other entries do not count as paid.
    const completed = list === null ? null : entriesOf<PaymentRecord>(list);
    if (completed === null || completed.length === 0) {
      // Not paid yet (or not known): a later page load asks again.
      pageEnd?.reopen();
      if (mounted.current) {
        setFollowing(false);
        setSpinner(false);
      }
      if (completed !== null && mounted.current) showToast('Payment Failed\nTry again!', 2000);
      return;
    }
    showToast('Your payment was successfully received');
    await applyDeposit(paid, completed[0], by);
  };

  const handleLoad = (url: string) => {
    if (payment && pageEnd?.onLoadStart(url) === 'ended') {
      const by = payer.current ?? payerOf(store);
      if (!by) return;
      setSpinner(true);
      void verifyPayment(payment, by);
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

  const customer = customerOf(store.loggedInUser);
  const waiting = unsettledFor('deposit', customer?.id);

  return (
    <View style={amountFormStyles.screen}>
      {waiting && (
        <RetryPanel
          language={store.language}
          inline
          message={message('planNotUpdated', {}, store.language)}
          onRetry={() =>
            void applyDeposit(waiting.paid, waiting.verified, {
              customerId: waiting.customerId,
              plan: knownPlan(store.plan),
              live: session.begin(),
            })
          }
        />
      )}
      <ScrollView contentContainerStyle={amountFormStyles.content} keyboardShouldPersistTaps="handled">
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
        <ActionButton
          title={t('deposit')}
          disabled={!amountEntered(store.deposits) || waiting !== null}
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

type Payer = { customerId: number; plan: InstallmentRecord | null; live: Live };

/** The signed-in customer as the payer of a page this screen did not open (no payer kept). */
function payerOf(store: StoreProps['store']): Payer | null {
  const customer = customerOf(store.loggedInUser);
  return customer ? { customerId: customer.id, plan: knownPlan(store.plan), live: session.begin() } : null;
}
