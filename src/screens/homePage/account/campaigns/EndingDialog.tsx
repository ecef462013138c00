import { StyleSheet, Text, View } from 'react-native';

import { message } from '@/components/translate';
import { colors } from '@/config/colors';
import { useStore } from '@/store/withStore';
import { fonts } from '@/config/fonts';
import { ActionButton, DialogPanel } from '@/ui';

/** The question before an ending (closing the campaign or asking for assistance), with Cancel beside it. */
export function EndingDialog({
  heading,
  text,
  cancelTitle,
  confirmTitle,
  busy,
  onCancel,
  onConfirm,
}: {
  heading: string;
  text: string;
  cancelTitle: string;
  confirmTitle: string;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { language } = useStore();
  return (
    <DialogPanel
      closeLabel={message('closeDialog', {}, language)}
      onOutside={onCancel}
      actions={
        <View style={styles.buttons}>
          <ActionButton title={cancelTitle} onPress={onCancel} style={styles.half} />
          <ActionButton title={confirmTitle} busy={busy} onPress={onConfirm} style={styles.half} />
        </View>
      }
    >
      <Text style={styles.dialogHeading}>{heading}</Text>
      <Text style={styles.dialogText}>{text}</Text>
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  half: { width: '48%' },
  dialogHeading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black, marginBottom: 10 },
  dialogText: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
});
