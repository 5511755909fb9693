/*
 * Turns one transaction record into the values a history row draws. The type decides direction and
 * sign, the bookmaker id decides the kind label, and the status decides the chips and the
 * alignment. Labels leave as translation keys, so directionText has to be given a counterpart that
 * is already plain text.
 */
import { formatNumberWithSpacesBalance, TransactionStatus, TransactionType } from '@shared/lib';
import type { PlainTextKey } from '@shared/localization';
import { COLORS } from '@shared/theme';
import type { TransactionRecord } from '../model/types';

export type RowChip = { key: PlainTextKey; backgroundColor: string; color: string; lines: 1 | 2 };

export type OperationRow = {
  isIncoming: boolean;
  counterpart: { key: PlainTextKey } | { text: string };
  kindLabel: PlainTextKey;
  sign: '+' | '-' | '';
  amountText: string;
  chips: RowChip[];
  // Unfinished and failed rows align their amount to the top.
  isTopAligned: boolean;
};

/**
 * Typed as plain strings so that includes accepts whatever type a record carries.
 */
const OUTGOING: string[] = [
  TransactionType.WALLET_WITHDRAW,
  TransactionType.BK_PAYMENT,
  TransactionType.SERVICE_PAYMENT,
];

const neutral = (key: PlainTextKey, lines: 1 | 2): RowChip => ({
  key,
  backgroundColor: COLORS.BACKGROUND_ALL,
  color: COLORS.TEXT_GRAY_NEW,
  lines,
});

const isNonEmpty = (value?: string | null): value is string => typeof value === 'string' && value !== '';

export const deriveOperationRow = (record: TransactionRecord): OperationRow => {
  const isIncoming = record.type === TransactionType.WALLET_TOPUP;
  const isOutgoing = OUTGOING.includes(record.type ?? '');
  const isFailed = record.status === TransactionStatus.ERROR_STATUS;
  // STATUS_NONE counts as in progress. A status outside the known ones leaves all three flags
  // false, which gives no chips and no top alignment.
  const isInProgress =
    record.status === TransactionStatus.PENDING_STATUS || record.status === TransactionStatus.STATUS_NONE;
  const isDone = record.status === TransactionStatus.SUCCESS_STATUS;
  const withBookmaker = isNonEmpty(record.bookmakerId);

  const name = record.bookmakerInfo?.name;
  // Only an absent provider becomes the bank card; an empty one stays empty.
  const counterpart: OperationRow['counterpart'] = isNonEmpty(name)
    ? { text: name }
    : record.provider !== null && record.provider !== undefined
    ? { text: record.provider }
    : { key: 'history.BANK_CART' };

  // The bookmaker wins over the direction: a top-up with a bookmaker id is labelled PLATEJI_BK,
  // yet keeps its plus sign.
  const kindLabel: PlainTextKey = withBookmaker
    ? 'history.PLATEJI_BK'
    : isIncoming
    ? 'history.POPOLNENIE'
    : 'history.filters.WITH_DRAFT';

  // Push order is the order in the array, with the kind ahead of the outcome. A pending bookmaker
  // payment yields PLATEJI_BK, then V_OBRABOTKE; without a bookmaker only V_OBRABOTKE remains.
  const chips: RowChip[] = [];
  if (isDone) {
    chips.push(neutral(kindLabel, 1));
  }
  if (isFailed) {
    // Both branches give the same key for a bookmaker row; only the line count differs, two
    // instead of one.
    chips.push(withBookmaker ? neutral('history.PLATEJI_BK', 2) : neutral(kindLabel, 1));
  }
  if (isInProgress) {
    if (withBookmaker) {
      chips.push(neutral('history.PLATEJI_BK', 2));
    }
    chips.push(neutral('history.V_OBRABOTKE', 2));
  }
  if (isDone) {
    chips.push({
      key: 'history.GOOD',
      backgroundColor: COLORS.GREEN_DARL_NEW,
      color: COLORS.INPUT_GREEN_NEW,
      lines: 1,
    });
  }
  if (isFailed) {
    chips.push({
      key: 'history.ERROR_TRANSACTION',
      backgroundColor: COLORS.RED_DARK_NEW,
      color: COLORS.RED_NEW,
      lines: 1,
    });
  }

  // A type that is neither a top-up nor listed in OUTGOING gets no sign.
  const sign = isIncoming ? '+' : isOutgoing ? '-' : '';
  return {
    isIncoming,
    counterpart,
    kindLabel,
    sign,
    amountText: `${sign}${formatNumberWithSpacesBalance(record.amount)}`,
    chips,
    isTopAligned: isFailed || isInProgress,
  };
};

/**
 * Rows without a sign also read from the wallet to the counterpart.
 */
export const directionText = (row: OperationRow, counterpart: string, wallet: string): string =>
  row.isIncoming ? `${counterpart} → ${wallet}` : `${wallet} → ${counterpart}`;
