import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';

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
  const { language } = useStore();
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
      <Pressable
        role="button"
        accessibilityLabel={
          label
            ? message('labelDecreaseQuantityOf', { name: label }, language)
            : message('labelDecreaseQuantity', {}, language)
        }
        disabled={value <= min}
        onPress={() => change(value - step)}
        hitSlop={6}
        style={[styles.button, value <= min && styles.off]}
      >
        <Ionicons name="remove" size={14} color={colors.white} />
      </Pressable>
      <TextInput
        accessibilityLabel={
          label
            ? message('labelQuantityOf', { name: label }, language)
            : message('labelQuantity', {}, language)
        }
        style={styles.value}
        value={draft ?? String(value)}
        onChangeText={setDraft}
        onBlur={commit}
        onSubmitEditing={commit}
        keyboardType="number-pad"
        maxLength={String(max).length}
        selectTextOnFocus
      />
      <Pressable
        role="button"
        accessibilityLabel={
          label
            ? message('labelIncreaseQuantityOf', { name: label }, language)
            : message('labelIncreaseQuantity', {}, language)
        }
        disabled={value >= max}
        onPress={() => change(value + step)}
        hitSlop={6}
        style={[styles.button, value >= max && styles.off]}
      >
        <Ionicons name="add" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  off: { opacity: 0.4 },
  value: {
    width: 40,
    paddingVertical: 2,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 14,
    color: colors.black,
  },
});
