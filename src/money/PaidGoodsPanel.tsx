import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { message, useT } from '@/components/translate';
import { showAlert } from '@/platform/alert';
import type { VemoStore } from '@/store';
import { BoxButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { money } from '@/utils/currencyFormat';
import type { PaymentEntry } from './followUpEntries';
import { followUps } from './followUps';
import { holdsMoneyOpen } from './openMoney';
import { finish, tellOutcomes } from './settle';

/** The panel's buttons side by side, of one width whatever their titles. */
const BUTTON_MIN_WIDTH = 120;

/** What the customer is told of one open payment: what it paid for and how much. */
export function openPaymentText(entry: PaymentEntry, language: string): string {
  const amount = money(String(entry.verified?.amount ?? entry.payment.amount ?? ''));
  const paid = entry.paid === true;
  if (entry.kind === 'deposit') {
    return message(paid ? 'depositUnfinished' : 'depositWaiting', { amount }, language);
  }
  const goods = entry.lines.map((line) => line.product).join(', ');
  const what = entry.kind === 'plan' ? message('planFor', { goods }, language) : goods;
  return message(paid ? 'paidUnfinishedFor' : 'paymentWaitingFor', { amount, what }, language);
}

/**
 * For each payment of the signed-in customer whose records are not all saved (a purchase or a down
 * payment in the cart and the order summary, a deposit in the wallet and the deposit form): a paid one
 * offers to finish its records (never a second payment), one the payment check has not found completed
 * offers to check again or to give it up. Giving up asks the gateway first: a completed payment, or a
 * check that fails, is never given up.
 */
export function PaidGoodsPanel({ store, entries }: { store: VemoStore; entries: PaymentEntry[] }) {
  const [busy, setBusy] = useState<string | null>(null);
  const t = useT();
  const language = store.language;
  const open = entries.filter(holdsMoneyOpen);
  if (open.length === 0) return null;

  const run = async (entry: PaymentEntry) => {
    if (busy) return;
    setBusy(entry.id);
    const outcome = await finish(store, entry.id);
    setBusy(null);
    tellOutcomes(store, [outcome]);
  };

  const giveUp = async (entry: PaymentEntry) => {
    if (busy) return;
    setBusy(entry.id);
    const answer = await followUps.giveUp(entry.id);
    setBusy(null);
    if (answer === 'completed') {
      showAlert(t('followUpsTitle'), t('giveUpCompleted'));
      await run(entry);
    } else if (answer === 'check-failed') {
      showAlert(t('followUpsTitle'), t('giveUpCheckFailed'));
    }
  };

  return (
    <View>
      {open.map((entry) => {
        const paid = entry.paid === true;
        const text = openPaymentText(entry, language);
        const working = busy === entry.id || followUps.isRunning(entry.id);
        return (
          <View key={entry.id} style={styles.panel} role="alert">
            <Text style={styles.text}>{text}</Text>
            <View style={styles.buttons}>
              {!paid && (
                <BoxButton
                  title={t('cartGiveUp')}
                  outline={colors.primary}
                  fill={colors.white}
                  size="label"
                  disabled={working}
                  style={styles.button}
                  onPress={() => void giveUp(entry)}
                />
              )}
              <BoxButton
                title={t(paid ? 'cartFinishOrder' : 'cartCheckPayment')}
                size="label"
                busy={working}
                // Drawn as it is while it works: the spinner says so.
                disabledFill={colors.primary}
                style={styles.button}
                onPress={() => void run(entry)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginBottom: spacing.md,
    padding: spacing.mdPlus,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.white,
  },
  text: { fontFamily: fonts.medium, fontSize: fontSizes.label, color: colors.warning },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.smPlus },
  button: {
    minWidth: BUTTON_MIN_WIDTH,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
  },
});
