import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/ui/theme';

/** The paragraphs' line height: a little more than the text's own, for long reading. */
const PARAGRAPH_LINE_HEIGHT = 22;

/** The look shared by the read-only information pages. */
export const infoStyles = StyleSheet.create({
  content: { padding: spacing.xl },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.black,
    marginBottom: spacing.mdPlus,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: PARAGRAPH_LINE_HEIGHT,
    color: colors.black,
    textAlign: 'justify',
  },
});
