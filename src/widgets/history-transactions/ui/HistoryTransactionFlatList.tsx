import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import {
  getTransactionThunk,
  historyQueryKeySelector,
  resetFilterThunk,
  transactionSelector,
} from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { isEmptyLength } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { FreezeWhileCollapsed, Text } from '@shared/ui';
import { hasHistoryRows } from '../lib/historyRows';
import { HistoryEmptyComponent } from './HistoryEmptyComponent';
import { HistoryEmptyFilterComponent } from './HistoryEmptyFilterComponent';
import { HistoryRowsList } from './HistoryRowsList';

export const HistoryTransactionFlatList = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const lan = useAppSelector(state => accountSelector(state).lan);
  const transactions = useAppSelector(state => transactionSelector(state).transactions);
  const isLoading = useAppSelector(state => transactionSelector(state).isLoadingTransaction);
  const hasFilter = useAppSelector(state => !isEmptyLength(transactionSelector(state).tagsActive));
  // The question the list answers, taken when its answer lands: the answer to a changed one starts a new list
  // from the top, the same one asked again (a return from an operation, a pull) keeps the list and the user's
  // place in it. A filter changed before its answer is in changes nothing drawn yet.
  const query = useAppSelector(historyQueryKeySelector);
  const [answered, setAnswered] = useState({ transactions, query });
  if (answered.transactions !== transactions) {
    setAnswered({ transactions, query });
  }
  // Until the first load of this screen settles, the empty state would only flash. A load's pending action is
  // in the store before this view draws again, so once it has asked, no load running means the answer is in:
  // the list draws in the same pass as the answer, not in one more after the request's promise settles.
  // While a load runs the indicator stands in place of the list, which is kept frozen and hidden beneath it: the
  // answer then redraws the list it held, whose rows' sizes are known, instead of building a new one.
  const hasAsked = useRef(false);
  const hasSettled = hasAsked.current && !isLoading;

  const load = useCallback(() => {
    hasAsked.current = true;
    dispatch(getTransactionThunk());
  }, [dispatch]);

  // Every visit loads; a filter changed while the list is shown loads through its own thunk.
  useFocusEffect(load);

  const hasRows = useMemo(() => hasHistoryRows(transactions), [transactions]);

  const onResetFilters = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    dispatch(resetFilterThunk());
  }, [dispatch]);

  const body = () => {
    if (!hasRows) {
      return hasFilter ? <HistoryEmptyFilterComponent /> : <HistoryEmptyComponent />;
    }
    return (
      <HistoryRowsList
        key={answered.query}
        transactions={transactions}
        language={lan}
        hasFilter={hasFilter}
        onRefresh={load}
      />
    );
  };

  return (
    <View style={styles.box}>
      {hasFilter && (
        <Animated.View entering={FadeIn.delay(200)} style={styles.reset}>
          <TouchableOpacity
            testID="history-reset-filters"
            accessibilityRole="button"
            onPress={onResetFilters}
          >
            <Text Ag={AgEnum.S_14_500} color={COLORS.TEXT_GRAY_LIGHT_NEW}>
              {text('history.RESET_FILTERS')}
            </Text>
          </TouchableOpacity>
        </Animated.View>
      )}
      <View style={styles.body}>
        <FreezeWhileCollapsed style={styles.body} held={!hasSettled}>
          {body()}
        </FreezeWhileCollapsed>
        {!hasSettled && (
          <View style={styles.loader}>
            <ActivityIndicator testID="history-loading" size="large" color={COLORS.WHITE} />
          </View>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1 },
  // Sized by the screen, never by the rows, so it reads zero only while the screen is hidden.
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  reset: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.CONTENT_12,
    paddingVertical: SPACING.CONTENT_10,
  },
});
