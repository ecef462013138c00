import { StyleSheet } from 'react-native';

import { spacing } from '@/ui/theme';

/** The margin each of two cards or buttons side by side keeps around it, a share of the screen's width. */
export const SIDE_BY_SIDE_GAP = '2%';
/** A row's room at either side, and a form's. */
const ROW_SIDE = '3%';
const FORM_SIDE = '6%';

/** The rows and buttons the profile's faces share. */
export const profileStyles = StyleSheet.create({
  cards: { flexDirection: 'row', paddingHorizontal: ROW_SIDE, marginTop: spacing.lg },
  // The quiet twin of the Update button beside it: its corners.
  outlineButton: { borderRadius: 8 },
  editButton: { flex: 1, marginHorizontal: SIDE_BY_SIDE_GAP },
  form: { paddingHorizontal: FORM_SIDE, paddingTop: spacing.xl },
});
