// The app's shared controls, drawn from the theme's tokens. Screens take their texts, fields, buttons,
// tappable areas, dialogs, snackbars, pagers, progress bars and radio groups from here, and their
// colours, sizes and spacings from the theme.
export { BareIconButton } from './BareIconButton';
export { BlockButton, type BlockButtonTone } from './BlockButton';
export { BoxButton, type BoxButtonProps } from './BoxButton';
export { ActionButton, FlatButton } from './Button';
export { CompactButton } from './CompactButton';
export { DialogPanel, dialogStyles } from './Dialog';
export { DialogChoiceButton } from './DialogChoiceButton';
export { GlyphButton, type GlyphButtonProps } from './GlyphButton';
export { useMounted, useOneAtATime } from './hooks';
export { IconField } from './IconField';
export { IconLinkButton } from './IconLinkButton';
export { IconOnlyButton } from './IconOnlyButton';
export { IconTileButton } from './IconTileButton';
export { LabelButton } from './LabelButton';
export { NoticeButton } from './NoticeButton';
export { OnBrandButton, OnBrandFlatButton } from './OnBrandButtons';
export { OutlineFormButton } from './OutlineFormButton';
export { Pager, PagerDots, pageAt, type PagerHandle } from './Pager';
export { PlainIconButton } from './PlainIconButton';
export { ProgressBar, filledShare, type ProgressBarProps } from './ProgressBar';
export { RadioGroup, type RadioOption } from './RadioGroup';
export {
  Screen,
  ScreenBottomContext,
  chatButtonClearance,
  useChatButtonClearance,
  type ScreenProps,
} from './Screen';
export { SmallOutlineButton } from './SmallOutlineButton';
export { Snackbar, SnackbarArea, SnackbarBar, SNACKBAR_MS, type SnackbarProps } from './Snackbar';
export { SolidButton } from './SolidButton';
export { Tappable, type TappableProps } from './Tappable';
export { Text, TextField, type TextFieldProps, type TextProps } from './Text';
export { TextLinkButton } from './TextLinkButton';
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
