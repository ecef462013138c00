/*
 * Lays out a heading, a text and two equal buttons in a dialog panel, and reports the choice
 * through callbacks. It holds no state: the caller supplies the texts already translated and
 * decides when the dialog is shown.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { ActionButton, DialogPanel, Text, colors, fonts, fontSizes, spacing } from '@/ui';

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
  /**
   * Only the confirm button receives this, so Cancel is not marked busy while the ending runs.
   */
  busy: boolean;
  /**
   * Called by the Cancel button and also given to the panel as its onOutside handler.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const t = useT();
  return (
    <DialogPanel
      closeLabel={t('closeDialog')}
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

/**
 * Two halves of 48% leave 4% of the row, which space-between puts between the buttons.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  half: { width: '48%' },
  dialogHeading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    color: colors.black,
    marginBottom: spacing.smPlus,
  },
  dialogText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.black },
});
