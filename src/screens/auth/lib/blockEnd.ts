import { BLOCK_TIMESTAMP_KEY } from '@shared/lib';
import { keyValueStore } from '@shared/native';

// Plain decimal text of milliseconds since the epoch, written by the HTTP client on a 5011 answer.
// Text that is no number counts as an end already passed, so it cannot lock the entry for good.
export const readBlockEnd = async (): Promise<number | null> => {
  const raw = await keyValueStore.getItem(BLOCK_TIMESTAMP_KEY);
  if (raw === null || raw === '') {
    return null;
  }
  const end = Number(raw);
  return Number.isFinite(end) ? end : 0;
};

export const removeBlockEnd = (): Promise<void> => keyValueStore.removeItem(BLOCK_TIMESTAMP_KEY);

export const secondsUntil = (end: number, now: number): number => Math.ceil(Math.max(0, end - now) / 1000);

// The countdown drops the fraction, so it reads 0 during the block's last second.
export const hasBlockEnded = (end: number, now: number): boolean => end - now < 1000;
