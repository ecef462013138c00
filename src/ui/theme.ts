import { colors as brandColors } from '@/config/colors';
import { fonts } from '@/config/fonts';

export { fonts };

/**
 * Every colour a screen draws: the brand's colours (src/config/colors.ts, which the product names) and
 * the shades the screens add for bands, panels, badges and charts. Styles take colours from here only.
 */
export const colors = {
  ...brandColors,
  /** The grey band behind a total or a figure. */
  band: '#EEEEEE',
  /** The cart's totals panel. */
  panel: '#EFEFEF',
  /** The donation message's box. */
  quote: '#f2f2f2',
  /** The tab bar's background. */
  tabBar: '#F8F8F8',
  /** The cart badge's red. */
  badge: '#f00d20',
  /** An upcoming step of the campaign steps. */
  upcoming: '#fe7013',
  /** The plain red of the plan's saved amount and of a withdrawal not paid out yet. */
  plainRed: 'red',
  /** The campaign chart's openings and donors. */
  openings: '#222357',
  donors: '#247C98',
  /** The word counter under the campaign purpose. */
  counter: 'red',
} as const;

export type ThemeColor = keyof typeof colors;

/**
 * Spacing steps, in points, for margins, paddings and gaps. The main steps go by 4 (`xs` 4 … `xxxl` 32);
 * the `Plus` steps are the half steps between them that the layouts use (6, 10, 14, 18, 28). A length
 * that belongs to one layout only (a picture's box, a share of the screen) is a named constant beside
 * that screen instead.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxlPlus: 28,
  xxxl: 32,
} as const;

/**
 * The type scale, named by what the text is. Most text is `body` (15); fields and buttons are `field`
 * (16); labels, snackbars and radio labels `label` (14).
 */
export const fontSizes = {
  /** A short tab label, a strip's label under its icon. */
  tiny: 10,
  /** A badge's count, a step's number. */
  micro: 11,
  /** Small print: a count under a bar, a calendar's day. */
  caption: 12,
  /** A note under a line or a figure. */
  note: 13,
  /** A field's or control's label, a snackbar. */
  label: 14,
  body: 15,
  /** What is typed in a field, a button's title. */
  field: 16,
  /** A card's or a dialog's heading. */
  heading: 17,
  subtitle: 18,
  /** A screen's title. */
  title: 20,
  titleLarge: 22,
  /** An amount or a code shown large. */
  amount: 24,
  display: 26,
  displayLarge: 28,
  /** The introduction's and the error screen's big titles. */
  hero: 32,
} as const;

export type FontSize = keyof typeof fontSizes;
export type FontWeight = keyof typeof fonts;

/** The veil drawn over a screen behind a dialog. */
export const overlayColor = 'rgba(0,0,0,0.4)';
/** The dark bar of a snackbar. */
export const snackbarColor = '#323232';
