// The app's shared controls, drawn from the theme's tokens. Screens take their texts, fields, buttons,
// tappable areas, dialogs, snackbars, pagers, progress bars and radio groups from here, and their
// colours, sizes and spacings from the theme.
export { BoxButton, type BoxButtonPreset, type BoxButtonProps } from './BoxButton';
export { ActionButton, FlatButton, type FlatButtonPreset } from './Button';
export { DialogPanel, dialogStyles } from './Dialog';
export { GlyphButton, type GlyphButtonProps } from './GlyphButton';
export { useMounted, useOneAtATime } from './hooks';
export { IconField } from './IconField';
export { IconTileButton } from './IconTileButton';
export { Pager, PagerDots, pageAt, type PagerHandle } from './Pager';
export { ProgressBar, filledShare, type ProgressBarProps } from './ProgressBar';
export { RadioGroup, type RadioOption } from './RadioGroup';
export {
  Screen,
  ScreenBottomContext,
  chatButtonClearance,
  useChatButtonClearance,
  type ScreenProps,
} from './Screen';
export { Snackbar, SnackbarArea, SnackbarBar, SNACKBAR_MS, type SnackbarProps } from './Snackbar';
export { Tappable, type TappableProps } from './Tappable';
export { Text, TextField, type TextFieldProps, type TextProps } from './Text';
export {
  colors,
  fonts,
  fontSizes,
  overlayColor,
  snackbarColor,
  spacing,
  type FontSize,
  type FontWeight,
  type ThemeColor,
} from './theme';
