// Credentials inside an address never reach a log line or the screen.

export const MASK = '***';

// scheme://userinfo@ — up to the last "@" of the address, so an unencoded "@" in a password
// cannot leave part of it behind.
const URL_USERINFO = /([a-z][a-z0-9+.-]*:\/\/)[^\s"'<>]*@/gi;

/** The text with the userinfo of every URL in it replaced by the mask. */
export const maskUrlCredentials = (text: string): string =>
  text.replace(URL_USERINFO, `$1${MASK}@`);
