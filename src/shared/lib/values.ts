export const isEmpty = (value: unknown): value is null | undefined => value === null || value === undefined;

// A list that has not been loaded yet (null) does not count as empty.
export const isEmptyLength = (value: unknown): boolean => {
  if (value === null || value === undefined) {
    return false;
  }
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length === 0;
};
