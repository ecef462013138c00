// The app's shared controls, drawn from the theme's tokens. Screens take their texts, fields, buttons,
// tappable areas, dialogs, snackbars, pagers, progress bars and radio groups from here, and their
// colours, sizes and spacings from the theme.
export { ActionButton, FlatButton } from './Button';
export { BlockButton, type BlockButtonTone } from './BlockButton';
export { DialogPanel, dialogStyles } from './Dialog';
export { useMounted, useOneAtATime } from './hooks';
export { IconField } from './IconField';
export { IconOnlyButton } from './IconOnlyButton';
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
export { Tappable, type TappableProps } from './Tappable';
export { Text, TextField, type TextFieldProps, type TextProps } from './Text';
export { TextLinkButton } from './TextLinkButton';
export { Snackbar, SnackbarArea, SnackbarBar, SNACKBAR_MS, type SnackbarProps } from './Snackbar';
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
