import { type BookmakerArray, type BookmakersGrouped, joinBookmakers } from '@entities/bookmakers';

const rank = (order: unknown): number => {
  const value = Number(order);
  // An order the app cannot read goes after every readable one.
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

// Every group in turn, then by `order`; bookmakers without one have no place in the carousel.
export const carouselBookmakers = (grouped: BookmakersGrouped | null | undefined): BookmakerArray[] =>
  joinBookmakers(grouped)
    .filter(bookmaker => bookmaker.order !== null && bookmaker.order !== undefined)
    .map((bookmaker, index) => ({ bookmaker, index, rank: rank(bookmaker.order) }))
    // The index keeps equal orders in joined order on any engine.
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(entry => entry.bookmaker);
