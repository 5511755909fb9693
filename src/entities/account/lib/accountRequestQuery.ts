import type { ConfirmRequestDto } from '../model/models';

const hasValue = (value: number | string | string[] | null): boolean =>
  value !== null && value !== 0 && value !== '' && !(Array.isArray(value) && value.length === 0);

// The server expects "?&limit=…" when there is no page, so only the first part goes without "&".
export const buildAccountRequestQuery = ({ page, limit, status, sortOrder }: ConfirmRequestDto): string => {
  let query = '';
  if (hasValue(page)) {
    query += `page=${encodeURIComponent(String(page))}`;
  }
  if (hasValue(limit)) {
    query += `&limit=${encodeURIComponent(String(limit))}`;
  }
  if (status && hasValue(status)) {
    query += `&status=${status.map(item => encodeURIComponent(item)).join(',')}`;
  }
  if (sortOrder && hasValue(sortOrder)) {
    query += `&sortOrder=${encodeURIComponent(sortOrder)}`;
  }
  return query;
};
