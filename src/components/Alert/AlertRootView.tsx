import { useBoundView } from '../hostSlot';
import { bindAlertHost } from './Alert';
import { AlertView } from './AlertView';

/** Host of the emergency card. */
export function AlertRootView() {
  return <AlertView ref={useBoundView(bindAlertHost)} />;
}
