/*
 * Draws a row of tabs and keeps no selection of its own: a press reports its index through
 * `onSelect`, and the highlight moves only when the parent passes a new `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

export type SegmentedButtonsProps = {
  labels: readonly string[];
  /** Index of the selected segment. */
  selected: number;
  /**
   * Also called for a press on the segment that is already selected.
   */
  onSelect: (index: number) => void;
};

/** A row of joined buttons of which one is selected; the selected one is drawn in the primary colour. */
export function SegmentedButtons({ labels, selected, onSelect }: SegmentedButtonsProps) {
  return (
    <View role="tablist" style={styles.row}>
      {labels.map((label, index) => {
        // An index outside `labels` leaves no segment selected.
        const chosen = index === selected;
        // Of three segments, 0 gets `first`, 1 gets `joined`, 2 gets `joined` and `last`; a single
        // one gets `first` and `last`, so it is rounded at both ends. The index in the key keeps
        // equal labels apart.
        return (
          <Tappable
            key={`${index}-${label}`}
            role="tab"
            aria-selected={chosen}
            accessibilityLabel={label}
            onPress={() => onSelect(index)}
            style={[
              styles.segment,
              index > 0 && styles.joined,
              index === 0 && styles.first,
              index === labels.length - 1 && styles.last,
              chosen && styles.chosen,
            ]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * `joined` drops the left border, so two neighbours share one line between them instead of showing
 * two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  segment: {
    flex: 1,
    paddingVertical: spacing.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  joined: { borderLeftWidth: 0 },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  chosen: { backgroundColor: colors.primary },
  label: { fontFamily: fonts.semibold, fontSize: fontSizes.label, color: colors.primary },
  chosenLabel: { color: colors.white },
});
