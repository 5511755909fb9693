/*
 * Draws the detail page of one bookmaker, which arrives whole in the route params instead of being
 * looked up in the store. The store supplies just the flag that opens the permission sheet:
 * useFlagSheet turns it into a sheet handle and a close function, and onClosed writes the flag
 * back to false. Losing focus clears the selected bookmaker and closes the sheet, so neither
 * carries over to the next screen.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import {
  BookmakerDescriptionDetails,
  BookmakerFreeBetButton,
  BookmakerImageDetails,
  BookmakerTransferButton,
} from '@features/bookmakers';
import {
  type BookmakerArray,
  PermissionSheet,
  setBookmakerIdAction,
  setIsPermissionDetailModalAction,
} from '@entities/bookmakers';
import { goBack } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { SPACING } from '@shared/theme';
import { ANDROID_BAR_ROOM, Header, ScreenFrame, useFlagSheet } from '@shared/ui';

/**
 * The bookmakerId param carries a bookmaker object, not an id. Missing params, null or a plain
 * string id give null, and the screen then draws its frame without details; an object passes
 * through with its fields unchecked.
 */
const routeBookmaker = (params: unknown): BookmakerArray | null => {
  const value = (params as { bookmakerId?: unknown } | undefined)?.bookmakerId;
  return typeof value === 'object' && value !== null ? (value as BookmakerArray) : null;
};

export const BookmakerDetailsScreen = () => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const bookmaker = routeBookmaker(route.params);
  const isPermission = useAppSelector(state => state.bookmakers.isPermissionDetailModal);

  const onClosed = useCallback(() => dispatch(setIsPermissionDetailModalAction(false)), [dispatch]);
  const { sheet, close: closePermission } = useFlagSheet(isPermission, onClosed);

  // The selection and the checklist belong to this screen only while it is in front: a back press while the
  // sheet is still opening would otherwise leave the flag up for the next detail screen.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup function of the focus effect, so it runs on blur or unmount and does
        // nothing on focus.
        dispatch(setBookmakerIdAction(null));
        closePermission();
      },
      [closePermission, dispatch],
    ),
  );

  return (
    <ScreenFrame
      testID="bookmaker-detail-screen"
      top={ANDROID_BAR_ROOM}
      body="scroll"
      header={<Header onPress={goBack} />}
      contentStyle={styles.content}
      after={<PermissionSheet modal={sheet} onClose={closePermission} onClosed={onClosed} />}
    >
      {bookmaker !== null && (
        <>
          <BookmakerImageDetails bookmakerId={bookmaker} />
          <BookmakerDescriptionDetails bookmakerId={bookmaker} />
          <BookmakerTransferButton bookmaker={bookmaker} />
          <BookmakerFreeBetButton bookmaker={bookmaker} />
        </>
      )}
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.CONTENT_12, paddingBottom: SPACING.CONTENT_40 },
});
