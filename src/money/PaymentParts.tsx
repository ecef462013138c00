import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { translate, useT } from '@/components/translate';
import { showAlert } from '@/platform/alert';
import type { CartLine } from '@/records/types';
import { BoxButton, Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { money } from '@/utils/currencyFormat';

const NAME_LENGTH = 20;

/** Covers the payment page while it loads or while what follows the payment is being sent. */
export function PleaseWait() {
  const t = useT();
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.wait}>{t('paymentPleaseWait')}</Text>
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
}: {
  message: string;
  onRetry: () => void;
  inline?: boolean;
}) {
  const t = useT();
  return (
    <View style={[styles.panel, inline ? styles.inline : styles.floating]} role="alert">
      <Text style={styles.panelText}>{message}</Text>
      <BoxButton title={t('tryAgain')} size="body" style={styles.retry} onPress={onRetry} />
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
      <Tappable style={styles.termsTextBox} onPress={onOpen}>
        <Text style={styles.termsText}>{label}</Text>
      </Tappable>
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
    { text: translate('tryAgain', {}, language), onPress: retry },
  ]);
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  wait: { marginTop: spacing.md, fontFamily: fonts.medium, fontSize: fontSizes.field, color: colors.primary },
  floating: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    // Clear of the floating chat button above the tab bar.
    bottom: '18%',
  },
  inline: { marginHorizontal: spacing.lg, marginVertical: spacing.md },
  panel: {
    padding: spacing.mdPlus,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.warning,
  },
  panelText: { fontFamily: fonts.medium, fontSize: fontSizes.label, color: colors.warning },
  retry: {
    alignSelf: 'flex-end',
    marginTop: spacing.smPlus,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: 8,
  },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  termsTextBox: { flex: 1, marginLeft: spacing.sm },
  termsText: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xsPlus },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black },
  cell: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
  nameColumn: { flex: 3 },
  qtyColumn: { flex: 1, textAlign: 'center' },
  amountColumn: { flex: 2, textAlign: 'right' },
});
