import {
  type BookmakerOption,
  type BookmakersGrouped,
  isBookmakerVerified,
  joinBookmakers,
} from '@entities/bookmakers';
import { bookmakerFake } from '@shared/lib';

// The route gives a whole bookmaker record, or the empty text.
export const routeBookmaker = (param: unknown): BookmakerOption | null =>
  typeof param === 'object' && param !== null ? (param as BookmakerOption) : null;

export const initialChoice = (param: unknown): BookmakerOption => routeBookmaker(param) ?? bookmakerFake;

// After a reload, a choice still listed as verified stays (with its fresh record); otherwise start over.
export const choiceAfterReload = (
  current: BookmakerOption | null,
  param: unknown,
  grouped: BookmakersGrouped | null,
): BookmakerOption => {
  if (current !== null && current.id !== bookmakerFake.id) {
    const fresh = joinBookmakers(grouped).find(item => item.id === current.id && isBookmakerVerified(item));
    if (fresh) {
      return fresh;
    }
  }
  return initialChoice(param);
};
