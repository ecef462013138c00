import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { QrScanner } from '@/platform/QrScanner';
import { useStore } from '@/store/withStore';
import { message } from '@/components/translate';
import { Screen, chatButtonRight, chatButtonSize } from '@/ui/Screen';
import type { PermissionState } from './useQrConfirmation';

/** The centred receipt button keeps out of the chat button's column at the right, at any width. */
const CHAT_COLUMN = chatButtonRight + chatButtonSize + 16;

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
  const { width } = useWindowDimensions();
  if (permission === 'asking') return <Notice text="Requesting for camera permission" />;
  if (permission === 'denied') return <Refused />;
  return (
    <Screen scroll={false} style={styles.screen}>
      <QrScanner onScanned={onScanned} />
      {showReceipt && (
        <Pressable
          role="button"
          style={[styles.receipt, { maxWidth: width - 2 * CHAT_COLUMN }]}
          onPress={onReceipt}
        >
          <Text style={styles.receiptText}>{receiptLabel}</Text>
        </Pressable>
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
  const { language } = useStore();
  return (
    <Screen scroll={false} contentStyle={styles.notice}>
      <Text style={styles.noticeText}>No access to camera</Text>
      {navigation.canGoBack() && (
        <Pressable role="button" style={styles.back} onPress={() => navigation.goBack()}>
          <Text style={styles.receiptText}>{message('goBack', {}, language)}</Text>
        </Pressable>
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
  screen: { flex: 1, backgroundColor: colors.black },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noticeText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  back: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  receipt: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  receiptText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white, textAlign: 'center' },
});
