import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { message as appMessage } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { showAlert } from '@/platform/alert';
import type { CartLine } from '@/records/types';
import { money } from '@/utils/currencyFormat';

const NAME_LENGTH = 20;

/** Covers the payment page while it loads or while what follows the payment is being sent. */
export function PleaseWait() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.wait}>{appMessage('paymentPleaseWait')}</Text>
    </View>
  );
}

/**
 * After a payment whose follow-up failed: what went wrong, and the retry. Over the payment page it floats
 * above the page; `inline` puts it in the flow of a form.
 */
export function RetryPanel({
  message,
  onRetry,
  inline = false,
  language,
}: {
  message: string;
  onRetry: () => void;
  inline?: boolean;
  /** The language of the retry button; the app's language when not given. */
  language?: string;
}) {
  return (
    <View style={[styles.panel, inline ? styles.inline : styles.floating]} role="alert">
      <Text style={styles.panelText}>{message}</Text>
      <Pressable role="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{appMessage('tryAgain', {}, language)}</Text>
      </Pressable>
    </View>
  );
}

/** The terms to agree to before paying: the check box, and the terms' text that opens them. */
export function TermsAgreement({
  checked,
  label,
  onToggle,
  onOpen,
}: {
  checked: boolean;
  label: string;
  onToggle: () => void;
  onOpen: () => void;
}) {
  return (
    <View style={styles.terms}>
      <CheckBox checked={checked} accessibilityLabel={label} onPress={onToggle} />
      <Pressable style={styles.termsTextBox} onPress={onOpen}>
        <Text style={styles.termsText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The cart's lines before paying: name, quantity and price, under the three headings given. */
export function CartLinesTable({
  lines,
  headings,
}: {
  lines: readonly CartLine[];
  headings: readonly [name: string, quantity: string, price: string];
}) {
  return (
    <>
      <View style={styles.row}>
        <Text style={[styles.heading, styles.nameColumn]}>{headings[0]}</Text>
        <Text style={[styles.heading, styles.qtyColumn]}>{headings[1]}</Text>
        <Text style={[styles.heading, styles.amountColumn]}>{headings[2]}</Text>
      </View>
      {lines.map((line) => (
        <View style={styles.row} key={String(line.id)}>
          <Text style={[styles.cell, styles.nameColumn]}>{(line.name ?? '').slice(0, NAME_LENGTH)}</Text>
          <Text style={[styles.cell, styles.qtyColumn]}>{line.amount}</Text>
          <Text style={[styles.cell, styles.amountColumn]}>{money(line.price)}</Text>
        </View>
      ))}
    </>
  );
}

/** Tells that a payment was made but what must follow it was not saved, with a retry. */
export function tellFollowUpFailed(
  title: string,
  message: string,
  cancel: string,
  retry: () => void,
  language?: string,
): void {
  showAlert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: appMessage('tryAgain', {}, language), onPress: retry },
  ]);
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  wait: { marginTop: 12, fontFamily: fonts.medium, fontSize: 16, color: colors.primary },
  floating: {
    position: 'absolute',
    left: 12,
    right: 12,
    // Clear of the floating chat button above the tab bar.
    bottom: '18%',
  },
  inline: { marginHorizontal: 16, marginVertical: 12 },
  panel: {
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.warning,
  },
  panelText: { fontFamily: fonts.medium, fontSize: 14, color: colors.warning },
  retry: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  retryText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  terms: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  termsTextBox: { flex: 1, marginLeft: 8 },
  termsText: { fontFamily: fonts.regular, fontSize: 14, color: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  cell: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  nameColumn: { flex: 3 },
  qtyColumn: { flex: 1, textAlign: 'center' },
  amountColumn: { flex: 2, textAlign: 'right' },
});
