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
    // A refund's receiving account, as the refund form sends it and answers may echo it.
    'bankAccountNumber',
    'accountNumber',
  ].map((key) => key.toLowerCase()),
);

const isPlainRecord = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function maskValue(value: unknown, seen: WeakSet<object>, secret: Set<string>): unknown {
  if (typeof value === 'string') {
    // Axios hands bodies on as JSON text once they have been sent.
    const first = value.trimStart()[0];
    if (first !== '{' && first !== '[') return value;
    try {
      return JSON.stringify(maskValue(JSON.parse(value), seen, secret));
    } catch {
      return value;
    }
  }
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen, secret));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[FormData]';
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  if (!isPlainRecord(value) && typeof toJSON === 'function') {
    return maskValue(toJSON.call(value), seen, secret); // e.g. axios header sets
  }
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] =
      secret.has(key.toLowerCase()) && item != null ? MASK : maskValue(item, seen, secret);
  }
  return masked;
}

/**
 * A copy of the value with the `Authorization` header and secret body keys masked at any depth,
 * JSON text included; `extraKeys` adds further names.
 */
export const maskSecrets = (value: unknown, extraKeys: readonly string[] = []): unknown =>
  maskValue(
    value,
    new WeakSet(),
    extraKeys.length
      ? new Set([...SECRET_KEYS, ...extraKeys.map((key) => key.toLowerCase())])
      : SECRET_KEYS,
  );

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
