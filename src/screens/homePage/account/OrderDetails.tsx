import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { message, setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { OrderItemRecord, OrderRecord } from '@/records/types';
import { HANDED_OVER } from '@/records/types';
import { linesOf } from '@/components/qr/confirmation';
import { wholeAmount } from '@/utils/currencyFormat';
import { DialogPanel, Screen, spacing } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'OrderDetails'> };

const REQUEST_DELIVERY = 'Request delivery';

/** One order's lines and totals, and the way to its confirmation by QR code. */
function OrderDetails({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const [dialogOpen, setDialogOpen] = useState(false);
  const order = store.activeOrder as Partial<OrderRecord>;
  const lines = linesOf(order);
  const delivered = order.delivery_method === REQUEST_DELIVERY;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const shown = store.activeOrder as Partial<OrderRecord>;
        const language = store.language;
        navigation.setOptions({
          title:
            shown.completed === true
              ? setText('receipt', language)
              : `${setText('orderSummary', language)} ${shown.id ?? ''}`,
        });
      }),
    [navigation, store],
  );

  const verifyLine = (line: OrderItemRecord) => {
    store.setActiveOrderItem(line);
    navigation.navigate('QrCodeFromVendor');
  };

  return (
    <>
      <Screen
        contentStyle={styles.body}
        footer={
          order.completed === false && delivered ? (
            <Pressable role="button" style={styles.confirm} onPress={() => setDialogOpen(true)}>
              <Text style={styles.confirmText}>{t('confirmOrder')}</Text>
            </Pressable>
          ) : null
        }
      >
        <Text style={styles.heading}>{t('item')}</Text>
        <View style={styles.row}>
          <Text style={[styles.columnTitle, styles.itemColumn]}>{t('item')}</Text>
          <Text style={[styles.columnTitle, styles.quantityColumn]}>{t('quantity')}</Text>
          <Text style={[styles.columnTitle, styles.priceColumn]}>{t('price')}</Text>
          {!delivered && <Text style={[styles.columnTitle, styles.verifyColumn]}>{t('verify')}</Text>}
        </View>
        {lines.map((line, index) => {
          const verified = line?.awaiting === HANDED_OVER;
          return (
            <View style={styles.row} key={`${line?.id}-${index}`}>
              <Text style={[styles.cell, styles.itemColumn]}>{line?.product}</Text>
              <Text style={[styles.cell, styles.quantityColumn]}>{line?.quantity}</Text>
              <Text style={[styles.cell, styles.priceColumn]} numberOfLines={1}>
                {wholeAmount(line?.total_price)}
              </Text>
              {!delivered && (
                <View style={styles.verifyColumn}>
                  <Pressable
                    role="button"
                    disabled={verified}
                    onPress={() => verifyLine(line)}
                    style={[styles.verifyButton, verified && styles.verifiedButton]}
                  >
                    <Text style={[styles.verifyText, verified && styles.verifiedText]}>
                      {verified ? t('verified') : t('verify')}
                    </Text>
                  </Pressable>
                </View>
              )}
            </View>
          );
        })}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('subTotal')}</Text>
          <Text style={styles.amount}> {wholeAmount(order.sub_total)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('vat')}</Text>
          <Text style={styles.amount}> {wholeAmount(order.vat)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.grandLabel}>{t('grandTotal')}</Text>
          <Text style={styles.grandAmount}> {wholeAmount(order.grand_total)}</Text>
        </View>
        <View style={styles.divider} />
      </Screen>

      <DialogPanel
        closeLabel={message('closeDialog', {}, store.language)}
        visible={dialogOpen}
        onOutside={() => setDialogOpen(false)}
        panelStyle={styles.dialog}
        actions={
          <View style={styles.dialogButtons}>
            <Pressable role="button" style={styles.dialogButton} onPress={() => setDialogOpen(false)}>
              <Text style={styles.cancelText}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              role="button"
              style={[styles.dialogButton, styles.dialogConfirm]}
              onPress={() => {
                setDialogOpen(false);
                navigation.navigate('QrCodeScanner');
              }}
            >
              <Text style={styles.confirmText}>{t('confirmOrder')}</Text>
            </Pressable>
          </View>
        }
      >
        <Text style={styles.dialogTitle}>{`${t('verifyOrder')} ${order.id}?`}</Text>
        <Text style={styles.dialogText}>{t('confirmOrderInfo')}</Text>
      </DialogPanel>
    </>
  );
}

export default withStore(OrderDetails);

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  columnTitle: { fontFamily: fonts.bold, fontSize: 13, color: colors.black },
  cell: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  // The item's name takes what the figures leave and wraps; the figures keep their whole width, with a
  // gap before each, so a quantity never runs into its price.
  itemColumn: { flex: 1, minWidth: 0 },
  quantityColumn: { width: 56, flexShrink: 0, marginLeft: spacing.sm, textAlign: 'right' },
  priceColumn: { minWidth: 76, flexShrink: 0, marginLeft: spacing.md, textAlign: 'right' },
  verifyColumn: {
    width: 76,
    flexShrink: 0,
    marginLeft: spacing.md,
    alignItems: 'flex-end',
    textAlign: 'right',
  },
  verifyButton: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  verifiedButton: { borderColor: colors.active },
  verifyText: { fontFamily: fonts.bold, fontSize: 13, color: colors.primary },
  verifiedText: { color: colors.active },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: 6 },
  label: { flex: 1, minWidth: 0, fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  amount: { fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  grandLabel: { flex: 1, minWidth: 0, fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  grandAmount: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  confirm: {
    margin: 16,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  confirmText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white, textAlign: 'center' },
  dialog: { width: '85%', borderRadius: 12, backgroundColor: colors.card },
  dialogTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.warning, textAlign: 'center' },
  dialogText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    marginTop: 12,
    textAlign: 'center',
  },
  // The two buttons share the row and wrap their titles inside the panel.
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20, gap: spacing.sm },
  dialogButton: {
    flexShrink: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  dialogConfirm: { backgroundColor: colors.primary },
  cancelText: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, textAlign: 'center' },
});
