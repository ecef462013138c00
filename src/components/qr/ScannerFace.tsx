import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { QrScanner } from '../../platform/QrScanner';
import { useStore } from '../../store/withStore';
import { message } from '../translate';
import type { PermissionState } from './useQrConfirmation';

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
  if (permission === 'asking') return <Notice text="Requesting for camera permission" />;
  if (permission === 'denied') return <Refused />;
  return (
    <View style={styles.screen}>
      <QrScanner onScanned={onScanned} />
      {showReceipt && (
        <Pressable role="button" style={styles.receipt} onPress={onReceipt}>
          <Text style={styles.receiptText}>{receiptLabel}</Text>
        </Pressable>
      )}
    </View>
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
    <View style={styles.notice}>
      <Text style={styles.noticeText}>No access to camera</Text>
      {navigation.canGoBack() && (
        <Pressable role="button" style={styles.back} onPress={() => navigation.goBack()}>
          <Text style={styles.receiptText}>{message('goBack', {}, language)}</Text>
        </Pressable>
      )}
    </View>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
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
  receiptText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
