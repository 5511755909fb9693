import type { TransactionState } from '@entities/transaction';

type Filter = Pick<TransactionState, 'type' | 'startId' | 'endId' | 'bookmakersParams'>;

// The filter fields the query is built from; the chips' own flags are left out on purpose.
export const reloadKeyOf = ({ type, startId, endId, bookmakersParams }: Filter): string =>
  JSON.stringify([type, startId ?? '', endId ?? '', bookmakersParams]);
