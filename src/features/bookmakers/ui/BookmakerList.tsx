/*
 * Shows the store's bookmakers as a horizontal row of cards, after carouselBookmakers has decided
 * what the row holds. When that leaves nothing, a fixed text takes the place of the list.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type BookmakerArray, BookmakerItem } from '@entities/bookmakers';
import { useAppSelector } from '@shared/store';
import { AgEnum, COLORS } from '@shared/theme';
import { Text } from '@shared/ui';
import { carouselBookmakers } from '../lib/carousel';

export const ListEmptyBookmakerList = memo(() => (
  <View testID="bookmaker-list-empty" style={styles.empty}>
    <Text Ag={AgEnum.S_13} color={COLORS.TEXT_GRAY}>
      Нет данных
    </Text>
  </View>
));

/**
 * FlatList wants string keys. Living outside the component, this function and renderItem keep one
 * identity across renders.
 */
const keyOf = (bookmaker: BookmakerArray) => String(bookmaker.id);

const renderItem = ({ item }: { item: BookmakerArray }) => <BookmakerItem bookmaker={item} />;

export const BookmakerList = memo(() => {
  const bookmakers = useAppSelector(state => state.bookmakers.bookmakers);
  // Worked out again only when the store hands over a new array, so FlatList sees unchanged data
  // on other renders.
  const shown = useMemo(() => carouselBookmakers(bookmakers), [bookmakers]);

  if (shown.length === 0) {
    return <ListEmptyBookmakerList />;
  }
  return (
    <FlatList
      testID="bookmaker-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 16 },
});
