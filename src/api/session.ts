// The end of the resident's session as the HTTP client's answer steps see it. What follows (the
// banner, the landing and the teardown) is registered by the app at start-up.
import { NConsole } from '@/debug/NConsole';
import { describeFailure } from './mask';

/** Why the session ended: the server no longer knows the resident, or refused the refresh. */
export type SessionEnd = 'userNotFound' | 'refreshRefused';

type SessionEndedHandler = (end: SessionEnd) => void;

const GUARD_MS = 3000;

let handler: SessionEndedHandler | null = null;

/** End of the current guard window (epoch ms); ends inside it only fail their request. */
let guardUntil = 0;

function claimGuard(): boolean {
  const now = Date.now();
  if (now < guardUntil) return false;
  guardUntil = now + GUARD_MS;
  return true;
}

export function setSessionEndedHandler(next: SessionEndedHandler | null) {
  handler = next;
}

/** Reports the end once per guard window: a burst of failing requests ends the session once. */
export function notifySessionEnded(end: SessionEnd) {
  if (!claimGuard()) return;
  try {
    handler?.(end);
  } catch (error) {
    NConsole.error('Session ended handler failed', describeFailure(error));
  }
}
