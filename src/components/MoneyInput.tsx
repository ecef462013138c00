import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextField, colors, fonts, fontSizes, spacing } from '@/ui';
import { groupDigitRuns } from '@/utils/currencyFormat';

/** What the empty field shows: the shape of an amount, the same in every language. */
const AMOUNT_PLACEHOLDER = '000 000';

/** Only the digits of a typed amount: commas, blanks, signs and points are dropped. */
export function amountDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export type MoneyInputProps = {
  /** The amount held, digits without commas; the empty text shows the placeholder. */
  value: string;
  /** Each change, as digits without commas. */
  onChangeAmount: (digits: string) => void;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A field for an amount of whole shillings: a numeric keyboard, digits only, a comma between groups of three
 * digits as they are typed, no unit (the screen puts it beside the field), placeholder "000 000", centred.
 */
export function MoneyInput({ value, onChangeAmount, accessibilityLabel, style }: MoneyInputProps) {
  return (
    <TextField
      value={groupDigitRuns(value)}
      onChangeText={(text) => onChangeAmount(amountDigits(text))}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={AMOUNT_PLACEHOLDER}
      placeholderTextColor={colors.card}
      textAlign="center"
      accessibilityLabel={accessibilityLabel}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A browser's text field keeps its own width otherwise and runs past the row's end.
    minWidth: 0,
    paddingVertical: spacing.smPlus,
    fontFamily: fonts.bold,
    fontSize: fontSizes.amount,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.card,
    textAlign: 'center',
  },
});
