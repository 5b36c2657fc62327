// Builds RTSP addresses from a camera's connection fields. The fields come from the cloud and from
// what a user typed, so nothing in them may change which host the player connects to.

const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);
const DNS_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const HEX_GROUP = /^[0-9a-f]{1,4}$/i;

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  // An IPv4 tail ("::ffff:10.0.0.1") stands for two groups.
  const last = tail.length ? tail[tail.length - 1] : head[head.length - 1];
  const ipv4Tail = last !== undefined && IPV4.test(last);
  const all = [...head, ...tail];
  const hex = ipv4Tail ? all.slice(0, -1) : all;
  if (!hex.every((group) => HEX_GROUP.test(group))) return false;
  const count = hex.length + (ipv4Tail ? 2 : 0);
  return halves.length === 2 ? count < 8 : count === 8;
}

function isDnsName(text: string): boolean {
  const name = text.endsWith('.') ? text.slice(0, -1) : text;
  const labels = name.split('.');
  // A numeric last label makes it an IPv4 address, which IPV4 alone decides.
  if (/^\d+$/.test(labels[labels.length - 1])) return false;
  return name.length > 0 && name.length <= 253 && labels.every((label) => DNS_LABEL.test(label));
}

/** The host as it goes into an address (IPv6 in brackets), or undefined when it is not a host. */
function hostPart(host: string): string | undefined {
  const bare = host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
  if (isIpv6(bare)) return `[${bare}]`;
  if (bare !== host) return undefined;
  return IPV4.test(host) || isDnsName(host) ? host : undefined;
}

/** True for a TCP port number 1–65535 written in decimal digits. */
function isPort(port: string): boolean {
  return /^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535;
}

/** Every character but letters, digits and "-", "_", "." as percent-escapes of its UTF-8 bytes. */
const encodedFully = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*~]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * "rtsp://user:pass@host:port", with the user and password percent-encoded, the userinfo left out
 * when both are empty and ":port" when the port is empty. A missing or invalid host, or an
 * invalid port, gives "": there is nothing to connect to.
 */
export function rtspBase(user: string, pass: string, host: string, port: string): string {
  const hostText = hostPart(host);
  if (hostText === undefined || (port !== '' && !isPort(port))) return '';
  const password = pass === '' ? '' : `:${encodedFully(pass)}`;
  const userinfo = user === '' && pass === '' ? '' : `${encodedFully(user)}${password}@`;
  return `rtsp://${userinfo}${hostText}${port === '' ? '' : `:${port}`}`;
}

/** A typed address is played only when it is an RTSP one, without quotes, brackets or blanks. */
export const isRtspAddress = (text: string): boolean => /^rtsps?:\/\/[^\s"'`<>]+$/i.test(text);
