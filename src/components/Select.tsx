/*
 * Draws a picker whose sole state of its own is whether the list is open; the chosen value belongs
 * to the parent. A press on the field toggles the list, and a press on a row closes it and reports
 * that row's value through `onChange`. The field's text is worked out again from `value` at each
 * render, so a pick shows up there once the parent passes the new value back.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

export type SelectItem<V extends string> = { label: string; value: V };

export type SelectProps<V extends string> = {
  placeholder: string;
  items: readonly SelectItem<V>[];
  /** The item shown, or null for the placeholder. */
  value: V | null;
  /** The item chosen, or null when the placeholder was chosen. */
  onChange: (value: V | null) => void;
};

/**
 * A picker: a field that shows the chosen item (or the placeholder) and, when pressed, the list of items
 * beneath it with the placeholder first.
 */
export function Select<V extends string>({ placeholder, items, value, onChange }: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Undefined when no item has this value, as with null, and the field then shows the placeholder
  // in its own colour. If two items share a value, the first one's label is shown.
  const chosen = items.find((item) => item.value === value);

  // Also runs when the row already chosen is pressed, so `onChange` can receive the value it last
  // reported.
  const choose = (next: V | null) => {
    setOpen(false);
    onChange(next);
  };

  // The item values double as the React keys of the rows, so they must differ from one another
  // within `items`.
  return (
    <View style={styles.select}>
      <Tappable
        role="combobox"
        aria-expanded={open}
        accessibilityLabel={placeholder}
        onPress={() => setOpen(!open)}
        style={styles.field}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.black} />
      </Tappable>
      {open && (
        <View role="list" style={styles.list}>
          {[{ label: placeholder, value: null }, ...items].map((item) => (
            <Tappable
              key={item.value ?? ''}
              role="option"
              aria-selected={item.value === value}
              onPress={() => choose(item.value)}
              style={styles.option}
            >
              <Text style={[styles.text, item.value === null && styles.placeholder]}>{item.label}</Text>
            </Tappable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  select: { width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.mdPlus,
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  list: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  option: { paddingVertical: spacing.md, paddingHorizontal: spacing.mdPlus },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.field, color: colors.black },
  placeholder: { color: colors.finished },
});
