import { useEffect } from 'react';

import { handedLoader, onFirstUse } from '@/utils/onFirstUse';
import { useViewOnFirstCall } from '../hostSlot';
import { bindAlertHost, type AlertHost } from './Alert';
import type * as View from './AlertView';

const view = handedLoader<{ AlertView: typeof View.AlertView }>('the alert view');
/** Where the app hands in the loader of the card's view, at start-up. */
export const setAlertViewLoader = view.hand;
const AlertView = onFirstUse(view, 'AlertView');

/** Host of the emergency card; the card's view loads with the first card. */
export function AlertRootView() {
  const { wanted, handle, attach } = useViewOnFirstCall<AlertHost>(['show', 'dismiss']);
  useEffect(() => bindAlertHost(handle), [handle]);
  return wanted ? <AlertView ref={attach} /> : null;
}
