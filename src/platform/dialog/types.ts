export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's alert dialog: a title, a message and up to two buttons ("OK" without any). */
export interface SystemDialog {
  alert: (title: string, message?: string, buttons?: DialogButton[]) => void;
}
