/*
 * After a code matches the active line's secret, marks that line on the backend, reloads the order
 * and, if the reload shows all lines confirmed, completes the order as well. The screen returns to
 * the order's details on success and on failure alike. `isOpen` is asked after each awaited step
 * of `confirm`, so the rest of it is skipped once the screen is no longer open.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showToast } from '@/platform/toast';
import type { Id, OrderItemRecord, OrderRecord } from '@/records/types';
import { allLinesConfirmed, markConfirmed } from './qr/confirmation';
import { completeOrder, handOverLine, reloadOrder } from './qr/requests';
import { ScannerFace } from './qr/ScannerFace';
import { RESULT_TOAST_MS, useCameraPermission, useQrConfirmation } from './qr/useQrConfirmation';
import { useT } from './translate';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'QrCodeFromVendor'> };

/** Confirms one line of an order collected at the vendor by the QR code of the line's `order_secret`. */
function QrCodeFromVendor({ store, navigation }: Props) {
  const t = useT();
  const permission = useCameraPermission();
  const [lineMarked, setLineMarked] = useState(false);
  // Read from the store at each call, so a scan is compared with the line active at that moment.
  const line = () => (store.activeOrderItem === '' ? null : store.activeOrderItem);

  const backToDetails = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('OrderDetails');
  };

  /** The whole order, once every line is handed over; the screen does not wait for it. */
  const completeWholeOrder = async (id: Id) => {
    const done = await completeOrder(id);
    showToast(t(done ? 'verifyOrderConfirmation' : 'verifyOrderConfirmationFailed'), RESULT_TOAST_MS);
  };

  const confirm = async (confirmed: OrderItemRecord) => {
    const handedOver = await handOverLine(confirmed.id);
    if (!isOpen()) return;
    if (!handedOver) {
      showToast(t('verifyOrderConfirmationFailed'), RESULT_TOAST_MS);
      backToDetails();
      return;
    }
    // The other lines may have been confirmed on another phone, which the store's own copy would
    // not show.
    const reloaded = await reloadOrder((store.activeOrder as Partial<OrderRecord>).id);
    if (!isOpen()) return;
    if (reloaded) {
      // Stored before going back, so the details page shows the new state.
      store.setActiveOrder(reloaded);
      if (allLinesConfirmed(reloaded)) void completeWholeOrder(reloaded.id);
    }
    // The line is already handed over here, so this toast does not depend on the reload.
    showToast(t('verifyOrderConfirmation'), RESULT_TOAST_MS);
    markConfirmed(confirmed);
    setLineMarked(true);
    backToDetails();
  };

  // `confirm` above uses `isOpen` from here; that works because it runs only on a match, after
  // this statement has finished.
  const { scanned, onScanned, isOpen } = useQrConfirmation({
    expected: () => line()?.order_secret,
    onMatch: () => {
      const confirmed = line();
      if (confirmed) void confirm(confirmed);
    },
    wrongCodeText: t('verifyOrderConfirmationFailed'),
  });

  return (
    <ScannerFace
      permission={permission}
      onScanned={onScanned}
      receiptLabel={t('ViewReceipt')}
      showReceipt={scanned && lineMarked}
      onReceipt={backToDetails}
    />
  );
}

export default withStore(QrCodeFromVendor);
