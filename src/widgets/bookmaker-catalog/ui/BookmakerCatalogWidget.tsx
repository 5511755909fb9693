import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';
import { BookmakerCatalogList } from '@features/bookmakers';
import { PermissionSheet, setIsPermissionBookmakersModalAction } from '@entities/bookmakers';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { Text, useFlagSheet } from '@shared/ui';

const CatalogIcon = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Rect x={3} y={5} width={22} height={18} rx={5} stroke={COLORS.PRIMARY_NEW} strokeWidth={1.8} />
    <Path d="M9 14h10M14 9v10" stroke={COLORS.PRIMARY_NEW} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

export const BookmakerCatalogWidget = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const isPermission = useAppSelector(state => state.bookmakers.isPermissionBookmakersModal);

  // A swipe closes the sheet without its button; the flag still goes down. The flag opens the sheet also on the
  // first display: it may have been raised while the tab was hidden.
  const onClosed = useCallback(() => dispatch(setIsPermissionBookmakersModalAction(false)), [dispatch]);
  const { sheet, close: closePermission } = useFlagSheet(isPermission, onClosed);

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
      <PermissionSheet modal={sheet} plain onClose={closePermission} onClosed={onClosed} />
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
