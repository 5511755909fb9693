/*
 * Sends requests to a Fastify app in-process through `inject`, so no listening port is needed.
 * `call` builds a request with mobile client headers, and `signInWithPin` uses it to get the
 * bearer token that later calls pass back as `token`.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { DEFAULT_PORT } from '../src/app';

export const DEVICE = 'test-device-1';
export const SMS_CODE = '2468';
export const PIN = '13579';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const call = (
  app: FastifyInstance,
  method: Method,
  url: string,
  options: { body?: unknown; token?: string; device?: string; headers?: Record<string, string> } = {},
) => {
  const headers: Record<string, string> = {
    'Client-Type': 'mobile',
    'App-Platform': 'android',
    'App-Version': '1.0.0 (1)',
    'Accept-Language': 'ru',
    'Device-Id': options.device ?? DEVICE,
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // Merged last so a caller's header replaces a default, but only in the same spelling:
  // `device-id` would sit beside `Device-Id`.
  Object.assign(headers, options.headers);
  const request: InjectOptions = { method, url, headers };
  if (options.body !== undefined) request.payload = options.body as InjectOptions['payload'];
  return app.inject(request);
};

export const signInWithPin = async (app: FastifyInstance, phone: string, pin = PIN): Promise<string> => {
  const res = await call(app, 'POST', '/api/auth/login', { body: { phone, pinCode: pin } });
  // Stops a refused sign-in here, before an undefined token could reach later calls.
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode}`);
  return res.json().token;
};

// The admin switches answer only their own address, with a JSON body.
export const ADMIN_HOST = `127.0.0.1:${DEFAULT_PORT}`;

/**
 * Bypasses `call`, so no mobile headers go out; an error status is returned, not thrown.
 */
export const admin = (app: FastifyInstance, path: string, body: object = {}) =>
  app.inject({
    method: 'POST',
    url: `/__admin/${path}`,
    headers: { host: ADMIN_HOST, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

export const resetDemo = (app: FastifyInstance) => admin(app, 'reset');
