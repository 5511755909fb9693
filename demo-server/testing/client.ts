import type { FastifyInstance, InjectOptions } from 'fastify';

export const DEVICE = 'test-device-1';
export const SMS_CODE = '2468';
export const PIN = '13579';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const call = (
  app: FastifyInstance,
  method: Method,
  url: string,
  options: { body?: unknown; token?: string; device?: string } = {},
) => {
  const headers: Record<string, string> = {
    'Client-Type': 'mobile',
    'App-Platform': 'android',
    'App-Version': '1.0.0 (1)',
    'Accept-Language': 'ru',
    'Device-Id': options.device ?? DEVICE,
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const request: InjectOptions = { method, url, headers };
  if (options.body !== undefined) request.payload = options.body as InjectOptions['payload'];
  return app.inject(request);
};

export const signInWithPin = async (app: FastifyInstance, phone: string, pin = PIN): Promise<string> => {
  const res = await call(app, 'POST', '/api/auth/login', { body: { phone, pinCode: pin } });
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode}`);
  return res.json().token;
};
