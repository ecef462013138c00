import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextField, colors, fonts, fontSizes, spacing } from '@/ui';

/** A digit's box. */
const BOX_WIDTH = 52;
const BOX_HEIGHT = 58;

export type CodeInputProps = {
  /** The digits typed so far. */
  value: string;
  onChange: (code: string) => void;
  /** Called once when the last box is filled. */
  onComplete?: (code: string) => void;
  length?: number;
  autoFocus?: boolean;
  editable?: boolean;
  /** The field's name for assistive technology, in the customer's language. */
  accessibilityLabel: string;
};

/**
 * A one-time-code input drawn as one box per digit. One real text field lies invisible over the boxes,
 * so typing, pasting, deleting and the phone's code suggestions all work as in a plain field, on phones
 * and in a browser alike.
 */
export function CodeInput({
  value,
  onChange,
  onComplete,
  length = 4,
  autoFocus = false,
  editable = true,
  accessibilityLabel,
}: CodeInputProps) {
  const [focused, setFocused] = useState(autoFocus);

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, length);
    if (code === value) return;
    onChange(code);
    if (code.length === length && value.length < length) onComplete?.(code);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => {
        const current = focused && index === Math.min(value.length, length - 1);
        return (
          <View key={index} style={[styles.box, current && styles.current]}>
            <Text style={styles.digit}>{value[index] ?? ''}</Text>
          </View>
        );
      })}
      <TextField
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={length}
        autoFocus={autoFocus}
        editable={editable}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    marginHorizontal: spacing.sm,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  current: { borderColor: colors.primary },
  digit: { fontFamily: fonts.bold, fontSize: fontSizes.amount, color: colors.black },
  // Covers the boxes, so a tap anywhere on them focuses it; its own text and caret are not seen.
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
  },
});
