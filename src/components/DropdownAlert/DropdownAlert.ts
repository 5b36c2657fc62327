export type DropdownAlertType = 'success' | 'error' | 'warning' | 'info';

export interface DropdownAlertOptions {
  /** How long the banner stays once shown, in ms. */
  displayTime?: number;
  autoHide?: boolean;
  onHide?: () => void;
}

export interface DropdownAlertRequest extends DropdownAlertOptions {
  type: DropdownAlertType;
  title: string;
  message: string;
}

/** What the mounted host offers the facade. */
export interface DropdownAlertHost {
  show: (request: DropdownAlertRequest) => void;
  dismiss: () => void;
  dismissAll: () => void;
}

let host: DropdownAlertHost | null = null;

/** Binds the host view; the returned function unbinds it. */
export function bindDropdownAlertHost(next: DropdownAlertHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

const show =
  (type: DropdownAlertType) =>
  (title: string, message: string, options: DropdownAlertOptions = {}) =>
    host?.show({ type, title, message, ...options });

/** Top banners, shown one at a time in request order. Calls before the host mounts do nothing. */
export const DropdownAlert = {
  success: show('success'),
  error: show('error'),
  warning: show('warning'),
  info: show('info'),
  dismiss: () => host?.dismiss(),
  dismissAll: () => host?.dismissAll(),
};
