/// <reference types="node" />
import { createHash, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

// Tokens and PINs are kept only as digests, so a dump of the demo state holds no usable secret.
export const newToken = (): string => randomBytes(32).toString('base64url');

export const digest = (value: string): string => createHash('sha256').update(value).digest('hex');

export const newId = (): string => randomUUID();

export interface PinHash {
  salt: string;
  hash: string;
}

// Low scrypt cost: this is a local demo and tests create users often.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

export const hashPin = (pin: string): PinHash => {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(pin, salt, 32, SCRYPT_OPTIONS).toString('hex') };
};

export const verifyPin = (pin: string, stored: PinHash): boolean => {
  const candidate = scryptSync(pin, stored.salt, 32, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
};

export const sameSecret = (a: string, b: string): boolean => {
  const left = Buffer.from(digest(a), 'hex');
  const right = Buffer.from(digest(b), 'hex');
  return timingSafeEqual(left, right);
};
