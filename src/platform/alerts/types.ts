export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  /** What a screen reader says for the button, where its text alone says too little. */
  accessibilityLabel?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android: a tap outside the dialog (or the back button) dismisses it. */
  cancelable?: boolean;
};

/** A system-style alert with buttons; without buttons the platform's single "OK" is shown. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
