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
  interface FastifyInstance {
    publicOrigin: string;
    demoState: () => DemoState;
  }
  interface FastifyRequest {
    user?: User;
    deviceId?: string;
  }
  interface FastifyContextConfig {
    /** Public routes need no bearer token. */
    public?: boolean;
    /** false: the CORS plugin adds no header to this route's answers. */
    cors?: false;
  }
}

export const signedInUser = (request: FastifyRequest): User => {
  if (!request.user) {
    throw new Error('route needs a signed-in user');
  }
  return request.user;
};

// From the configured origin, never the request's Host header, which any client can set.
export const absoluteUrl = (request: FastifyRequest, path: string): string =>
  `${request.server.publicOrigin}${path}`;
