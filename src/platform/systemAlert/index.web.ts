import type { SystemAlert, SystemAlertButton } from './types';

export type { SystemAlert, SystemAlertButton } from './types';

const OK: SystemAlertButton[] = [{ text: 'OK' }];

// react-native-web's Alert shows nothing: the browser's own modal <dialog> stands in for it, with
// the buttons' own texts. Texts go in as text, never as markup.
function alert(title: string, message?: string, buttons: SystemAlertButton[] = OK) {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('aria-label', title);
  dialog.style.cssText =
    'border:0;border-radius:12px;padding:20px;max-width:320px;font-family:sans-serif;';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'font-size:18px;margin:0 0 8px;';
  dialog.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    text.style.cssText = 'margin:0 0 16px;';
    dialog.appendChild(text);
  }
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:12px;';
  const close = (button?: SystemAlertButton) => {
    dialog.close();
    dialog.remove();
    button?.onPress?.();
  };
  for (const button of buttons.length ? buttons : OK) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.style.cssText = 'border:0;background:none;font-size:16px;padding:8px;cursor:pointer;';
    element.addEventListener('click', () => close(button));
    row.appendChild(element);
  }
  dialog.appendChild(row);
  // Escape counts as the cancel button, as the back button does on the phone.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    close(buttons.find((button) => button.style === 'cancel'));
  });
  document.body.appendChild(dialog);
  dialog.showModal();
}

export const systemAlert: SystemAlert = { alert };
