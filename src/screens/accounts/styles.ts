import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/ui/theme';

/** The look the sign-in, sign-up, PIN and password forms share. */
export const formStyles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'stretch' },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  error: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.note,
    color: colors.warning,
    marginTop: spacing.xs,
  },
  // The phone field in the reset-password dialogs.
  dialogField: {
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  centred: { textAlign: 'center', marginBottom: spacing.sm },
});
