import type { FastifyRequest } from 'fastify';
import type { DemoState, User } from './state';

export interface DemoSettings {
  smsCode: string;
  demoPin: string;
  storeVersion: string;
  /** The zone in which the history's period bounds are read as wall time. */
  timeZone: string;
}

export interface Ctx {
  state: DemoState;
  settings: DemoSettings;
  now: () => Date;
}

declare module 'fastify' {
  interface FastifyRequest {
    user?: User;
    deviceId?: string;
  }
  interface FastifyContextConfig {
    /** Public routes need no bearer token. */
    public?: boolean;
  }
}

export const signedInUser = (request: FastifyRequest): User => {
  if (!request.user) {
    throw new Error('route needs a signed-in user');
  }
  return request.user;
};

// Pictures are addressed through the host the client used, so the app and the preview both reach them.
export const absoluteUrl = (request: FastifyRequest, path: string): string =>
  `${request.protocol}://${request.host}${path}`;
