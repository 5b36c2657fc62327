import { config } from '../config';
import { TEMPORARY_DEBUG_MS, useDebugStore } from '../core/stores';
import { NConsole } from './NConsole';

/** The remote log server of the debug tools (a build setting). */
export const debugUrl = config.debugUrl;

/** The "Enable Log" switch: on points the console at the debug server and says so. */
export function setRemoteLog(on: boolean, url: string = debugUrl) {
  NConsole.isEnable = on;
  if (!on) return;
  NConsole.setUri(url);
  NConsole.log('Log enabled');
}

/** Console off and back at its default address, as when the temporary mode ends. */
export function endTemporaryConsole() {
  NConsole.isEnable = false;
  NConsole.setUri();
}

/** Starts or stops the temporary debug mode; answers the remaining time to show. */
export function toggleTemporaryDebug(url: string = debugUrl): number {
  const debug = useDebugStore.getState();
  if (debug.isDebugActive()) {
    debug.disableTemporaryDebug();
    endTemporaryConsole();
    return 0;
  }
  debug.enableTemporaryDebug();
  NConsole.isEnable = true;
  NConsole.setUri(url);
  NConsole.log('Temporary debug enabled for 5 minutes');
  return TEMPORARY_DEBUG_MS;
}

/** Remaining time as m:ss. */
export function formatRemaining(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
