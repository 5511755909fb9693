const DOT_SEGMENTS = new Set(['', '.', '..']);

// Undoes percent-encoding a few rounds deep, so "%2e%2e" or "%252e" count as the dots they stand for.
const decoded = (text: string): string => {
  let current = text;
  for (let round = 0; round < 4; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) {
      return current;
    }
    current = next;
  }
  return current;
};

export class UnsafePathSegmentError extends Error {
  constructor() {
    super('An id that would leave its path segment was refused');
    this.name = 'UnsafePathSegmentError';
  }
}

// An id from an answer or a link becomes exactly one path segment. encodeURIComponent leaves "."
// and "..", which the URL parser resolves (".." would climb out of the resource), so those, in any
// spelling, and the empty id are refused before a request is built.
export const pathSegment = (id: unknown): string => {
  if (typeof id !== 'string' || DOT_SEGMENTS.has(decoded(id).trim())) {
    throw new UnsafePathSegmentError();
  }
  return encodeURIComponent(id);
};
