import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useT } from '@/components/translate';
import { settings } from '@/config/settings';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { listenToNotificationTaps } from '@/platform/notificationTaps';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { showToast } from '@/platform/toast';
import { customerOf } from '@/store/session';
import { money } from '@/utils/currencyFormat';
import { checkDownPayment } from './plan/caps';
import {
  CartLinesTable,
  PleaseWait,
  RetryPanel,
  TermsAgreement,
  tellFollowUpFailed,
} from '@/money/PaymentParts';
import { downPaymentRequest } from './plan/requests';
import { planTermsOf } from './plan/terms';
import type { PlanEntry } from '@/money/followUpEntries';
import { openEntryFor } from '@/money/openMoney';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { useFollowUps } from '@/money/useFollowUps';
import { usePaymentFlow } from '@/money/usePaymentFlow';
import { ActionButton, Screen, Text } from '@/ui';
import { summaryStyles as styles } from './styles';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'TermSheet'> };

const CART_KINDS = ['order', 'plan'] as const;

/** The summary of a new plan, the payment of its down payment, and the plan once the payment is verified. */
function TermSheet({ store, navigation }: Props) {
  const t = useT();
  const [termsChecked, setTermsChecked] = useState(false);
  // Down payments made whose plan is not saved yet: the retry is offered instead of a new payment.
  const cartEntries = useFollowUps(customerOf(store.loggedInUser)?.id, CART_KINDS);
  const paidPlans = cartEntries.filter(
    (entry): entry is PlanEntry => entry.kind === 'plan' && entry.paid === true,
  );
  // Any payment of this cart still open (paid, not confirmed yet, or on its way) holds a new one back.
  const open = openEntryFor('termSheet', cartEntries);
  // A notification tapped while the payment page is open, or while its payment is checked and its plan
  // made, waits: resetting the stack then would lose the payment check.
  const tapWaiting = useRef(false);

  const showWallet = () => {
    tapWaiting.current = false;
    try {
      navigation.reset({ index: 0, routes: [{ name: 'Wallet' }] });
    } catch (error) {
      console.warn('The wallet could not be shown after a notification tap', error);
    }
  };

  const { flow, phase, covered, payment } = usePaymentFlow('plan', store, {
    requestEnded(end) {
      if (end === 'signedOut') return;
      if (end === 'storage') showAlert(t('storageRefused'));
      else if (end === 'entryRefused') showAlert(t('storageRefusedPage'));
      else if (end === 'pending') showAlert(t('planPaymentNoticePending'));
      else if (end === 'refused') showAlert(t('paymentRefused'));
      else showAlert(t('planNoNetwork'));
    },
    outcome(outcome, { live, shown, retry }) {
      if (outcome.kind === 'unknown') {
        // Nothing known yet: the next load of the return address asks again, and the app checks again by
        // itself; no second down payment can start meanwhile.
        if (live()) showAlert(t('paymentNotChecked'));
        return;
      }
      if (outcome.kind === 'not-paid' || outcome.kind === 'expired') {
        if (!shown()) return;
        showToast(t('planPaymentFailedToast'), 2000);
        // The page has ended with nothing to settle: a notification tapped meanwhile is followed now.
        if (tapWaiting.current) showWallet();
        else navigation.goBack();
        return;
      }
      if (outcome.kind === 'failed') {
        if (live()) {
          tellFollowUpFailed(t('planNotSavedTitle'), t('planNotSaved'), t('cancel'), retry, store.language);
        }
        return;
      }
      // Finished here, or meanwhile by another run: the store holds the plan as the backend made it.
      if (outcome.kind === 'finished' && live()) showToast(t('planCreatedToast'));
      tapWaiting.current = false;
      if (shown()) navigation.reset({ index: 0, routes: [{ name: 'Wallet' }] });
    },
  });

  useEffect(
    () =>
      listenToNotificationTaps(() => {
        const now = flow.phase().name;
        if (flow.payment() !== null || now === 'checking' || now === 'finishing') tapWaiting.current = true;
        else showWallet();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listener reads the flow as it is at the tap
    [navigation, flow],
  );

  const deposit = () => {
    if (phase.name === 'requesting') return;
    navigation.setOptions({ title: t('makePayment') });
    if (store.hasActivePlan) {
      showToast(t('activePlanToast'));
      navigation.navigate('Wallet');
      return;
    }
    // The cart may have changed since the amount was typed: its screen says why the amount cannot go.
    if (checkDownPayment(store.downPayment, store.getTotalPrice).kind !== 'ok') {
      navigation.goBack();
      return;
    }
    const customer = customerOf(store.loggedInUser);
    if (!customer) return;
    // The plan agreed to now is what the down payment pays for.
    void flow.pay(downPaymentRequest(customer, String(store.downPayment), settings.paymentReturnUrl), {
      kind: 'plan',
      terms: planTermsOf(store, customer),
    });
  };

  if (payment) {
    return (
      <Screen scroll={false} style={styles.paymentPage}>
        <PaymentWebView
          uri={payment.payment_gateway_url}
          onLoadStart={flow.pageLoadStarted}
          onLoadEnd={flow.pageLoaded}
        />
        {covered && <PleaseWait />}
        {phase.name === 'failed' && <RetryPanel message={t('planNotSaved')} onRetry={flow.retry} />}
      </Screen>
    );
  }

  const waiting = paidPlans[0] ?? null;

  return (
    <Screen
      scroll={false}
      overlay={covered && <PleaseWait />}
      footer={
        <>
          <TermsAgreement
            checked={termsChecked}
            label={t('terms')}
            onToggle={() => setTermsChecked((checked) => !checked)}
            onOpen={() => navigation.navigate('OrderTermsConditions')}
          />
          <ActionButton
            title={t('deposit')}
            disabled={!termsChecked || open !== null}
            busy={phase.name === 'requesting'}
            onPress={deposit}
            style={styles.deposit}
          />
        </>
      }
    >
      {waiting ? (
        <RetryPanel inline message={t('planNotSaved')} onRetry={() => flow.resume(waiting.payment)} />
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
    </Screen>
  );
}

export default withStore(TermSheet);
