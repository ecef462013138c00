import { colors } from '../config/colors';
import { fonts } from '../config/fonts';

export { colors, fonts };

/**
 * Spacing steps, in points. The screens space their parts with these values today (4, 8, 12, 16, 20 and
 * 24 make up most margins and paddings); new styles take a step instead of a number of their own.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/**
 * The type scale: the font sizes the screens use, from the small print to the intro slides' titles.
 * `body` (15) and `field` (16) are the sizes most text has; `caption` (14) is the snackbars', labels' and
 * radio labels' size.
 */
export const fontSizes = {
  tiny: 10,
  micro: 11,
  small: 12,
  note: 13,
  caption: 14,
  body: 15,
  field: 16,
  lead: 17,
  subtitle: 18,
  title: 20,
  heading: 22,
  headline: 24,
  display: 26,
  banner: 28,
  hero: 32,
} as const;

/** The veil drawn over a screen behind a dialog. */
export const overlayColor = 'rgba(0,0,0,0.4)';
/** The dark bar of a snackbar. */
export const snackbarColor = '#323232';
