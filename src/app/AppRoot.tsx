import { useEffect, useState } from 'react';

import { config } from '../config';
import { useDebugStore, useEnvironmentStore } from '../core/stores';
import { NConsole } from '../debug/NConsole';
import { orientation } from '../platform/orientation';
import { splash } from '../platform/splash';
import { EnvironmentView } from './EnvironmentView';

export const READY_GATE_MS = 500;

splash.preventAutoHide();

/** Console on while a temporary debug mode lasts, else off and at the default server. */
export function setUpRemoteConsole() {
  const debug = useDebugStore.getState();
  if (debug.isDebugActive()) {
    NConsole.isEnable = true;
    NConsole.setUri(config.debugUrl);
    const minutes = Math.ceil(debug.getRemainingTime() / 60000);
    NConsole.log('Temporary debug mode active, ', minutes, ' minutes remaining');
  } else {
    NConsole.isEnable = false;
    NConsole.setUri(config.logServer);
  }
  NConsole.log('DEBUG_IP', config.logServer);
}

export const AppRoot = () => {
  const [App, setApp] = useState<React.ComponentType | null>(null);
  const debugTimestamp = useDebugStore((state) => state.debugTimestamp);
  const flavor = useEnvironmentStore((state) => state.flavor);

  useEffect(() => {
    setUpRemoteConsole();
  }, [debugTimestamp]);

  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(() => {
      splash
        .hide()
        .catch(() => undefined)
        // The app tree's modules load only now, after the settings stores were read back.
        .then(() => import('./App'))
        .then(({ App: Tree }) => {
          if (!cancelled) setApp(() => Tree);
        });
    }, READY_GATE_MS);
    void orientation.lockPortrait();
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  if (!App) return null;
  return (
    <>
      <App />
      <EnvironmentView serverType={flavor === 'product' ? 'PRODUCT' : 'STAGING'} enable />
    </>
  );
};
