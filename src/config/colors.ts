/**
 * Names the colours that styles share; `as const` keeps each value's literal type.
 */
export const colors = {
  primary: '#F58634',
  warning: '#98242B',
  white: '#ffffff',
  bottomBarBgColor: '#FFFFFF11',
  card: '#C4C4C4',
  black: '#000',
  finished: '#868080',
  primaryOpacity: '#fde6d6',
  active: '#25d366',
  disabled: '#c0c0c050',
} as const;

export type ColorName = keyof typeof colors;
