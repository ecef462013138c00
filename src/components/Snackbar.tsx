// The snackbar is the UI kit's; kept here for the screens that still import it from this file.
export { Snackbar, type SnackbarProps } from '../ui/Snackbar';
