import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { GlyphButton, TextField, colors, fonts, fontSizes, spacing } from '@/ui';

/** A round button's size. */
const BUTTON_SIZE = 24;
/** The typed value's width, between the buttons. */
const VALUE_WIDTH = 40;

type Props = {
  value: number;
  min: number;
  max: number;
  step?: number;
  onChange: (value: number) => void;
  /** What is counted, for the controls' accessible names ("Quantity of ..."). */
  label?: string;
};

/** The value typed into the field as a whole number within the bounds, or null when it is none. */
export function readQuantity(typed: string, min: number, max: number): number | null {
  const trimmed = typed.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  return Math.min(max, Math.max(min, Number(trimmed)));
}

/**
 * Minus and plus buttons around the value, which can also be typed: a typed whole number is taken when
 * the field is left (brought within the bounds), anything else restores the value.
 */
export function QuantityStepper({ value, min, max, step = 1, onChange, label }: Props) {
  const t = useT();
  const [draft, setDraft] = useState<string | null>(null);

  const change = (next: number) => {
    const bounded = Math.min(max, Math.max(min, next));
    if (bounded !== value) onChange(bounded);
  };
  const commit = () => {
    if (draft === null) return;
    const typed = readQuantity(draft, min, max);
    setDraft(null);
    if (typed !== null) change(typed);
  };

  return (
    <View style={styles.stepper}>
      <GlyphButton
        label={label ? t('labelDecreaseQuantityOf', { name: label }) : t('labelDecreaseQuantity')}
        disabled={value <= min}
        onPress={() => change(value - step)}
        hitSlop={spacing.xsPlus}
        style={[styles.button, value <= min && styles.off]}
      >
        <Ionicons name="remove" size={14} color={colors.white} />
      </GlyphButton>
      <TextField
        accessibilityLabel={label ? t('labelQuantityOf', { name: label }) : t('labelQuantity')}
        style={styles.value}
        value={draft ?? String(value)}
        onChangeText={setDraft}
        onBlur={commit}
        onSubmitEditing={commit}
        keyboardType="number-pad"
        maxLength={String(max).length}
        selectTextOnFocus
      />
      <GlyphButton
        label={label ? t('labelIncreaseQuantityOf', { name: label }) : t('labelIncreaseQuantity')}
        disabled={value >= max}
        onPress={() => change(value + step)}
        hitSlop={spacing.xsPlus}
        style={[styles.button, value >= max && styles.off]}
      >
        <Ionicons name="add" size={14} color={colors.white} />
      </GlyphButton>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  off: { opacity: 0.4 },
  value: {
    width: VALUE_WIDTH,
    paddingVertical: spacing.xxs,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: fontSizes.label,
    color: colors.black,
  },
});
