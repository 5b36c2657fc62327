import { useEffect } from 'react';

import { onFirstUse } from '@/utils/onFirstUse';
import { useViewOnFirstCall } from '../hostSlot';
import { bindAlertHost, type AlertHost } from './Alert';

const AlertView = onFirstUse(() => import('@/app/deferred'), 'AlertView');

/** Host of the emergency card; the card's view loads with the first card. */
export function AlertRootView() {
  const { wanted, handle, attach } = useViewOnFirstCall<AlertHost>(['show', 'dismiss']);
  useEffect(() => bindAlertHost(handle), [handle]);
  return wanted ? <AlertView ref={attach} /> : null;
}
