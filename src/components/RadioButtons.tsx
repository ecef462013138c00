import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/colors';
import { fonts } from '../config/fonts';

export type RadioOption<T extends string> = { value: T; label: string };

type Props<T extends string> = {
  options: readonly RadioOption<T>[];
  /** The chosen value; null draws none as chosen. */
  selected: T | null;
  onSelect: (value: T) => void;
};

/** Round buttons in a row, each label under its button; one of them is chosen at a time. */
export function RadioButtons<T extends string>({ options, selected, onSelect }: Props<T>) {
  return (
    <View style={styles.row} role="radiogroup">
      {options.map((option) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label}
            onPress={() => onSelect(option.value)}
            style={styles.option}
          >
            <View style={[styles.circle, chosen && styles.chosenCircle]}>
              {chosen && <View style={styles.dot} />}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  option: { alignItems: 'center', marginHorizontal: 20 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.finished,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCircle: { borderColor: colors.primary },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.primary },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 6 },
});
