import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/colors';
import { fonts } from '../config/fonts';

export type SnackbarProps = {
  visible: boolean;
  text: string;
  actionLabel: string;
  onAction: () => void;
  /** Its time ran out; the owner hides it. */
  onDismiss: () => void;
  durationMs?: number;
};

/** A message bar at the top of its parent with one action; it goes after `durationMs` (10 s). */
export function Snackbar({
  visible,
  text,
  actionLabel,
  onAction,
  onDismiss,
  durationMs = 10_000,
}: SnackbarProps) {
  const dismiss = useEffectEvent(() => onDismiss());
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => dismiss(), durationMs);
    return () => clearTimeout(timer);
  }, [visible, durationMs]);

  if (!visible) return null;
  return (
    <View style={styles.bar} role="status">
      <Text style={styles.text}>{text}</Text>
      <Pressable role="button" accessibilityLabel={actionLabel} onPress={onAction} hitSlop={8}>
        <Text style={styles.action}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 8,
    left: '4%',
    right: '4%',
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#323232',
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.white },
  action: { marginLeft: 12, fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
});
