// Masking of secrets before anything reaches a log.
export const MASK = '******';

const SECRET_KEYS = new Set(
  [
    'authorization',
    'password',
    'newPassword',
    'oldPassword',
    'otp',
    'otpToken',
    'token',
    'accessToken',
    'refreshToken',
    'resetPasswordToken',
  ].map((key) => key.toLowerCase()),
);

const isPlainRecord = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    // Axios hands bodies on as JSON text once they have been sent.
    const first = value.trimStart()[0];
    if (first !== '{' && first !== '[') return value;
    try {
      return JSON.stringify(maskValue(JSON.parse(value), seen));
    } catch {
      return value;
    }
  }
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[FormData]';
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  if (!isPlainRecord(value) && typeof toJSON === 'function') {
    return maskValue(toJSON.call(value), seen); // e.g. axios header sets
  }
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = SECRET_KEYS.has(key.toLowerCase()) && item != null ? MASK : maskValue(item, seen);
  }
  return masked;
}

/** A copy of the value with the `Authorization` header and secret body keys masked at any depth. */
export const maskSecrets = (value: unknown): unknown => maskValue(value, new WeakSet());

interface FailureLike {
  name?: string;
  message?: string;
  code?: string;
  config?: {
    method?: string;
    baseURL?: string;
    url?: string;
    headers?: unknown;
    params?: unknown;
    data?: unknown;
  };
  response?: { status?: number; data?: unknown };
}

/** A failure as a log line may carry it: what went wrong, with every secret masked. */
export function describeFailure(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return maskSecrets(error);
  const { name, message, code, config, response } = error as FailureLike;
  return maskSecrets({
    name,
    message,
    code,
    status: response?.status,
    request: config && {
      method: config.method?.toUpperCase(),
      baseURL: config.baseURL,
      url: config.url,
      headers: config.headers,
      params: config.params,
      data: config.data,
    },
    data: response?.data,
  });
}
