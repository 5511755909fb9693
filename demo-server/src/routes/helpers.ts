/*
 * Turns request input of unknown type into known shapes: unusable input becomes an empty object,
 * null or an empty list, or a 400 from `requireText`.
 */
import { ApiError, ErrorCode } from '../errors';

export type Body = Record<string, unknown>;

export const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

export const text = (body: Body, key: string): string | null => {
  const value = body[key];
  return typeof value === 'string' && value.length > 0 ? value : null;
};

export const requireText = (body: Body, key: string, pattern?: RegExp): string => {
  const value = text(body, key);
  if (value === null || (pattern && !pattern.test(value))) {
    throw new ApiError(400, ErrorCode.BAD_REQUEST, `Invalid ${key}`);
  }
  return value;
};

/** Query values come as a text or, for repeated keys, a list. */
export const list = (value: unknown): string[] => {
  // A repeated key keeps commas inside its values; a single text is split, so `a,b,` gives `a` and
  // `b`.
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string' && v !== '');
  if (typeof value === 'string' && value !== '') return value.split(',').filter(Boolean);
  return [];
};
