import type { SystemAlert, SystemAlertButton } from './types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/** The button a browser's OK stands for: the destructive one, else the last that is not cancel. */
const confirming = (buttons: SystemAlertButton[]) =>
  buttons.find((button) => button.style === 'destructive') ??
  buttons.filter((button) => button.style !== 'cancel').at(-1);

// react-native-web's Alert shows nothing: the browser's own dialogs take its place, confirm when
// there is a choice to make, alert otherwise.
export const systemAlert: SystemAlert = {
  alert: (title, message, buttons = []) => {
    const text = textOf(title, message);
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const chosen = window.confirm(text)
      ? confirming(buttons)
      : buttons.find((button) => button.style === 'cancel');
    chosen?.onPress?.();
  },
};
