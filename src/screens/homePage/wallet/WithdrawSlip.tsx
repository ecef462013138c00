/*
 * Lets a customer ask for saved plan money back, up to what the saved sum and the earlier requests
 * leave. Opening the screen reads those requests again, and the withdraw button stays disabled
 * until that read succeeds. The amount typed lives in the store rather than in local state, so it
 * is capped both while typing and again once the read is in. The button and the retry panel share
 * one path: it sends the request, adds it to the store and goes back.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MoneyInput } from '@/components/MoneyInput';
import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { openEntryFor } from '@/money/openMoney';
import { RetryPanel } from '@/money/PaymentParts';
import { useFollowUps } from '@/money/useFollowUps';
import { requestWithdrawal } from '@/money/withdrawal';
import { currencyFormat, money } from '@/utils/currencyFormat';
import { numericValue } from '@/utils/numbers';
import { customerOf, session } from '@/store/session';
import { capAmount, fieldText, knownPlan } from './plan/amounts';
import { keptWithin, sendable } from './plan/caps';
import { withdrawable } from '@/money/planRecords';
import { addWithdrawal, refreshWithdrawals } from './plan/refresh';
import { ActionButton, useOneAtATime, Screen, Text } from '@/ui';
import { amountFormStyles as styles } from './styles';

/**
 * Kept outside the component so that useFollowUps is handed the same array on each render.
 */
const PLAN_KINDS = ['plan', 'deposit', 'withdrawal', 'planOrder'] as const;

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'WithdrawSlip'> };

/** A request to pay out part or all of the saved amount. */
function WithdrawSlip({ store, navigation }: Props) {
  const t = useT();
  const sending = useOneAtATime();
  // Once a request is made the screen is on its way back: it takes no second one.
  const sent = useRef(false);
  const plan = knownPlan(store.plan);
  const saved = plan?.received_amount ?? '';
  // The earlier requests are read again first: after sign-in the device knows only the paid ones.
  const [checked, setChecked] = useState<'checking' | 'read' | 'failed'>('checking');
  const limit = withdrawable(saved, store.userWithdraws);

  // The number itself is never shown. It is a dependency of the effect below, so raising it starts
  // another read.
  const [attempt, setAttempt] = useState(0);

  // Each run owns its `current` flag. Cleanup turns it off on unmount, on a new store or on a new
  // attempt, so a late answer from an older read cannot overwrite the state of a newer one.
  useEffect(() => {
    let current = true;
    void refreshWithdrawals(store, () => current).then((read) => {
      if (current) setChecked(read ? 'read' : 'failed');
    });
    return () => {
      current = false;
    };
  }, [store, attempt]);

  // Going back to 'checking' first replaces the error and its button with the busy withdraw button
  // while the new read runs.
  const checkAgain = () => {
    setChecked('checking');
    setAttempt((count) => count + 1);
  };

  // An amount kept from an earlier visit is capped again at what may be asked back now.
  useEffect(() => {
    // Before the read, `limit` may rest on an incomplete list of requests, so an amount capped
    // then could be cut to the wrong figure.
    if (checked !== 'read') return;
    const capped = keptWithin(store.withdraws, String(limit));
    if (capped !== store.withdraws) store.setWithdraws(capped);
  }, [store, checked, limit]);

  // Money of the plan still open: a withdrawal whose reply was lost is finished (looked for first), never
  // joined by a second; a deposit or the plan's order holds a withdrawal back.
  const planEntries = useFollowUps(customerOf(store.loggedInUser)?.id, PLAN_KINDS);
  // With a known plan the lookup is narrowed to that plan's id. Any entry found disables the
  // withdraw button; only one of kind 'withdrawal' brings up the retry panel.
  const open = openEntryFor('withdraw', planEntries, plan ? { planId: plan.id } : {});
  const unfinished = open?.kind === 'withdrawal' ? open : null;

  // An unfinished withdrawal skips the amount check, so the panel can retry it even when the field
  // holds nothing that could be sent.
  const requestPayment = () =>
    sending.run(async () => {
      const customer = customerOf(store.loggedInUser);
      const userId = customer?.user?.id;
      if (sent.current || userId === undefined) return;
      if (open && !unfinished) return;
      if (!unfinished && !sendable(store.withdraws, limit)) return;
      // The check is asked again after the wait. If the screen has gone by then, nothing more
      // happens here: no alert, no change to the list and no navigation.
      const live = session.begin(() => sending.mounted.current);
      const outcome = await requestWithdrawal(store, String(store.withdraws));
      if (!live()) return;
      // `sent` is still false on this path, so the customer can press again after the alert.
      if (outcome.kind === 'failed') {
        showAlert(t('planWithdrawalFailedRetry', { reason: outcome.failure.message }));
        return;
      }
      // Set before the next wait, so a press while the request is being added or the screen is
      // closing is turned away at the top.
      sent.current = true;
      console.info('Withdrawal request received', outcome.request.id);
      await addWithdrawal(store, outcome.request);
      showToast(t('withdrawReceived'), 3000);
      navigation.goBack();
    });

  // The retry panel does not depend on `checked`, so an unfinished withdrawal can be retried while
  // the read is running or after it failed. The note on the withdrawable amount waits for 'read',
  // because the limit is not settled earlier.
  return (
    <Screen contentStyle={styles.content}>
      {unfinished && (
        <RetryPanel
          inline
          message={t('withdrawalUnfinished', { amount: money(unfinished.fields.amount) })}
          onRetry={() => void requestPayment()}
        />
      )}
      {open && !unfinished && (
        <Text style={styles.note} role="alert">
          {t('moneyOpenOnPlan')}
        </Text>
      )}
      <Text style={styles.caption}>{t('savedAmount')}</Text>
      <Text style={styles.amount}>{currencyFormat(String(saved))}</Text>
      <Text style={[styles.caption, styles.gap]}>{t('amountToWithdraw')}</Text>
      <View style={styles.field}>
        <Text style={styles.unit}>{t('planCurrencyUnit')}</Text>
        <MoneyInput
          value={fieldText(store.withdraws)}
          onChangeAmount={(digits) => store.setWithdraws(capAmount(digits, String(limit)))}
          accessibilityLabel={t('amountToWithdraw')}
        />
      </View>
      {checked === 'read' && limit < numericValue(saved) && (
        <Text style={styles.note}>
          {limit > 0 ? t('withdrawableAmount', { amount: money(limit) }) : t('nothingToWithdraw')}
        </Text>
      )}
      {checked === 'failed' ? (
        <>
          <Text style={styles.note} role="alert">
            {t('withdrawalsNotChecked')}
          </Text>
          <ActionButton title={t('tryAgain')} onPress={checkAgain} style={styles.button} />
        </>
      ) : (
        <ActionButton
          title={t('withdraw')}
          disabled={checked !== 'read' || !sendable(store.withdraws, limit) || open !== null}
          busy={sending.busy || checked === 'checking'}
          onPress={() => void requestPayment()}
          style={styles.button}
        />
      )}
    </Screen>
  );
}

export default withStore(WithdrawSlip);
