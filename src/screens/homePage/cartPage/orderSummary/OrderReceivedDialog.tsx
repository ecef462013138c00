import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { message as appMessage } from '@/components/translate';
import { colors } from '@/config/colors';
import { useStore } from '@/store/withStore';
import { fonts } from '@/config/fonts';
import { DialogBackdrop, dialogStyles } from '@/ui/Dialog';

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
  const { language } = useStore();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <DialogBackdrop onOutside={onClose} closeLabel={appMessage('closeDialog', {}, language)}>
        <View
          style={[dialogStyles.panel, styles.panel]}
          role="dialog"
          aria-label={appMessage('labelOrderReceived', {}, language)}
        >
          <Ionicons name="checkmark-circle" size={64} color={colors.primary} />
          <Text style={styles.title}>Order Received</Text>
          <Text style={styles.text}>
            {greeting} <Text style={styles.bold}>{message}</Text>
          </Text>
          <Pressable role="button" style={styles.button} onPress={onOkay}>
            <Text style={styles.buttonText}>{okay}</Text>
          </Pressable>
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The kit's panel, a little narrower and rounder, its content centred.
  panel: { width: '85%', alignItems: 'center', borderRadius: 12, padding: 24 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, marginTop: 8 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 12 },
  bold: { fontFamily: fonts.bold },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 36,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
