import { NConsole } from '@/debug/NConsole';
import type { DropdownAlertRequest } from './DropdownAlert';

/** The banner view as the queue drives it. */
export interface BannerView {
  show: (alert: DropdownAlertRequest) => void;
  dismiss: () => void;
}

/**
 * Banners wait here and go to the view one at a time, oldest first; the next one is taken when
 * the view reports the current one gone.
 */
export function createAlertQueue(view: () => BannerView | null) {
  let waiting: DropdownAlertRequest[] = [];
  let busy = false;

  const processQueue = () => {
    const alert = waiting.shift();
    if (!alert) {
      busy = false;
      return;
    }
    busy = true;
    NConsole.log('processQueue::alert', alert);
    view()?.show({
      ...alert,
      onHide: () => {
        NConsole.log('onHide::alert', alert);
        alert.onHide?.();
        processQueue();
      },
    });
  };

  return {
    request(alert: DropdownAlertRequest) {
      if (alert.type === 'error') NConsole.log('error', alert);
      waiting.push(alert);
      if (!busy) processQueue();
    },
    /** Drops the newest waiting banner (not the one on screen) and hides the one on screen. */
    dismiss() {
      waiting.pop();
      view()?.dismiss();
    },
    dismissAll() {
      waiting = [];
      view()?.dismiss();
    },
    clear() {
      waiting = [];
      busy = false;
    },
  };
}
