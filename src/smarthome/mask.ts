// Smart-home values go to the remote log console only through this masking: tokens, passwords,
// the API key and camera credentials never leave the phone in a log frame.
import { MASK, maskUrlCredentials } from '@/utils/maskUrl';

// The address masking lives with the plain helpers, so the browser's player stand-in shares it.
export { MASK, maskUrlCredentials };

/** Field and header names whose values are secret, at any depth (compared without case). */
export const SECRET_KEYS: readonly string[] = [
  'authorization',
  'x-norv-api-key',
  'password',
  'access_token',
  'refresh_token',
  'user',
  'pass',
  'rtsp_uri',
  'rtsp_link',
  // a typed camera address, credentials included
  'string',
];

/**
 * A copy of `value` as the console would serialise it, with secret fields and URL credentials
 * masked. `extraKeys` adds names (such as a configured API-key header) to `SECRET_KEYS`.
 */
export function maskSecrets<T>(value: T, extraKeys: readonly string[] = []): T {
  const secret = new Set([...SECRET_KEYS, ...extraKeys].map((key) => key.toLowerCase()));
  const ancestors = new Set<object>();

  const copy = (input: unknown): unknown => {
    if (typeof input === 'string') return maskUrlCredentials(input);
    if (typeof input !== 'object' || input === null) return input;
    const serialisable = input as { toJSON?: () => unknown };
    if (typeof serialisable.toJSON === 'function') return copy(serialisable.toJSON());
    if (ancestors.has(input)) return '[Circular]';
    ancestors.add(input);
    let result: unknown;
    if (Array.isArray(input)) {
      result = input.map(copy);
    } else {
      const entries = Object.entries(input).map(([key, field]): [string, unknown] => [
        key,
        secret.has(key.toLowerCase()) && field !== undefined && field !== null ? MASK : copy(field),
      ]);
      result = Object.fromEntries(entries);
    }
    ancestors.delete(input);
    return result;
  };

  return copy(value) as T;
}
