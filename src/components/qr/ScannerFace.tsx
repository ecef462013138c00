import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { QrScanner } from '@/platform/QrScanner';
import { useT } from '@/components/translate';
import { BoxButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { Screen, chatButtonRight, chatButtonSize } from '@/ui/Screen';
import type { PermissionState } from './useQrConfirmation';

/** The centred receipt button keeps out of the chat button's column at the right, at any width. */
const CHAT_COLUMN = chatButtonRight + chatButtonSize + spacing.lg;
/** The receipt button's distance from the bottom of the scanner. */
const RECEIPT_BOTTOM = 48;

type Props = {
  permission: PermissionState;
  onScanned(text: string): void;
  /** "View receipt", shown at the bottom centre while `showReceipt` holds. */
  receiptLabel: string;
  showReceipt: boolean;
  onReceipt(): void;
};

/** What a QR confirmation screen shows: the permission texts, or the scanner filling the screen. */
export function ScannerFace({ permission, onScanned, receiptLabel, showReceipt, onReceipt }: Props) {
  const t = useT();
  const { width } = useWindowDimensions();
  if (permission === 'asking') return <Notice text={t('qrRequestingPermission')} />;
  if (permission === 'denied') return <Refused />;
  return (
    <Screen scroll={false} style={styles.scanner}>
      <QrScanner onScanned={onScanned} />
      {showReceipt && (
        <BoxButton
          title={receiptLabel}
          textStyle={styles.standaloneTitle}
          style={[styles.standalone, styles.receipt, { maxWidth: width - 2 * CHAT_COLUMN }]}
          onPress={onReceipt}
        />
      )}
    </Screen>
  );
}

/**
 * The camera was refused: the screen has no header, and a browser tab no back button of the app's own,
 * so the way back is offered here.
 */
function Refused() {
  const navigation = useNavigation();
  const t = useT();
  return (
    <Screen scroll={false} contentStyle={styles.notice}>
      <Text style={styles.noticeText}>{t('cameraNoAccess')}</Text>
      {navigation.canGoBack() && (
        <BoxButton
          title={t('goBack')}
          textStyle={styles.standaloneTitle}
          style={[styles.standalone, styles.back]}
          onPress={() => navigation.goBack()}
        />
      )}
    </Screen>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <Screen scroll={false} contentStyle={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scanner: { backgroundColor: colors.black },
  // On the frame's own white.
  notice: { alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontFamily: fonts.regular, fontSize: fontSizes.field, color: colors.black },
  // A button that stands alone over the camera or under a notice: lower than a form's, wider beside its title.
  standalone: { paddingVertical: spacing.md, paddingHorizontal: spacing.xxxl },
  standaloneTitle: { textAlign: 'center' },
  back: { marginTop: spacing.xxl },
  receipt: { position: 'absolute', bottom: RECEIPT_BOTTOM, alignSelf: 'center' },
});
