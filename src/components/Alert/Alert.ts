import { createHostSlot } from '../hostSlot';

/** One emergency card. */
export interface AlertRecord {
  /** Shown after the warning sign; "Thông báo khẩn cấp" when empty. */
  title?: string;
  message: string;
  /** Runs once, after this card has closed. */
  onClose?: () => void;
}

export interface AlertHost {
  show: (record: AlertRecord) => void;
  dismiss: () => void;
}

const slot = createHostSlot<AlertHost>();

export const bindAlertHost = (host: AlertHost) => slot.bind(host);

/** The emergency card over the whole app. Calls before its host mounts do nothing. */
export const Alert = {
  show: (record: AlertRecord) => slot.current?.show(record),
  dismiss: () => slot.current?.dismiss(),
};
