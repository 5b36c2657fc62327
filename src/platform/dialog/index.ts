/*
 * Shows alerts through React Native's `Alert`, passing title, message and buttons unchanged.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './types';

export type { DialogButton, SystemDialog } from './types';

export const systemDialog: SystemDialog = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
