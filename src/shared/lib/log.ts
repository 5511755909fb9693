import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Field names whose values are secrets wherever they occur in a body or header set.
const SECRET_KEYS = new Set(['pincode', 'secret', 'processtoken', 'token', 'refreshtoken', 'authorization']);
const MASK = '***';

export const maskSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    return value.map(maskSecrets);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_KEYS.has(key.toLowerCase()) ? MASK : maskSecrets(item),
      ]),
    );
  }
  return value;
};

// Bodies are shown only as parsed JSON with secrets masked; raw text could carry anything.
const describeBody = (body: unknown): unknown => {
  if (typeof body === 'string') {
    if (body === '') {
      return body;
    }
    try {
      return maskSecrets(JSON.parse(body));
    } catch {
      return `[text, ${body.length} chars]`;
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return '[form data]';
  }
  return maskSecrets(body);
};

type LoggedResponse = Pick<AxiosResponse, 'status' | 'data'> & { config?: InternalAxiosRequestConfig };

const isResponse = (value: unknown): value is LoggedResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'data' in value;

// The error code comes from the HTTP client's reading of the answer; the log never parses bodies for it.
const summary = (response: LoggedResponse, code?: number | null) => {
  const method = (response.config?.method ?? '').toUpperCase();
  const base = { method, url: response.config?.url, status: response.status, code: code ?? undefined };
  if (!__DEV__) {
    return base;
  }
  return {
    ...base,
    headers: maskSecrets({ ...(response.config?.headers ?? {}) }),
    request: describeBody(response.config?.data),
    response: describeBody(response.data),
  };
};

const describe = (value: unknown): unknown => {
  if (isResponse(value)) {
    return summary(value);
  }
  if (value instanceof Error) {
    // Only the message: the error's config holds the request's headers and body.
    return `${value.name}: ${value.message}`;
  }
  return typeof value === 'string' || typeof value === 'number' || value == null ? value : '[value]';
};

// The one way the app writes to the console: values are described, never printed whole, so no secret
// (a request's headers, a token inside an error) reaches the device log.
export const Log = {
  res(response: LoggedResponse, code?: number | null): void {
    console.log('[http]', summary(response, code));
  },

  // A request that failed: its path, and the answer (with its error code) or the error.
  failure(url: string | undefined, failure: unknown, code?: number | null): void {
    console.log(
      '[http]',
      'response error',
      url,
      isResponse(failure) ? summary(failure, code) : describe(failure),
    );
  },

  e(label: string, ...values: unknown[]): void {
    console.log('[http]', label, ...values.map(describe));
  },

  info(message: string, ...values: unknown[]): void {
    console.log(message, ...values.map(describe));
  },

  warn(message: string, ...values: unknown[]): void {
    console.warn(message, ...values.map(describe));
  },

  error(message: string, ...values: unknown[]): void {
    console.error(message, ...values.map(describe));
  },
};
