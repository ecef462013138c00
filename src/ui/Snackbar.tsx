import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors, fonts, fontSizes, snackbarColor, spacing } from './theme';

export const SNACKBAR_MS = 10_000;

export type SnackbarBarProps = {
  text: string;
  /** The action's text; "OK" unless told. */
  actionLabel?: string;
  onAction: () => void;
  /**
   * Where the bar sits: `top` floats over the top of its parent on its own; `stacked` takes its place in
   * the flow of a `SnackbarArea` (or the toast layer), `width` wide.
   */
  placement?: 'top' | 'stacked';
  width?: DimensionValue;
};

/** The dark message bar with its one action, as it is drawn; who shows it decides when it goes. */
export function SnackbarBar({
  text,
  actionLabel = 'OK',
  onAction,
  placement = 'top',
  width = '94%',
}: SnackbarBarProps) {
  return (
    <View style={[styles.bar, placement === 'top' ? styles.top : [styles.stacked, { width }]]} role="status">
      <Text style={styles.text}>{text}</Text>
      <Pressable role="button" accessibilityLabel={actionLabel} onPress={onAction} hitSlop={8}>
        <Text style={styles.action}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

export type SnackbarProps = SnackbarBarProps & {
  visible: boolean;
  /** Its time ran out; the owner hides it. */
  onDismiss: () => void;
  durationMs?: number;
};

/** A message bar with one action, shown while `visible`; after `durationMs` (10 s) it asks to go. */
export function Snackbar({ visible, onDismiss, durationMs = SNACKBAR_MS, ...bar }: SnackbarProps) {
  const dismiss = useEffectEvent(() => onDismiss());
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => dismiss(), durationMs);
    return () => clearTimeout(timer);
  }, [visible, durationMs]);
  if (!visible) return null;
  return <SnackbarBar {...bar} />;
}

/** Snackbars stacked over the top of the screen, above whatever it shows. */
export function SnackbarArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: 4,
    backgroundColor: snackbarColor,
  },
  top: { position: 'absolute', top: spacing.sm, left: '4%', right: '4%', zIndex: 20 },
  stacked: { marginTop: spacing.sm },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.white },
  action: {
    marginLeft: spacing.md,
    fontFamily: fonts.bold,
    fontSize: fontSizes.label,
    color: colors.primary,
  },
  area: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, alignItems: 'center' },
});
