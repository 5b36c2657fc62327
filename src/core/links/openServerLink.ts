import { NConsole } from '@/debug/NConsole';
import { urlOpener } from '@/platform/linking';

/** Schemes every server-given address may have. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

export type LinkOutcome =
  /** The system took the address. */
  | 'opened'
  /** Its scheme is not allowed here: nothing was asked of the system. */
  | 'refused'
  /** `checkFirst`: no app of the phone takes it. */
  | 'unsupported'
  /** The system failed to open it. */
  | 'failed';

export interface LinkOptions {
  /** Schemes allowed on top of http(s) for the caller's purpose, such as "tel:" or "geo:". */
  schemes?: readonly string[];
  /** Asks the system whether it can open the address before opening it. */
  checkFirst?: boolean;
}

// Exactly at the start: an address led by blanks or control characters has no scheme here.
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** The address's scheme ("https:"), lower case, or null without one. */
export const schemeOf = (url: string) => SCHEME.exec(url)?.[1].toLowerCase() ?? null;

/**
 * Opens an address that came from the server, only when its scheme is allowed: a server-given
 * "javascript:", "intent:" or "file:" address must never reach the system's opener. Never raises.
 */
export async function openServerLink(
  url: string,
  { schemes = [], checkFirst = false }: LinkOptions = {},
): Promise<LinkOutcome> {
  const scheme = typeof url === 'string' ? schemeOf(url) : null;
  const allowed = [...WEB_SCHEMES, ...schemes.map((extra) => extra.toLowerCase())];
  if (!scheme || !allowed.includes(scheme)) {
    NConsole.warn('Link refused, scheme not allowed:', scheme);
    return 'refused';
  }
  try {
    if (checkFirst && !(await urlOpener.canOpen(url))) return 'unsupported';
    await urlOpener.open(url);
    return 'opened';
  } catch (error) {
    NConsole.warn('Link not opened:', String(error));
    return 'failed';
  }
}
