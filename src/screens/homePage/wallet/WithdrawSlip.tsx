import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MoneyInput } from '../../../components/MoneyInput';
import { setText, type TranslationKey } from '../../../components/translate';
import { colors } from '../../../config/colors';
import { fonts } from '../../../config/fonts';
import type { AnyRouteParamList } from '../../../navigation/types';
import { withStore, type StoreProps } from '../../../navigation/withStore';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { withdrawals } from '../../../records/withdrawals';
import { currencyFormat } from '../../../utils/currencyFormat';
import { ActionButton, useOneAtATime } from '../../accounts/formParts';
import { customerOf, session } from '../../accounts/session';
import { amountEntered, capAmount, fieldText, knownPlan } from './plan/amounts';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'WithdrawSlip'> };

/** A request to pay out part or all of the saved amount. */
function WithdrawSlip({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const sending = useOneAtATime();
  // Once a request is made the screen is on its way back: it takes no second one.
  const sent = useRef(false);
  const plan = knownPlan(store.plan);
  const saved = plan?.received_amount ?? '';

  const requestPayment = () =>
    sending.run(async () => {
      const customer = customerOf(store.loggedInUser);
      const userId = customer?.user?.id;
      if (sent.current || userId === undefined) return;
      const live = session.begin(() => sending.mounted.current);
      const outcome = await withdrawals.submit({ user: userId, amount: String(store.withdraws) });
      if (!live()) return;
      if (outcome.kind === 'failed') {
        showAlert(`${outcome.failure.message} Please try again`);
        return;
      }
      sent.current = true;
      console.info('Withdrawal request received', outcome.record.id);
      showToast(t('withdrawReceived'), 3000);
      navigation.goBack();
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.caption}>{t('savedAmount')}</Text>
      <Text style={styles.amount}>{currencyFormat(String(saved))}</Text>
      <Text style={[styles.caption, styles.gap]}>{t('amountToWithdraw')}</Text>
      <View style={styles.field}>
        <Text style={styles.unit}>TZS</Text>
        <MoneyInput
          value={fieldText(store.withdraws)}
          onChangeAmount={(digits) => store.setWithdraws(capAmount(digits, saved))}
          accessibilityLabel={t('amountToWithdraw')}
        />
      </View>
      <ActionButton
        title={t('withdraw')}
        disabled={!amountEntered(store.withdraws)}
        busy={sending.busy}
        onPress={() => void requestPayment()}
        style={styles.button}
      />
    </ScrollView>
  );
}

export default withStore(WithdrawSlip);

export const amountFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '8%', paddingVertical: 24 },
  caption: { fontFamily: fonts.medium, fontSize: 15, color: colors.finished, textAlign: 'center' },
  amount: { fontFamily: fonts.bold, fontSize: 24, color: colors.black, textAlign: 'center', marginTop: 6 },
  gap: { marginTop: 32 },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  unit: { fontFamily: fonts.bold, fontSize: 20, color: colors.primary, marginRight: 10 },
  button: { marginTop: 32 },
});

const styles = amountFormStyles;
