import { useBoundView } from '../hostSlot';
import { BusyIndicatorView, type BusyIndicatorViewProps } from './BusyIndicatorView';
import { bindLoadingHost } from './LoadingService';

/** Host of the busy indicator; its props go to the indicator view. */
export function LoadingRootView(props: Omit<BusyIndicatorViewProps, 'ref'>) {
  return <BusyIndicatorView ref={useBoundView(bindLoadingHost)} {...props} />;
}
