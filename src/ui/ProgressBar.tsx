import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from './theme';

export type ProgressBarProps = {
  /** The share done, 0 to 1; anything outside (or not a number) is drawn at the nearest end. */
  progress: number;
  width?: DimensionValue;
  /** The filled part's colour. */
  color?: string;
  /** The empty part's colour. */
  trackColor?: string;
  height?: number;
  /** Round ends (half the height) or square ones. */
  rounded?: boolean;
  accessibilityLabel?: string;
  /** Whether assistive technology reads the bar as one element. */
  accessible?: boolean;
};

/** The share of a bar's width that `progress` fills. */
export function filledShare(progress: number): number {
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
}

/** A flat bar filled from the left to the share done. */
export function ProgressBar({
  progress,
  width = '100%',
  color = colors.primary,
  trackColor = colors.primaryOpacity,
  height = 12,
  rounded = true,
  accessibilityLabel,
  accessible,
}: ProgressBarProps) {
  const share = filledShare(progress);
  const radius = rounded ? height / 2 : 0;
  return (
    <View
      accessible={accessible}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, { width, height, borderRadius: radius, backgroundColor: trackColor }]}
    >
      <View
        testID="progress-fill"
        style={{ width: `${share * 100}%`, height, borderRadius: radius, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
