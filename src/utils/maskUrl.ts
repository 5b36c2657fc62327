// Credentials inside an address never reach a log line or the screen.

export const MASK = '***';

const SCHEME = /[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The text with the userinfo of its addresses replaced by the mask: by position, everything from
 * the first "scheme://" to the last "@" after it, whatever characters a user or password holds
 * (an unencoded "@", "/", quote or blank cannot leave part of one behind).
 */
export function maskUrlCredentials(text: string): string {
  const scheme = SCHEME.exec(text);
  if (!scheme) return text;
  const from = scheme.index + scheme[0].length;
  const at = text.lastIndexOf('@');
  return at < from ? text : `${text.slice(0, from)}${MASK}${text.slice(at)}`;
}
