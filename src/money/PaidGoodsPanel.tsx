import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { message } from '../components/translate';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import type { VemoStore } from '../store';
import type { OrderEntry, PlanEntry } from './followUpEntries';
import { followUps } from './followUps';
import { finish, tellOutcomes } from './settle';

/**
 * In the cart, for each purchase or down payment of the signed-in customer whose records are not all
 * saved: a paid one offers to finish its records (never a second payment), one the payment check has not
 * found completed offers to check again or to give it up.
 */
export function PaidGoodsPanel({
  store,
  entries,
}: {
  store: VemoStore;
  entries: (OrderEntry | PlanEntry)[];
}) {
  const [busy, setBusy] = useState<string | null>(null);
  const language = store.language;
  if (entries.length === 0) return null;

  const run = async (entry: OrderEntry | PlanEntry) => {
    if (busy) return;
    setBusy(entry.id);
    const outcome = await finish(store, entry.id);
    setBusy(null);
    tellOutcomes(store, [outcome]);
  };

  return (
    <View>
      {entries.map((entry) => {
        const paid = entry.paid === true;
        const text = paid
          ? message(entry.kind === 'plan' ? 'cartPlanUnfinished' : 'cartPaidUnfinished', {}, language)
          : message('cartPaymentWaiting', {}, language);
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
                  onPress={() => void followUps.giveUp(entry.id)}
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
