import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';

/** The look shared by the read-only information pages. */
export const infoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 120 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, marginBottom: 14 },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.black,
    textAlign: 'justify',
  },
});
