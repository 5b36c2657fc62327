import type { ReactNode } from 'react';
import type { ColorValue, ImageStyle, StyleProp, TextProps, TextStyle } from 'react-native';

import { createHostSlot } from '../hostSlot';

export type DropdownAlertType = 'success' | 'error' | 'warning' | 'info';

export interface DropdownAlertOptions {
  /** How long the banner stays fully shown before it hides by itself, in ms (2000). */
  displayTime?: number;
  /** false keeps the banner until it is tapped, swiped away or dismissed. */
  autoHide?: boolean;
  /** true: the status bar takes the banner's colour while it is up. */
  showStatusBar?: boolean;
  /** Runs once, after the banner has left the screen. */
  onHide?: () => void;
  backgroundStyle?: { backgroundColor?: ColorValue };
  renderIcon?: (props: { type: DropdownAlertType }) => ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  renderContent?: (props: { alert: DropdownAlertRequest }) => ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  messageProps?: TextProps;
}

/** One queued banner: the defaults, the host's own options, the caller's, then the kind. */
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

const slot = createHostSlot<DropdownAlertHost>();

/** Binds the host view; the returned function unbinds it. */
export const bindDropdownAlertHost = (host: DropdownAlertHost) => slot.bind(host);

const show =
  (type: DropdownAlertType) =>
  (title: string, message: string, options: DropdownAlertOptions = {}) =>
    slot.current?.show({ ...options, title, message, type });

/** Top banners, shown one at a time in request order. Calls before the host mounts do nothing. */
export const DropdownAlert = {
  success: show('success'),
  error: show('error'),
  warning: show('warning'),
  info: show('info'),
  /** Drops the newest waiting banner and hides the one on screen. */
  dismiss: () => slot.current?.dismiss(),
  /** Drops every waiting banner and hides the one on screen. */
  dismissAll: () => slot.current?.dismissAll(),
};
