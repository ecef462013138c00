import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { message } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { showAlert } from '@/platform/alert';
import type { VemoStore } from '@/store';
import { money } from '@/utils/currencyFormat';
import type { PaymentEntry } from './followUpEntries';
import { followUps } from './followUps';
import { holdsMoneyOpen } from './openMoney';
import { finish, tellOutcomes } from './settle';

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
      showAlert(message('followUpsTitle', {}, language), message('giveUpCompleted', {}, language));
      await run(entry);
    } else if (answer === 'check-failed') {
      showAlert(message('followUpsTitle', {}, language), message('giveUpCheckFailed', {}, language));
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
                <Pressable
                  role="button"
                  disabled={working}
                  style={[styles.button, styles.secondary]}
                  onPress={() => void giveUp(entry)}
                >
                  <Text style={styles.secondaryText}>{message('cartGiveUp', {}, language)}</Text>
                </Pressable>
              )}
              <Pressable
                role="button"
                disabled={working}
                aria-busy={working}
                style={styles.button}
                onPress={() => void run(entry)}
              >
                {working ? (
                  <ActivityIndicator color={colors.white} />
                ) : (
                  <Text style={styles.buttonText}>
                    {message(paid ? 'cartFinishOrder' : 'cartCheckPayment', {}, language)}
                  </Text>
                )}
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.white,
  },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colors.warning },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  button: {
    minWidth: 120,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  secondaryText: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
});
