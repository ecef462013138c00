// The app's shared controls, drawn from the theme's tokens. Screens take their buttons, dialogs,
// snackbars, pagers, progress bars and radio groups from here.
export { ActionButton, FlatButton } from './Button';
export { DialogPanel, dialogStyles } from './Dialog';
export { useMounted, useOneAtATime } from './hooks';
export { IconField } from './IconField';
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
export { colors, fonts, fontSizes, overlayColor, snackbarColor, spacing } from './theme';
