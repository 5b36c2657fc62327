/** The cloud's socket port, used when the configured origin names none. */
export const SOCKET_PORT = 3333;

/** The origin with its port: the one it names, else `SOCKET_PORT`. */
export function socketEndpoint(origin: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)?([^/?#]*)(.*)$/i.exec(origin.trim());
  if (!match) return origin;
  const [, scheme = '', authority, rest] = match;
  // A port follows the host; an IPv6 literal's colons sit inside its brackets.
  const hasPort = /^(\[[^\]]*\]|[^:]*):\d+$/.test(authority);
  return `${scheme}${hasPort ? authority : `${authority}:${SOCKET_PORT}`}${rest}`;
}
