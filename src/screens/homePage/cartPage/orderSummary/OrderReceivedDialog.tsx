import { Ionicons } from '@expo/vector-icons';
import { Modal, StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { BoxButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { DialogBackdrop, dialogStyles } from '@/ui/Dialog';

/** The tick over the dialog's title. */
const TICK_SIZE = 64;
/** The room at each side of the button's title. */
const BUTTON_SIDE_ROOM = 36;

type Props = {
  visible: boolean;
  /** "Dear" or "Mpendwa", then the customer's names. */
  greeting: string;
  message: string;
  okay: string;
  onOkay(): void;
  /** A tap outside the dialog. */
  onClose(): void;
};

export function OrderReceivedDialog({ visible, greeting, message, okay, onOkay, onClose }: Props) {
  const t = useT();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <DialogBackdrop onOutside={onClose} closeLabel={t('closeDialog')}>
        <View style={[dialogStyles.panel, styles.panel]} role="dialog" aria-label={t('labelOrderReceived')}>
          <Ionicons name="checkmark-circle" size={TICK_SIZE} color={colors.primary} />
          <Text style={styles.title}>{t('orderReceivedTitle')}</Text>
          <Text style={styles.text}>
            {greeting} <Text style={styles.bold}>{message}</Text>
          </Text>
          <BoxButton title={okay} onPress={onOkay} style={styles.button} />
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The kit's panel, a little narrower and rounder, its content centred.
  panel: { width: '85%', alignItems: 'center', borderRadius: 12, padding: spacing.xxl },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.black, marginTop: spacing.sm },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  bold: { fontFamily: fonts.bold },
  button: {
    marginTop: spacing.xl,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: BUTTON_SIDE_ROOM,
    borderRadius: 8,
  },
});
