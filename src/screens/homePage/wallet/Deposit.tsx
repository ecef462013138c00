import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { MoneyInput } from '@/components/MoneyInput';
import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { showToast } from '@/platform/toast';
import { currencyFormat } from '@/utils/currencyFormat';
import { numericValue } from '@/utils/numbers';
import { customerOf } from '@/store/session';
import { amountEntered, capAmount, fieldText, knownPlan } from './plan/amounts';
import { keptWithin } from './plan/caps';
import { PleaseWait, RetryPanel, tellFollowUpFailed } from '@/money/PaymentParts';
import { depositRequest } from './plan/requests';
import type { DepositEntry } from '@/money/followUpEntries';
import { openEntryFor } from '@/money/openMoney';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { useFollowUps } from '@/money/useFollowUps';
import { usePaymentFlow } from '@/money/usePaymentFlow';
import { amountFormStyles, summaryStyles } from './styles';
import { ActionButton, Screen, Text, useChatButtonClearance } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Deposit'> };

/** A top-up of the running plan: the amount, the payment page, then the payment written into the plan. */
function Deposit({ store, navigation }: Props) {
  const t = useT();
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
  // The form ends clear of the chat button.
  const chatClearance = useChatButtonClearance();

  const { flow, phase, covered, payment } = usePaymentFlow('deposit', store, {
    requestEnded(end) {
      if (end === 'signedOut') return;
      if (end === 'storage') showAlert(t('failed'), t('storageRefused'));
      else if (end === 'entryRefused') showAlert(t('failed'), t('storageRefusedPage'));
      else if (end === 'pending') showAlert(t('planPaymentNoticePending'));
      else if (end === 'refused') showAlert(t('failed'), t('paymentRefused'));
      else showAlert(t('failed'), t('networkError'));
    },
    outcome(outcome, { live, shown, retry }) {
      if (outcome.kind === 'unknown' || outcome.kind === 'not-paid' || outcome.kind === 'expired') {
        // Not paid yet (or not known): a later page load asks again.
        if (outcome.kind !== 'unknown' && shown()) showToast(t('planPaymentFailedToast'), 2000);
        // Not known: the app checks again by itself, and no second deposit can start meanwhile.
        if (outcome.kind === 'unknown' && live()) showAlert(t('paymentNotChecked'));
        return;
      }
      if (outcome.kind === 'failed') {
        if (live())
          tellFollowUpFailed(
            t('planNotUpdatedTitle'),
            t('planNotUpdated'),
            t('cancel'),
            retry,
            store.language,
          );
        return;
      }
      if (outcome.kind === 'finished' && live()) {
        showToast(t('planDepositReceivedToast'));
        showToast(t('planUpdatedToast'));
      }
      if (shown()) navigation.navigate('Wallet');
    },
  });

  // An amount kept from an earlier visit may be more than is left to pay now.
  useEffect(() => {
    const capped = keptWithin(store.deposits, remained);
    if (capped !== store.deposits) store.setDeposits(capped);
  }, [store, remained]);

  // At least 1 shilling, like the down payment and a withdrawal; "0" typed is no deposit.
  const depositable = amountEntered(store.deposits) && numericValue(store.deposits) >= 1;

  const pay = () => {
    const customer = customerOf(store.loggedInUser);
    if (phase.name === 'requesting' || !customer || !depositable) return;
    navigation.setOptions({ title: t('planDepositPaymentsTitle') });
    const current = knownPlan(store.plan);
    const amount = capAmount(String(store.deposits), current?.remained_amount ?? remained);
    void flow.pay(depositRequest(customer, amount), {
      kind: 'deposit',
      customerId: customer.id,
      planId: current?.id,
    });
  };

  if (payment) {
    return (
      <Screen scroll={false} style={summaryStyles.paymentPage}>
        <PaymentWebView
          uri={payment.payment_gateway_url}
          onLoadStart={flow.pageLoadStarted}
          onLoadEnd={flow.pageLoaded}
        />
        {covered && <PleaseWait />}
        {phase.name === 'failed' && <RetryPanel message={t('planNotUpdated')} onRetry={flow.retry} />}
      </Screen>
    );
  }

  const waiting = paidDeposits[0] ?? null;

  return (
    <Screen scroll={false} overlay={covered && <PleaseWait />}>
      {waiting && (
        <RetryPanel inline message={t('planNotUpdated')} onRetry={() => flow.resume(waiting.payment)} />
      )}
      <ScrollView
        contentContainerStyle={[amountFormStyles.content, { paddingBottom: chatClearance }]}
        keyboardShouldPersistTaps="handled"
      >
        <PaidGoodsPanel store={store} entries={waitingDeposits} />
        <Text style={amountFormStyles.caption}>{t('remainedAmount')}</Text>
        <Text style={amountFormStyles.amount}>{currencyFormat(String(remained))}</Text>
        <Text style={[amountFormStyles.caption, amountFormStyles.gap]}>{t('amountDeposit')}</Text>
        <View style={amountFormStyles.field}>
          <Text style={amountFormStyles.unit}>{t('planCurrencyUnit')}</Text>
          <MoneyInput
            value={fieldText(store.deposits)}
            onChangeAmount={(digits) => store.setDeposits(capAmount(digits, remained))}
            accessibilityLabel={t('amountDeposit')}
          />
        </View>
        {amountEntered(store.deposits) && !depositable && (
          <Text style={amountFormStyles.note} role="alert">
            {t('depositBelowOne')}
          </Text>
        )}
        <ActionButton
          title={t('deposit')}
          disabled={!depositable || open !== null}
          busy={phase.name === 'requesting'}
          onPress={pay}
          style={amountFormStyles.button}
        />
      </ScrollView>
    </Screen>
  );
}

export default withStore(Deposit);

const PLAN_KINDS = ['plan', 'deposit', 'withdrawal', 'planOrder'] as const;
