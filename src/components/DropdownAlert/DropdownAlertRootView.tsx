import { useEffect, useRef, useState } from 'react';

import { bindDropdownAlertHost, type DropdownAlertOptions } from './DropdownAlert';
import { DropdownView } from './DropdownView';
import { createAlertQueue, type BannerView } from './alertQueue';

const BUILT_IN: DropdownAlertOptions = { autoHide: true, showStatusBar: true };

/** Host of the top-banner queue; its props are default options for every banner. */
export function DropdownAlertRootView(defaults: DropdownAlertOptions) {
  const view = useRef<BannerView>(null);
  const latestDefaults = useRef(defaults);
  const [queue] = useState(() => createAlertQueue(() => view.current));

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

  return <DropdownView ref={view} />;
}
