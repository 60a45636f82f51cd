// What the alert adapter and its browser twin share.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside the alert or the back action dismisses it. */
  cancelable?: boolean;
}
