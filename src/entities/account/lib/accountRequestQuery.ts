import { repeatParam } from '@shared/lib';
import type { ConfirmRequestDto } from '../model/models';

const hasValue = (value: number | string | string[] | null): boolean =>
  value !== null && value !== 0 && value !== '' && !(Array.isArray(value) && value.length === 0);

// Values are encoded so that none can add parameters or cut the query short.
const param = (key: string, value: number | string): string => repeatParam(key, [value]) || '';

// The server expects "?&limit=…" when there is no page, so only the first part goes without "&".
export const buildAccountRequestQuery = ({ page, limit, status, sortOrder }: ConfirmRequestDto): string => {
  let query = '';
  if (page !== null && hasValue(page)) {
    query += param('page', page);
  }
  if (limit !== null && hasValue(limit)) {
    query += `&${param('limit', limit)}`;
  }
  if (status && hasValue(status)) {
    // One parameter, its items joined by commas; each item encoded on its own.
    query += `&status=${status.map(item => encodeURIComponent(item)).join(',')}`;
  }
  if (sortOrder && hasValue(sortOrder)) {
    query += `&${param('sortOrder', sortOrder)}`;
  }
  return query;
};
