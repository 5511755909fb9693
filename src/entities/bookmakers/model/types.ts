/*
 * Describes the bookmakers part of the store: loaded data, the current selection and transfer
 * target, and flags for modals and running requests. BookmakersRootState names this slice alone,
 * so code typed with it needs no other part.
 */
import type { BookmakerPlaceholder } from '@shared/lib';
import type { BookmakerArray, BookmakerArrayList, BookmakersGrouped } from './models';

// The transfer target: a bookmaker, or the placeholder until one is chosen.
export type BookmakerOption = BookmakerArray | BookmakerPlaceholder;

export type BookmakersState = {
  bookmakers: BookmakersGrouped | null;
  bookmakersList: BookmakerArrayList[];
  /**
   * Holds the whole record, not an id; null means none is selected.
   */
  bookmakerId: BookmakerArray | null;
  bookmakerUrl: string;
  bookmakerOption: BookmakerOption | null;
  isPermissionModal: boolean;
  isPermissionDetailModal: boolean;
  isPermissionBookmakersModal: boolean;
  isLoadingBookmakers: boolean;
  isLoadingBookmakersList: boolean;
  isLoadingBookmakerId: boolean;
  isLoadingBookmakerRegister: boolean;
};

export type BookmakersRootState = { bookmakers: BookmakersState };
