import {
  type ActionReducerMapBuilder,
  createAction,
  createAsyncThunk,
  createSelector,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { formatToISO, formatToISOEnd, TagId, tagsList, TransactionType } from '@shared/lib';
import { Dto } from '@shared/model';
import { navigationRef, Screens } from '@shared/navigation';
import { TransactionService } from '../api/transactionService';
import { TransactionDto } from './models';
import type { BookmakerSortItem, TransactionRecord, TransactionRootState, TransactionState } from './types';

// The history filter from the chip to the list: what each chip asks for, how the slice records it, the
// query it becomes, and the thunks every control of the filter dispatches.

// The operation kinds each chip asks the service for; the period chip stands for a range, not a kind.
const kindsOfTag: Record<string, readonly string[]> = {
  [TagId.FROM_DATE]: [],
  [TagId.TOPUP]: [TransactionType.WALLET_TOPUP],
  [TagId.WITH_DRAFT]: [TransactionType.WALLET_WITHDRAW, TransactionType.WALLET_TRANSFER],
  [TagId.PAYMENT_BK]: [TransactionType.BK_PAYMENT],
  [TagId.PAYMENT_SERVICE]: [TransactionType.SERVICE_PAYMENT],
};

// Copies, so that freezing the state never freezes the shared chip list.
export const freshTags = () => tagsList.map(tag => ({ ...tag }));

export const setAddTagsActiveAction = createAction<string>('transaction/setAddTagsActiveAction');
export const setRemoveTagsActiveAction = createAction<string>('transaction/setRemoveTagsActiveAction');
export const setTagIsActiveAction = createAction<string>('transaction/setTagIsActiveAction');
export const resetTagsAction = createAction('transaction/resetTagsAction');
export const setStartIdAction = createAction<string>('transaction/setStartIdAction');
export const setEndIdAction = createAction<string | undefined>('transaction/setEndIdAction');
export const setBookmakersSortAction = createAction<BookmakerSortItem[]>(
  'transaction/setBookmakersSortAction',
);
export const setBookmakersParamsAction = createAction<BookmakerSortItem[]>(
  'transaction/setBookmakersParamsAction',
);

// How the filter actions change the slice. A chip's activity is kept twice, in `tags` (drawn) and in
// `tagsActive` (the filter); the thunks below always change both.
export const addHistoryFilterCases = (builder: ActionReducerMapBuilder<TransactionState>) =>
  builder
    .addCase(setAddTagsActiveAction, (state, { payload: id }) => {
      state.tagsActive.push(id);
      const kinds = kindsOfTag[id];
      if (kinds === undefined) {
        state.type = [];
        return;
      }
      state.type.push(...kinds);
    })
    .addCase(setRemoveTagsActiveAction, (state, { payload: id }) => {
      state.tagsActive = state.tagsActive.filter(tagId => tagId !== id);
      const kinds = kindsOfTag[id];
      if (kinds === undefined) {
        state.type = [];
        return;
      }
      state.type = state.type.filter(kind => !kinds.includes(kind));
      if (id === TagId.FROM_DATE) {
        state.startId = '';
        state.endId = '';
      }
      if (id === TagId.PAYMENT_BK) {
        state.bookmakersParams = [];
        state.bookmakersSort = [];
      }
    })
    .addCase(setTagIsActiveAction, (state, { payload: id }) => {
      state.tags = state.tags.map(tag => (tag.id === id ? { ...tag, isActive: !tag.isActive } : tag));
    })
    .addCase(resetTagsAction, state => {
      state.tags = freshTags();
      state.tagsActive = [];
      state.startId = '';
      state.endId = '';
      state.type = [];
      state.bookmakersParams = [];
      state.bookmakersSort = [];
    })
    .addCase(setStartIdAction, (state, { payload }) => {
      state.startId = payload;
    })
    .addCase(setEndIdAction, (state, { payload }) => {
      state.endId = payload;
    })
    .addCase(setBookmakersSortAction, (state, { payload }) => {
      state.bookmakersSort = payload;
    })
    .addCase(setBookmakersParamsAction, (state, { payload }) => {
      state.bookmakersParams = payload.filter(item => item.value === true).map(item => item.id);
    });

type Filter = Pick<TransactionState, 'type' | 'startId' | 'endId' | 'bookmakersParams'>;

// The filter as it stands when the load starts; a later change waits for the next load.
export const buildTransactionDto = ({ type, startId, endId, bookmakersParams }: Filter): TransactionDto => {
  const lastDay = endId ? endId : startId;
  const fromDate = startId ? formatToISO(startId) : null;
  const toDate = lastDay ? formatToISOEnd(lastDay) : null;
  // A day that cannot be read must not silently widen the query to the whole history.
  if (fromDate === '' || toDate === '') {
    throw new RangeError('The history range holds a day that cannot be read');
  }
  return Dto.populate(TransactionDto, {
    type: [...type],
    fromDate,
    toDate,
    bookmakers: bookmakersParams.length === 0 ? null : [...bookmakersParams],
  });
};

const ofTransaction = (state: TransactionRootState) => state.transaction;

// Which query the filter stands for: equal keys ask the service the same. The chips' own flags are left
// out, so a change that only redraws a chip asks for nothing.
export const historyQueryKeySelector = createSelector(
  [
    (state: TransactionRootState) => ofTransaction(state).type,
    (state: TransactionRootState) => ofTransaction(state).startId,
    (state: TransactionRootState) => ofTransaction(state).endId,
    (state: TransactionRootState) => ofTransaction(state).bookmakersParams,
  ],
  (type, startId, endId, bookmakersParams) => JSON.stringify([type, startId, endId ?? '', bookmakersParams]),
);

type ThunkConfig = { state: TransactionRootState; rejectValue: unknown };

export const getTransactionThunk = createAsyncThunk<TransactionRecord[], void, ThunkConfig>(
  'transaction/getTransactionThunk',
  async (_arg, { getState, rejectWithValue }) => {
    try {
      const dto = buildTransactionDto(getState().transaction);
      return await TransactionService.getTransaction(dto);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

type FilterThunk = ThunkAction<void, TransactionRootState, unknown, UnknownAction>;
type Dispatch = Parameters<FilterThunk>[0];

const isActive = (state: TransactionRootState, id: string): boolean =>
  ofTransaction(state).tagsActive.includes(id);

// The history in view asks for its list again; one shown later loads as it comes into view.
const isHistoryShown = (): boolean =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === Screens.HISTORY;

// One control, one load: the filter changes as a whole, and the list is asked again only when its query did.
const changeFilter =
  (change: (dispatch: Dispatch, getState: () => TransactionRootState) => void): FilterThunk =>
  (dispatch, getState) => {
    const before = historyQueryKeySelector(getState());
    change(dispatch, getState);
    if (historyQueryKeySelector(getState()) !== before && isHistoryShown()) {
      dispatch(getTransactionThunk());
    }
  };

const switchOn = (dispatch: Dispatch, id: string) => {
  dispatch(setAddTagsActiveAction(id));
  dispatch(setTagIsActiveAction(id));
};

const switchOff = (dispatch: Dispatch, id: string) => {
  dispatch(setRemoveTagsActiveAction(id));
  dispatch(setTagIsActiveAction(id));
};

// A kind chip or its cross. Read at the press, not from the last drawing: two quick presses must not add
// the id twice.
export const toggleFilterTagThunk = (id: string): FilterThunk =>
  changeFilter((dispatch, getState) => (isActive(getState(), id) ? switchOff : switchOn)(dispatch, id));

// The bookmaker chip's cross, or the bookmaker sheet closed with nothing checked.
export const switchFilterTagOffThunk = (id: string): FilterThunk =>
  changeFilter((dispatch, getState) => {
    if (isActive(getState(), id)) {
      switchOff(dispatch, id);
    }
  });

// The bookmaker sheet's apply: the chip comes on with the first choice.
export const applyBookmakerFilterThunk = (list: BookmakerSortItem[]): FilterThunk =>
  changeFilter((dispatch, getState) => {
    if (isActive(getState(), TagId.PAYMENT_BK)) {
      dispatch(setBookmakersSortAction(list));
      dispatch(setBookmakersParamsAction(list));
      return;
    }
    dispatch(setTagIsActiveAction(TagId.PAYMENT_BK));
    dispatch(setAddTagsActiveAction(TagId.PAYMENT_BK));
    dispatch(setBookmakersParamsAction(list));
    dispatch(setBookmakersSortAction(list));
  });

// The period screen's done: one day (no end) or a range.
export const applyPeriodThunk = (start: string, end: string): FilterThunk =>
  changeFilter((dispatch, getState) => {
    if (!isActive(getState(), TagId.FROM_DATE)) {
      switchOn(dispatch, TagId.FROM_DATE);
    }
    dispatch(setStartIdAction(start));
    dispatch(setEndIdAction(end));
  });

// The period screen's reset: the period is gone at once, whether or not the user then confirms anything.
export const resetPeriodThunk = (): FilterThunk =>
  changeFilter((dispatch, getState) => {
    if (isActive(getState(), TagId.FROM_DATE)) {
      switchOff(dispatch, TagId.FROM_DATE);
    }
    dispatch(setStartIdAction(''));
    dispatch(setEndIdAction(''));
  });

// The list's reset link.
export const resetFilterThunk = (): FilterThunk =>
  changeFilter(dispatch => {
    dispatch(resetTagsAction());
  });
