import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';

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
