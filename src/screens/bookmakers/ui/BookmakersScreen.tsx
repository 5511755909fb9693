/*
 * Frames the bookmaker catalogue and requests its data each time the screen gains focus.
 */
import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BookmakerCatalogWidget } from '@widgets/bookmaker-catalog';
import { getBookmakersThunk } from '@entities/bookmakers';
import { useAppDispatch } from '@shared/store';
import { SPACING } from '@shared/theme';
import { ScreenFrame } from '@shared/ui';

export const BookmakersScreen = () => {
  const dispatch = useAppDispatch();

  // Every return to the tab shows the groups as they are now.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the dispatch result from being returned: a focus effect may return only a
      // cleanup function or undefined.
      dispatch(getBookmakersThunk());
    }, [dispatch]),
  );

  return (
    <ScreenFrame testID="bookmakers-screen" top={SPACING.CONTENT_10}>
      <BookmakerCatalogWidget />
    </ScreenFrame>
  );
};
