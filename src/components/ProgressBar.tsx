import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../config/colors';

export type ProgressBarProps = {
  /** The share done, 0 to 1; anything outside (or not a number) is drawn at the nearest end. */
  progress: number;
  width?: DimensionValue;
  color?: string;
  accessibilityLabel?: string;
};

/** A flat bar filled from the left to the share done. */
export function ProgressBar({
  progress,
  width = '100%',
  color = colors.primary,
  accessibilityLabel,
}: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, { width }]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 12, borderRadius: 6, backgroundColor: colors.primaryOpacity, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 6 },
});
