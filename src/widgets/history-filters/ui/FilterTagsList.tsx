/*
 * Shows the history filters as a horizontal row of tags read from the store. A press is routed by
 * tag id: the date tag leads to the calendar screen, the bookmaker tag opens a sheet held by a
 * ref, and the others are toggled by a thunk. The resulting tag state comes back through the
 * selector.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { TransferHistoryModal } from '@features/history-bookmaker-filter';
import {
  FilterTag,
  type FilterTagItem,
  switchFilterTagOffThunk,
  toggleFilterTagThunk,
  transactionSelector,
} from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { TagId } from '@shared/lib';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';

const tagKey = (tag: FilterTagItem) => tag.id;

export const FilterTagsList = () => {
  const dispatch = useAppDispatch();
  const tags = useAppSelector(state => transactionSelector(state).tags);
  const transferHistoryModalRef = useRef<CustomModalHandle>(null);

  const onPress = useCallback(
    (id: string) => {
      // Placed before the branches so that each press gives the haptic, whichever route it takes.
      haptics.trigger('notificationSuccess', hapticConfig);
      // The period and the bookmakers are chosen on their own screen and sheet, active or not.
      if (id === TagId.FROM_DATE) {
        Navigation.navigate(Screens.HISTORY_CALENDAR);
        return;
      }
      if (id === TagId.PAYMENT_BK) {
        transferHistoryModalRef.current?.open();
        return;
      }
      // Reached just by tags without a screen or sheet of their own; the early returns above keep
      // those two from being toggled by the press.
      dispatch(toggleFilterTagThunk(id));
    },
    [dispatch],
  );

  // Takes no id: it switches off the bookmaker tag whichever tag calls it, although renderTag
  // hands it to them all.
  const closeFilterPaymentBK = useCallback(() => {
    dispatch(switchFilterTagOffThunk(TagId.PAYMENT_BK));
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
