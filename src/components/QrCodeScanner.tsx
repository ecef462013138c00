/*
 * Compares scanned codes with the active order's secret and, on a match, asks the backend to
 * complete the order. A success marks the local order and offers the receipt button, which goes
 * back; a failure arms the scanner again, so the user can retry without leaving the screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showToast } from '@/platform/toast';
import type { OrderRecord } from '@/records/types';
import { markConfirmed } from './qr/confirmation';
import { completeOrder } from './qr/requests';
import { ScannerFace } from './qr/ScannerFace';
import { RESULT_TOAST_MS, useCameraPermission, useQrConfirmation } from './qr/useQrConfirmation';
import { useT } from './translate';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'QrCodeScanner'> };

/** Confirms a delivered order as a whole by the QR code of its `order_secret`. */
function QrCodeScanner({ store, navigation }: Props) {
  const t = useT();
  const permission = useCameraPermission();
  const order = () => store.activeOrder as Partial<OrderRecord>;

  const confirm = async () => {
    // Held across the wait, so the order marked below is the one whose id was sent.
    const active = order();
    const done = await completeOrder(active.id);
    if (!isOpen()) return;
    if (!done) {
      showToast(t('verifyOrderConfirmationFailed'), RESULT_TOAST_MS);
      rearmLater();
      return;
    }
    showToast(t('verifyOrderConfirmation'), RESULT_TOAST_MS);
    // `completeOrder` gets only the id; the local order changes here, and the receipt button waits
    // for its `completed`.
    markConfirmed(active);
  };

  const { scanned, onScanned, rearmLater, isOpen } = useQrConfirmation({
    expected: () => order().order_secret,
    onMatch: () => void confirm(),
    wrongCodeText: t('verifyOrderConfirmationFailed'),
  });

  return (
    <ScannerFace
      permission={permission}
      onScanned={onScanned}
      receiptLabel={t('ViewReceipt')}
      showReceipt={scanned && order().completed === true}
      onReceipt={() => navigation.goBack()}
    />
  );
}

export default withStore(QrCodeScanner);
