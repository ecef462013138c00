/*
 * Shows the order held in store.activeOrder with its lines and totals, and leads to one of two
 * scanners. A requested delivery hides the verify column and, while the order is open, pins a
 * button that goes through a dialog to QrCodeScanner. With any other delivery method each line
 * gets its own button, which leads to QrCodeFromVendor. The route carries no order, so whoever
 * opens this page must set activeOrder first; the pressed line is handed on through the store in
 * the same way.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { OrderItemRecord, OrderRecord } from '@/records/types';
import { linesOf } from '@/components/qr/confirmation';
import { wholeAmount } from '@/utils/currencyFormat';
import { handedOver } from './orders/lines';
import { ActionButton, BoxButton, DialogPanel, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'OrderDetails'> };

/**
 * Compared letter for letter with the order's delivery_method, so it is a data value and not a
 * display text. Rewording or translating it would turn each delivered order into one that is
 * verified line by line.
 */
const REQUEST_DELIVERY = 'Request delivery';

/** The widths of the figure columns: room for a quantity, and for a price or the verify button. */
const QUANTITY_WIDTH = 56;
/**
 * The price column takes this as a minimum and grows with a longer price; the verify column has it
 * as a fixed width.
 */
const FIGURE_WIDTH = 76;
/** The pinned "Confirm Order" button's height. */
const CONFIRM_HEIGHT = 48;

/** One order's lines and totals, and the way to its confirmation by QR code. */
function OrderDetails({ store, navigation }: Props) {
  const t = useT();
  // Set to true only by the pinned button, so the dialog can open only for an open order with a
  // requested delivery. Cancelling, pressing outside and confirming all set it back.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Partial because any field may be absent: the comparisons and texts below have to hold for
  // undefined too.
  const order = store.activeOrder as Partial<OrderRecord>;
  const lines = linesOf(order);
  // False for null and for a missing method as well as for collection from the vendor, so an order
  // with an unknown method gets the verify column.
  const delivered = order.delivery_method === REQUEST_DELIVERY;

  // The title is set at each focus and not just once, since this screen stays mounted beneath a
  // scanner opened from it; coming back sets the title again from the order as it then stands.
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup,
  // so a changed t or store replaces the listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Read again inside the listener: the order is not among the effect's dependencies, so the
        // one captured from a drawing could be out of date by the next focus.
        const shown = store.activeOrder as Partial<OrderRecord>;
        // Only an exact true gives the receipt title. An order 42 whose completion is undefined
        // reads "Order Summary 42", and a missing id leaves the words alone instead of printing
        // "undefined".
        navigation.setOptions({
          title: shown.completed === true ? t('receipt') : `${t('orderSummary')} ${shown.id ?? ''}`,
        });
      }),
    [navigation, store, t],
  );

  const verifyLine = (line: OrderItemRecord) => {
    // The navigation below passes no parameters, so this is the only record made here of which
    // line was pressed. It has to be in place before the scanner opens.
    store.setActiveOrderItem(line);
    navigation.navigate('QrCodeFromVendor');
  };

  // The pinned button asks for completed to be exactly false. An order whose completion is unknown
  // therefore offers no confirmation, although its title reads like that of an open order.
  return (
    <>
      <Screen
        contentStyle={styles.body}
        footer={
          order.completed === false && delivered ? (
            <ActionButton
              title={t('confirmOrder')}
              onPress={() => setDialogOpen(true)}
              style={styles.confirm}
            />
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
          // Decides the button's title, its outline and whether it can be pressed, so a line
          // already handed over cannot reach verifyLine. The optional reads below let an empty
          // entry through without throwing, and the position in the key keeps lines with equal or
          // missing ids apart.
          const verified = handedOver(line);
          return (
            <View style={styles.row} key={`${line?.id}-${index}`}>
              <Text style={[styles.cell, styles.itemColumn]}>{line?.product}</Text>
              <Text style={[styles.cell, styles.quantityColumn]}>{line?.quantity}</Text>
              <Text style={[styles.cell, styles.priceColumn]} numberOfLines={1}>
                {wholeAmount(line?.total_price)}
              </Text>
              {!delivered && (
                <View style={styles.verifyColumn}>
                  <BoxButton
                    title={verified ? t('verified') : t('verify')}
                    disabled={verified}
                    outline={verified ? colors.active : colors.primary}
                    size="note"
                    onPress={() => verifyLine(line)}
                    style={styles.verify}
                  />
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
        closeLabel={t('closeDialog')}
        visible={dialogOpen}
        onOutside={() => setDialogOpen(false)}
        panelStyle={styles.dialog}
        actions={
          <View style={styles.dialogButtons}>
            <BoxButton
              title={t('cancel')}
              fill={colors.white}
              textColor={colors.black}
              size="body"
              textStyle={styles.choiceTitle}
              onPress={() => setDialogOpen(false)}
              style={styles.choice}
            />
            <BoxButton
              title={t('confirmOrder')}
              textStyle={styles.choiceTitle}
              style={styles.choice}
              onPress={() => {
                // Closed before leaving, because this screen and its state live on beneath the
                // scanner; otherwise the dialog would still be open on return.
                setDialogOpen(false);
                // This way confirms the order as a whole, so unlike verifyLine it puts no line in
                // the store first.
                navigation.navigate('QrCodeScanner');
              }}
            />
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

/**
 * The title row and the line rows use the same column styles, so a width changed here moves
 * headings and figures together. When the verify column is left out, the item's name takes over
 * its 76 points and the gap before it.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.black,
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xsPlus },
  columnTitle: { fontFamily: fonts.bold, fontSize: fontSizes.note, color: colors.black },
  cell: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
  // The item's name takes what the figures leave and wraps; the figures keep their whole width, with a
  // gap before each, so a quantity never runs into its price.
  itemColumn: { flex: 1, minWidth: 0 },
  quantityColumn: { width: QUANTITY_WIDTH, flexShrink: 0, marginLeft: spacing.sm, textAlign: 'right' },
  priceColumn: { minWidth: FIGURE_WIDTH, flexShrink: 0, marginLeft: spacing.md, textAlign: 'right' },
  // A line's Verify: small enough for its column; green once the line is handed over.
  verify: { paddingVertical: spacing.xs, paddingHorizontal: spacing.smPlus, borderRadius: 6 },
  // The dialog's two choices share its foot and wrap their titles inside the panel; the row gives both
  // the taller one's height, and each title stays at the top of its box.
  choice: {
    flexShrink: 1,
    justifyContent: 'flex-start',
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.lgPlus,
    borderRadius: 8,
  },
  choiceTitle: { textAlign: 'center' },
  verifyColumn: {
    width: FIGURE_WIDTH,
    flexShrink: 0,
    marginLeft: spacing.md,
    alignItems: 'flex-end',
    textAlign: 'right',
  },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: spacing.xsPlus },
  label: { flex: 1, minWidth: 0, fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.black },
  amount: { fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.black },
  grandLabel: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.bold,
    fontSize: fontSizes.field,
    color: colors.black,
  },
  grandAmount: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.black },
  // Pinned under the lines, with the screen's own margin around it.
  confirm: { margin: spacing.lg, height: CONFIRM_HEIGHT, paddingHorizontal: 0, borderRadius: 10 },
  dialog: { width: '85%', borderRadius: 12, backgroundColor: colors.card },
  dialogTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.field,
    color: colors.warning,
    textAlign: 'center',
  },
  dialogText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  // The two buttons share the row and wrap their titles inside the panel.
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing.xl,
    gap: spacing.sm,
  },
});
