import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { PaymentWebView } from '@/platform/PaymentWebView';
import type { DeliveryMethodValue } from '@/records/types';
import { customerOf } from '@/store/session';
import { money } from '@/utils/currencyFormat';
import { CartLinesTable, RetryPanel, TermsAgreement, tellFollowUpFailed } from '@/money/PaymentParts';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { openEntryFor } from '@/money/openMoney';
import { useFollowUps } from '@/money/useFollowUps';
import { usePaymentFlow } from '@/money/usePaymentFlow';
import { OrderReceivedDialog } from './orderSummary/OrderReceivedDialog';
import { instantPurchase } from './orderSummary/requests';
import { BoxButton, RadioGroup, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

const PAID_GOODS = ['order', 'plan'] as const;
/** Deposit's height, pinned under the list. */
const DEPOSIT_HEIGHT = 48;

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'OrderSummary'> };

/** The order summary of an instant purchase, then the payment page, then the order. */
function OrderSummary({ store, navigation }: Props) {
  const t = useT();
  const [termsChecked, setTermsChecked] = useState(false);
  // The radio buttons start with none drawn as chosen, even with a method remembered in the store.
  const [chosenMethod, setChosenMethod] = useState<DeliveryMethodValue | null>(null);
  const [radioOptions] = useState(() => [
    { label: t('vendor'), value: 'Collect from vendor' as const },
    { label: t('request'), value: 'Request delivery' as const },
  ]);
  const unfinished = useFollowUps(customerOf(store.loggedInUser)?.id, PAID_GOODS);

  // The order is the kept follow-up of this payment: it describes the cart that was paid for, even when
  // the cart changes on another tab, the page is left or the app restarts.
  const { flow, phase, covered, payment } = usePaymentFlow('order', store, {
    requestEnded(end) {
      // The summary stays, and Deposit can be pressed again.
      navigation.setOptions({ title: t('orderSummary') });
      if (end === 'signedOut') return;
      if (end === 'storage') showAlert(t('failed'), t('storageRefused'));
      // Without its entry a payment made on the page could be lost: the page is not opened.
      else if (end === 'entryRefused') showAlert(t('failed'), t('storageRefusedPage'));
      else if (end === 'pending') showAlert(t('paymentExists'));
      else if (end === 'refused') showAlert(t('failed'), t('paymentRefused'));
      else showAlert(t('failed'), t('networkError'));
    },
    outcome(outcome, { retry }) {
      // The payment is made: the customer is told and can retry even after leaving the payment page.
      if (outcome.kind === 'failed') {
        tellFollowUpFailed(t('orderNotSavedTitle'), t('orderNotSaved'), t('cancel'), retry, store.language);
      }
    },
  });

  const pay = () => {
    if (phase.name === 'requesting') return;
    navigation.setOptions({ title: t('makePayment') });
    const { request, paidFor } = instantPurchase(store);
    void flow.pay(request, paidFor);
  };

  const stackCleaner = () => {
    flow.dismiss();
    const root = navigation.getParent()?.getParent();
    // The Cart tab's stack returns to the cart beneath a new tab bar opened at the shop.
    navigation.dispatch(StackActions.popToTop());
    root?.dispatch(StackActions.push('BottomBar', { screen: 'Shop', params: { screen: 'Home' } }));
  };

  const spinner = covered && (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );

  if (payment !== null) {
    const customer = customerOf(store.loggedInUser);
    // Gone: another tab of the app finished this purchase meanwhile.
    const received =
      phase.name === 'done' && (phase.outcome.kind === 'finished' || phase.outcome.kind === 'gone');
    return (
      <Screen scroll={false} style={styles.paymentPage}>
        <PaymentWebView
          uri={payment.payment_gateway_url}
          onLoadStart={flow.pageLoadStarted}
          onLoadEnd={flow.pageLoaded}
        />
        {spinner}
        {phase.name === 'failed' && <RetryPanel message={t('orderNotSaved')} onRetry={flow.retry} />}
        <OrderReceivedDialog
          visible={received}
          greeting={t('orderReceivedGreeting', {
            firstname: customer?.firstname ?? '',
            lastname: customer?.lastname ?? '',
          })}
          message={t('orderModal')}
          okay={t('okay')}
          onOkay={stackCleaner}
          onClose={flow.dismiss}
        />
      </Screen>
    );
  }

  const depositBusy = phase.name === 'requesting';
  // Goods paid for (or maybe paid for) whose order or plan is not saved yet are finished, not paid again.
  const canDeposit =
    termsChecked &&
    store.selectedDeliveryMethod !== null &&
    !depositBusy &&
    openEntryFor('summaryDeposit', unfinished) === null;

  return (
    <Screen
      scroll={false}
      overlay={spinner}
      footer={
        <>
          <TermsAgreement
            checked={termsChecked}
            label={t('terms')}
            onToggle={() => setTermsChecked((checked) => !checked)}
            onOpen={() => navigation.navigate('OrderTermsConditions')}
          />
          {/* Deposit stays pinned under the list, above the chat button. */}
          <BoxButton
            title={t('deposit')}
            disabled={!canDeposit}
            busy={depositBusy}
            disabledFill={colors.card}
            size="heading"
            style={styles.deposit}
            onPress={pay}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.list}>
        <PaidGoodsPanel store={store} entries={unfinished} />
        <CartLinesTable lines={store.cartItems} headings={[t('itemOrdered'), t('qty'), t('amount')]} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('deliveryMethod')}</Text>
          <Text style={styles.value}>{store.selectedDeliveryMethod ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('subTotal')}</Text>
          <Text style={styles.value}>{money(store.getSubTotal)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('vat')}</Text>
          <Text style={styles.value}>{money(store.getVAT2)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.row, styles.grandBand]}>
          <Text style={styles.grandLabel}>{t('grandTotal')}</Text>
          <Text style={styles.grandValue}>{money(store.getGrandTotal)}</Text>
        </View>
        <RadioGroup
          options={radioOptions}
          selected={chosenMethod}
          onSelect={(value) => {
            setChosenMethod(value);
            store.setMethod(value);
          }}
        />
      </ScrollView>
    </Screen>
  );
}

export default withStore(OrderSummary);

const styles = StyleSheet.create({
  list: { padding: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xsPlus },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.black },
  value: { fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.black, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: spacing.xsPlus },
  grandBand: { backgroundColor: colors.band, paddingHorizontal: spacing.sm, borderRadius: 4 },
  grandLabel: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.black },
  grandValue: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.black },
  deposit: { marginHorizontal: spacing.lg, height: DEPOSIT_HEIGHT },
  paymentPage: { marginTop: spacing.xl },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
