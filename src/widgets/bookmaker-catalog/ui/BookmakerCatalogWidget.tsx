import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';
import {
  permissionFallbacks,
  setIsPermissionBookmakersModalAction,
  type BookmakersState,
} from '@entities/bookmakers';
import { BookmakerCatalogList, PermissionModal } from '@features/bookmakers';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { ALIGN, AgEnum, COLORS, SPACING } from '@shared/theme';
import { CustomModal, Text } from '@shared/ui';
import type { CustomModalHandle } from '@shared/ui';

type State = { bookmakers: BookmakersState };

const CatalogIcon = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Rect x={3} y={5} width={22} height={18} rx={5} stroke={COLORS.PRIMARY_NEW} strokeWidth={1.8} />
    <Path d="M9 14h10M14 9v10" stroke={COLORS.PRIMARY_NEW} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

export const BookmakerCatalogWidget = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const transfer = useAppSelector((state: State) => state.bookmakers.bookmakers?.transfer);
  const verify = useAppSelector((state: State) => state.bookmakers.bookmakers?.verify);
  const isPermission = useAppSelector((state: State) => state.bookmakers.isPermissionBookmakersModal);
  const sheet = useRef<CustomModalHandle>(null);
  const { isAuthBk, isVerificationBk } = permissionFallbacks({ transfer, verify });

  // Also on the first display: the flag may have been raised while the tab was hidden.
  useEffect(() => {
    if (isPermission) {
      sheet.current?.open();
    }
  }, [isPermission]);

  const closePermission = useCallback(() => {
    dispatch(setIsPermissionBookmakersModalAction(false));
    sheet.current?.close();
  }, [dispatch]);

  // A swipe closes the sheet without its button; the flag still goes down.
  const onClosed = useCallback(() => dispatch(setIsPermissionBookmakersModalAction(false)), [dispatch]);

  // The tab stays mounted behind the others, and its sheet is drawn above every screen: it closes as the tab
  // loses focus, so it never stays over the home.
  useFocusEffect(useCallback(() => closePermission, [closePermission]));

  return (
    <View style={styles.widget}>
      <View style={styles.header}>
        <CatalogIcon />
        <Text Ag={AgEnum.H_22} color={COLORS.WHITE} align={ALIGN.LEFT} style={styles.title}>
          {text('bookmaker.HEADER')}
        </Text>
      </View>
      <BookmakerCatalogList />
      {/* The plain look, on the screen colour so the white checklist stays readable. */}
      <CustomModal
        modal={sheet}
        backgroundColorNew={COLORS.BACKGROUND_NEW}
        onClose={closePermission}
        onClosedOverlay={onClosed}
      >
        <PermissionModal
          isAuthBk={isAuthBk}
          isVerificationBk={isVerificationBk}
          closeModalPermission={closePermission}
        />
      </CustomModal>
    </View>
  );
};

const styles = StyleSheet.create({
  widget: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.CONTENT_12,
    marginBottom: SPACING.CONTENT_16,
  },
  title: { marginLeft: SPACING.CONTENT_10 },
});
