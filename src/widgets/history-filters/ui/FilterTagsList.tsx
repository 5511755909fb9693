/*
 * A horizontal row of filter chips for the history. A press goes one of three ways by chip id: to
 * the calendar screen, to the bookmaker modal, or to a plain toggle in the store. The store holds
 * both the list of active ids and the chips that are drawn, and the toggles here update the two
 * together.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  FilterTag,
  setAddTagsActiveAction,
  setRemoveTagsActiveAction,
  setTagIsActiveAction,
  transactionSelector,
  type FilterTagItem,
} from '@entities/transaction';
import { TransferHistoryModal } from '@features/history-bookmaker-filter';
import { hapticConfig } from '@shared/config';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';

/**
 * These two ids are compared with the tag ids from the store, so they must match them as strings;
 * any other id is treated as a plain toggle.
 */
const PERIOD_TAG = '1';
const BOOKMAKER_TAG = '4';

type Root = Parameters<typeof transactionSelector>[0];

const tagKey = (tag: FilterTagItem) => tag.id;

export const FilterTagsList = () => {
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state: Root) => transactionSelector(state).tags);
  const transferHistoryModalRef = useRef<CustomModalHandle>(null);

  const onPress = useCallback(
    (id: string) => {
      haptics.trigger('notificationSuccess', hapticConfig);
      // The calendar and bookmaker chips return early: a press alone chooses nothing, so no tag is
      // marked active here.
      if (id === PERIOD_TAG) {
        Navigation.navigate(Screens.HISTORY_CALENDAR);
        return;
      }
      if (id === BOOKMAKER_TAG) {
        transferHistoryModalRef.current?.open();
        return;
      }
      // Read at the press, not from the last drawing: two quick presses must not add the id twice.
      dispatch((innerDispatch: typeof dispatch, getState: () => Root) => {
        // With tagsActive at ['2'], a press on '2' removes it and a press on '3' adds it. The flag
        // action follows in both cases with the same id.
        const isActive = getState().transaction.tagsActive.includes(id);
        innerDispatch(isActive ? setRemoveTagsActiveAction(id) : setAddTagsActiveAction(id));
        innerDispatch(setTagIsActiveAction(id));
      });
    },
    [dispatch],
  );

  const closeFilterPaymentBK = useCallback(() => {
    dispatch((innerDispatch: typeof dispatch, getState: () => Root) => {
      // Without this check, closing a chip that is not active would still send the flag action for
      // it.
      if (getState().transaction.tagsActive.includes(BOOKMAKER_TAG)) {
        innerDispatch(setRemoveTagsActiveAction(BOOKMAKER_TAG));
        innerDispatch(setTagIsActiveAction(BOOKMAKER_TAG));
      }
    });
  }, [dispatch]);

  const renderTag = useCallback(
    ({ item }: { item: FilterTagItem }) => (
      <FilterTag tag={item} onPress={onPress} onPressClose={closeFilterPaymentBK} />
    ),
    [onPress, closeFilterPaymentBK],
  );

  return (
    <>
      <FlatList
        testID="history-filter-tags"
        horizontal
        data={tags}
        keyExtractor={tagKey}
        renderItem={renderTag}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
      <TransferHistoryModal transferHistoryModalRef={transferHistoryModalRef} />
    </>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING.CONTENT_12 },
});
