import { useEffect, useRef, useState } from 'react';

import { handedLoader, onFirstUse } from '@/utils/onFirstUse';
import { useViewOnFirstCall } from '../hostSlot';
import { bindDropdownAlertHost, type DropdownAlertOptions } from './DropdownAlert';
import { createAlertQueue, type BannerView } from './alertQueue';
import type * as View from './DropdownView';

const view = handedLoader<{ DropdownView: typeof View.DropdownView }>('the banner view');
/** Where the app hands in the loader of the banner's view, at start-up. */
export const setDropdownViewLoader = view.hand;
const DropdownView = onFirstUse(view, 'DropdownView');

const BUILT_IN: DropdownAlertOptions = { autoHide: true, showStatusBar: true };

/**
 * Host of the top-banner queue; its props are default options for every banner. The banner's
 * view loads with the first banner.
 */
export function DropdownAlertRootView(defaults: DropdownAlertOptions) {
  const { wanted, handle, attach } = useViewOnFirstCall<BannerView>(['show', 'dismiss']);
  const latestDefaults = useRef(defaults);
  const [queue] = useState(() => createAlertQueue(() => handle));

  useEffect(() => {
    latestDefaults.current = defaults;
  });

  useEffect(() => {
    const unbind = bindDropdownAlertHost({
      show: (request) => queue.request({ ...BUILT_IN, ...latestDefaults.current, ...request }),
      dismiss: queue.dismiss,
      dismissAll: queue.dismissAll,
    });
    return () => {
      unbind();
      queue.clear();
    };
  }, [queue]);

  return wanted ? <DropdownView ref={attach} /> : null;
}
