import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, overlayColor, spacing } from './theme';

export type DialogPanelProps = {
  children: ReactNode;
  /** A tap outside the panel, or the system's back. */
  onOutside: () => void;
  /** The name of the tap outside for assistive technology ("Close"), in the customer's language. */
  closeLabel?: string;
  /** The dialog's buttons: they stay in sight under the content, which scrolls when it is long. */
  actions?: ReactNode;
  /** False: nothing drawn (the dialog keeps its place in the tree, so it can fade in and out). */
  visible?: boolean;
  /** The dialog's name for assistive technology. */
  label?: string;
  role?: 'dialog' | 'alertdialog';
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A dialog over the whole window, header and tab bar included (nothing behind it can be tapped while it
 * is open), fitted between the safe areas: a long content scrolls and the `actions` stay in sight. A tap
 * outside the panel calls `onOutside`.
 */
export function DialogPanel({
  children,
  onOutside,
  closeLabel,
  actions,
  visible = true,
  label,
  role = 'dialog',
  panelStyle,
  testID,
}: DialogPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onOutside}>
      <DialogBackdrop onOutside={onOutside} closeLabel={closeLabel}>
        <View
          role={role}
          aria-modal
          aria-label={label}
          style={[dialogStyles.panel, panelStyle]}
          testID={testID}
        >
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
            {children}
          </ScrollView>
          {actions}
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

/**
 * The veil of a dialog that draws its own panel: it fills its `Modal`, keeps the panel between the safe
 * areas and calls `onOutside` on a tap beside the panel.
 */
export function DialogBackdrop({
  children,
  onOutside,
  closeLabel,
}: {
  children: ReactNode;
  onOutside?: () => void;
  /** Without it the veil is no control of its own: the panel's buttons are. */
  closeLabel?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        dialogStyles.backdrop,
        {
          paddingTop: insets.top + spacing.lg,
          paddingBottom: insets.bottom + spacing.lg,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onOutside}
        accessible={closeLabel !== undefined}
        accessibilityLabel={closeLabel}
        disabled={!onOutside}
        testID="dialog-outside"
      />
      {children}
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
    maxHeight: '100%',
    borderRadius: 10,
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
});

const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { flexGrow: 0 },
});
