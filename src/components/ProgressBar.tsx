// The progress bar is the UI kit's; kept here for the screens that still import it from this file.
export { ProgressBar, type ProgressBarProps } from '../ui/ProgressBar';
