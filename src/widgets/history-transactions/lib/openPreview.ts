import type { TransactionRecord } from '@entities/transaction';
import { Navigation, Screens } from '@shared/navigation';

// Module-level, so every row gets the same handler and memoised rows skip redraws.
export const openPreview = (transaction: TransactionRecord): void =>
  Navigation.navigate(Screens.HISTORY_PREVIEW, { transaction });
