import { StyleSheet } from 'react-native';

import { colors, dialogStyles, fonts, fontSizes, spacing } from '@/ui';

/** The term sheet's and the deposit's summary: rows of a label and its figure, a payment page. */
export const summaryStyles = StyleSheet.create({
  list: { padding: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xsPlus },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.black },
  value: { fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.black, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: spacing.xsPlus },
  band: { backgroundColor: colors.band, paddingHorizontal: spacing.sm, borderRadius: 4 },
  deposit: { marginHorizontal: spacing.lg },
  /** The payment page, in a frame of its own. */
  paymentPage: { marginTop: spacing.xl },
  openPanel: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
});

/** The deposit's and the withdrawal's amount forms: what is there, the field, the button. */
export const amountFormStyles = StyleSheet.create({
  content: { paddingHorizontal: '8%', paddingVertical: spacing.xxl },
  caption: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    color: colors.finished,
    textAlign: 'center',
  },
  amount: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.amount,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.xsPlus,
  },
  gap: { marginTop: spacing.xxxl },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.smPlus },
  unit: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.primary,
    marginRight: spacing.smPlus,
  },
  button: { marginTop: spacing.xxxl },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.warning,
    textAlign: 'center',
    marginTop: spacing.smPlus,
  },
});

/** The side margins of the deposits' and the withdrawals' lists, as a share of the screen's width. */
const LIST_SIDES = '5%';

/** The deposits' and the withdrawals' lists: the total on top, then a row per payment. */
export const listStyles = StyleSheet.create({
  head: { paddingTop: spacing.lg, paddingHorizontal: LIST_SIDES },
  content: { paddingHorizontal: LIST_SIDES, paddingVertical: spacing.lg },
  caption: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.label,
    color: colors.finished,
    textAlign: 'center',
  },
  total: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.display,
    color: colors.black,
    textAlign: 'center',
    marginVertical: spacing.xsPlus,
  },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: spacing.smPlus },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.smPlus,
    borderBottomWidth: 1,
    borderBottomColor: colors.band,
  },
  left: { flex: 1 },
  channel: { fontFamily: fonts.semibold, fontSize: fontSizes.body, color: colors.black },
  date: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.note,
    color: colors.finished,
    marginTop: spacing.xxs,
  },
  amount: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black },
});

/**
 * The earlier wallet screens with fixed texts (mobile money, the congratulations, the withdrawal form):
 * a title, lines, labelled underlined fields and a button, and the brand-coloured dialog.
 */
export const fixedScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: '7%', paddingVertical: spacing.xl },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.display,
    color: colors.black,
    marginBottom: spacing.xsPlus,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    marginBottom: spacing.sm,
  },
  amount: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.amount,
    color: colors.black,
    marginBottom: spacing.xl,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    color: colors.black,
    marginTop: spacing.lg,
    marginBottom: spacing.xsPlus,
  },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: colors.card,
    paddingVertical: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
  },
  button: { marginTop: spacing.xxlPlus },
  dialog: { ...dialogStyles.panel, backgroundColor: colors.primary },
  italic: { fontStyle: 'italic' },
  bold: { fontFamily: fonts.bold },
  onPrimary: { color: colors.white },
  onPrimaryLine: { borderBottomColor: colors.white, color: colors.white },
});
