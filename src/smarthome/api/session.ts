import { NConsole } from '@/debug/NConsole';

type SessionRefusedHandler = () => void;

let handler: SessionRefusedHandler | null = null;

/**
 * Called when the cloud refuses the refresh token: the smart-home session cannot go on, so the
 * owner of the session signs out instead of leaving requests that can never succeed.
 */
export function setSessionRefusedHandler(next: SessionRefusedHandler | null) {
  handler = next;
}

export function notifySessionRefused() {
  try {
    handler?.();
  } catch (error) {
    NConsole.error('Session refused handler failed', error);
  }
}
