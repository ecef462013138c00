import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';

// Moved to the UI kit; kept here for the screens that still import it from this file.
export { useOneAtATime } from '../../ui/hooks';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A text field with an icon at its left, an optional label above and an error text below. */
export function IconField({
  icon,
  label,
  error,
  right,
  ...input
}: TextInputProps & { icon: IconName; label?: string; error?: string | null; right?: ReactNode }) {
  return (
    <View style={styles.fieldBlock}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.field}>
        <Ionicons name={icon} size={20} color={colors.primary} style={styles.icon} />
        <TextInput
          placeholderTextColor={colors.finished}
          accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
          style={styles.input}
          {...input}
        />
        {right}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The eye button of a password field: an open eye while the text is masked, a crossed-out one while shown. */
export function EyeButton({ masked, onPress }: { masked: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={masked ? 'Show password' : 'Hide password'}
      onPress={onPress}
      hitSlop={8}
    >
      <Ionicons name={masked ? 'eye' : 'eye-off'} size={22} color={colors.finished} />
    </Pressable>
  );
}

/** The main button of a form; shows a spinner and takes no press while busy or disabled. */
export function ActionButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  style,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  style?: ComponentProps<typeof View>['style'];
}) {
  const off = disabled || busy;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && styles.buttonOff, style]}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>{title}</Text>}
    </Pressable>
  );
}

/** A button drawn as text. */
export function FlatButton({
  title,
  onPress,
  icon,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  icon?: IconName;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.flat}
    >
      {icon ? <Ionicons name={icon} size={18} color={colors.primary} style={styles.icon} /> : null}
      <Text style={styles.flatText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A dialog panel over the screen. It is drawn inside the screen rather than as a separate window, so
 * that the app's alerts, drawn above every screen, also show above it. A tap outside calls `onOutside`.
 */
export function DialogPanel({ children, onOutside }: { children: ReactNode; onOutside: () => void }) {
  return (
    <View style={styles.overlay}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onOutside} accessibilityLabel="Close" />
      <View role="dialog" aria-modal style={styles.panel}>
        {children}
      </View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, alignItems: 'stretch' },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, textAlign: 'center', marginBottom: 8 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  error: { fontFamily: fonts.regular, fontSize: 13, color: colors.warning, marginTop: 4 },
  // The phone field in the reset-password dialogs.
  dialogField: {
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  centred: { textAlign: 'center', marginBottom: 8 },
});

const styles = StyleSheet.create({
  fieldBlock: { marginBottom: 14 },
  label: { fontFamily: fonts.semibold, fontSize: 14, color: colors.black, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  icon: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 12, fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  error: formStyles.error,
  button: {
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonOff: { opacity: 0.5 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  flat: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 10 },
  flatText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.primary },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { width: '88%', maxWidth: 420, borderRadius: 10, padding: 20, backgroundColor: colors.white },
});
