import { Activity, useEffect, useState } from 'react';

import { config } from '../config';
import { networkService } from '../core/network';
import { whenHydrated } from '../core/storage/persist';
import {
  useDebugStore,
  useEnvironmentStore,
  useLanguageStore,
  useThemeStore,
} from '../core/stores';
import { NConsole } from '../debug/NConsole';
import { orientation } from '../platform/orientation';
import { splash } from '../platform/splash';
import { registerLogMasks } from './logMasks';
import { READY_GATE_MS } from './readyGate';

type Tree = typeof import('./App');

// Before the first log line can leave the phone.
registerLogMasks();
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

// The app tree's modules (resident client, signed-in store, navigators) load only once the
// settings stores have been read back, so they see the stored environment.
const loadTree = (): Promise<Tree> =>
  Promise.all(
    [useEnvironmentStore, useDebugStore, useThemeStore, useLanguageStore].map(whenHydrated),
  ).then(() => import('./App'));

/** The first screen's pictures are fetched and drawn before the deferred code is evaluated. */
const DEFERRED_AFTER_MS = 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const AppRoot = () => {
  const [tree, setTree] = useState<Tree | null>(null);
  const [ready, setReady] = useState(false);
  const debugTimestamp = useDebugStore((state) => state.debugTimestamp);
  const flavor = useEnvironmentStore((state) => state.flavor);

  useEffect(() => {
    setUpRemoteConsole();
  }, [debugTimestamp]);

  useEffect(() => {
    let cancelled = false;
    void loadTree().then((loaded) => {
      if (cancelled) return;
      loaded.preloadFirstScreen();
      setTree(loaded);
    });
    void wait(READY_GATE_MS)
      .then(() => splash.hide().catch(() => undefined))
      .then(() => {
        if (!cancelled) setReady(true);
      });
    void orientation.lockPortrait();
    // Keeps the reachability service watched while the app runs; the verdict itself is unused here.
    const reachability = networkService.addNetworkListener(() => undefined);
    return () => {
      cancelled = true;
      reachability.unsubscribe();
    };
  }, []);

  // Once the first screen is up, what comes after it loads while the person looks at it.
  useEffect(() => {
    if (ready && tree) tree.loadDeferredWhenIdle(DEFERRED_AFTER_MS);
  }, [ready, tree]);

  if (!tree) return null;
  const { App, EnvironmentView } = tree;
  // Behind the splash the tree is rendered hidden: nothing is drawn and no effect of it runs
  // until the gate opens, and then the first screen is drawn at once.
  return (
    <>
      <Activity mode={ready ? 'visible' : 'hidden'}>
        <App />
      </Activity>
      {ready && (
        <EnvironmentView serverType={flavor === 'product' ? 'PRODUCT' : 'STAGING'} enable />
      )}
    </>
  );
};
