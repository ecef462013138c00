import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, spacing } from './theme';

export type RadioOption<T extends string> = { value: T; label: string };

export type RadioGroupProps<T extends string> = {
  options: readonly RadioOption<T>[];
  /** The chosen value; null draws none as chosen. */
  selected: T | null;
  onSelect: (value: T) => void;
  /**
   * `row`: round buttons side by side, centred, each label under its button (the checkout choices);
   * `list`: one option a line, the label right of its button (a longer list of reasons).
   */
  layout?: 'row' | 'list';
  style?: StyleProp<ViewStyle>;
};

/** Round buttons of which one is chosen at a time. */
export function RadioGroup<T extends string>({
  options,
  selected,
  onSelect,
  layout = 'row',
  style,
}: RadioGroupProps<T>) {
  const look = layout === 'row' ? row : list;
  return (
    <View style={[look.group, style]} role="radiogroup">
      {options.map((option) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label}
            onPress={() => onSelect(option.value)}
            style={look.option}
          >
            <View style={[shared.circle, look.circle, chosen && shared.chosenCircle]}>
              {chosen && <View style={[shared.dot, look.dot]} />}
            </View>
            <Text style={look.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const shared = StyleSheet.create({
  circle: {
    borderWidth: 2,
    borderColor: colors.finished,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCircle: { borderColor: colors.primary },
  dot: { backgroundColor: colors.primary },
});

const row = StyleSheet.create({
  // Each option takes an equal share of the row, so a long label wraps under its button (centred)
  // instead of pushing the row past the screen's edges.
  group: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  option: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    maxWidth: 140,
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  circle: { width: 26, height: 26, borderRadius: 13 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  label: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    marginTop: 6,
    textAlign: 'center',
  },
});

const list = StyleSheet.create({
  group: {},
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  circle: { width: 24, height: 24, borderRadius: 12 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: {
    flexShrink: 1,
    marginLeft: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
  },
});
