import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, overlayColor, spacing } from './theme';

/**
 * A dialog panel over the screen. It is drawn inside the screen rather than as a separate window, so
 * that the app's alerts, drawn above every screen, also show above it. A tap outside calls `onOutside`.
 */
export function DialogPanel({ children, onOutside }: { children: ReactNode; onOutside: () => void }) {
  return (
    <View style={dialogStyles.overlay}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onOutside} accessibilityLabel="Close" />
      <View role="dialog" aria-modal style={dialogStyles.panel}>
        {children}
      </View>
    </View>
  );
}

/** The overlay and panel, for dialogs that draw their own frame (a `Modal`'s backdrop). */
export const dialogStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayColor,
  },
  /** A backdrop that fills a `Modal` and centres its panel. */
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: overlayColor },
  panel: {
    width: '88%',
    maxWidth: 420,
    borderRadius: 10,
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
});
