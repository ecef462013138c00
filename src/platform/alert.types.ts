export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the system back key) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};
