/*
 * Lays out the history tab: a title, the filter chips when there is something to filter or a
 * filter to show, and the transaction list. The list and the chips are widgets that receive no
 * props from here. The screen's own work is to decide on the chips and to request the bookmakers
 * each time it gains focus.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';
import { FiltersTagsWidget } from '@widgets/history-filters';
import { HistoryTransactionWidget } from '@widgets/history-transactions';
import { getBookmakersListThunk } from '@entities/bookmakers';
import { transactionSelector } from '@entities/transaction';
import { isEmptyLength } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { ScreenFrame, Text } from '@shared/ui';

/**
 * Drawn in a 24 by 24 box: a rounded sheet with three lines, the last one shorter, running from x
 * 8 to 13 where the others reach 16.
 */
const HistoryIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={4} y={3} width={16} height={18} rx={3} stroke={COLORS.WHITE} strokeWidth={1.6} />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke={COLORS.WHITE} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

export const HistoryScreen = () => {
  const { text } = useLocalize();
  const dispatch = useAppDispatch();
  // Active tags count as well as transactions, so a filter that matches nothing does not hide its
  // own chips. The selector returns a boolean, so this subscription causes a render only when the
  // answer flips.
  const hasChips = useAppSelector(
    state =>
      !isEmptyLength(transactionSelector(state).transactions) ||
      !isEmptyLength(transactionSelector(state).tagsActive),
  );

  // The bookmaker sheet's source; a failed load keeps the previous list and shows nothing.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the dispatch result from being returned, since useFocusEffect expects
      // either nothing or a cleanup function.
      dispatch(getBookmakersListThunk());
    }, [dispatch]),
  );

  return (
    <ScreenFrame testID="history-screen" top={SPACING.CONTENT_10}>
      <View style={styles.header}>
        <HistoryIcon />
        <Text Ag={AgEnum.H_22} color={COLORS.WHITE} style={styles.title}>
          {text('history.HEADER')}
        </Text>
      </View>
      {hasChips && <FiltersTagsWidget />}
      <HistoryTransactionWidget />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.CONTENT_12 },
  title: { marginLeft: SPACING.CONTENT_10 },
});
