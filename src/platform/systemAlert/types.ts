export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface SystemAlertButton {
  text: string;
  style?: SystemAlertButtonStyle;
  onPress?: () => void;
}

/** The system's own modal dialog: a title, a message and up to three buttons. */
export interface SystemAlert {
  /** Without buttons the dialog has one that only closes it. */
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
