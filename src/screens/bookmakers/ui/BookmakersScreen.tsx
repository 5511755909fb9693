/*
 * Hosts the bookmaker catalogue tab. It requests the groups on focus and leaves their display to
 * the widget, which gets no props.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getBookmakersThunk } from '@entities/bookmakers';
import { BookmakerCatalogWidget } from '@widgets/bookmaker-catalog';
import { useAppDispatch } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';

export const BookmakersScreen = () => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  // Every return to the tab shows the groups as they are now.
  useFocusEffect(
    useCallback(() => {
      // Dispatch keeps its identity, so the memoised callback does too and the request goes out
      // once per focus, not once per render.
      dispatch(getBookmakersThunk());
    }, [dispatch]),
  );

  return (
    <View testID="bookmakers-screen" style={[styles.screen, { paddingTop: insets.top + SPACING.CONTENT_10 }]}>
      <BookmakerCatalogWidget />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
});
