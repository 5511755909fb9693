/*
 * Shows the store's notifications in titled sections, with pull-to-refresh. Records go from the
 * store through notificationSections into the SectionList and its rows, and a press comes back up
 * to onOpen, which opens the preview and marks the record as read. The titles depend on the
 * language, so changing it regroups the list. The fetch is dispatched here only on a pull; the
 * first load has to be started elsewhere.
 */
import React, { memo, useCallback, useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import type { NotificationRecord } from '@entities/notification';
import {
  getNotificationThunk,
  markableNotificationId,
  NotificationItem,
  readNotificationThunk,
} from '@entities/notification';
import { hapticConfig } from '@shared/config';
import { LangType } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import type { NotificationSection } from '../lib/sections';
import { notificationSections } from '../lib/sections';
import { NotificationListEmpty } from './NotificationListEmpty';

/**
 * Bottom padding that lets the last card scroll clear of the list's lower edge.
 */
const END_ROOM = 100;

type RowProps = {
  item: NotificationRecord;
  index: number;
  onOpen: (item: NotificationRecord) => void;
};

// A stable press handler per item keeps the card's memo effective.
const NotificationRow = memo(({ item, index, onOpen }: RowProps) => {
  const onPress = useCallback(() => onOpen(item), [item, onOpen]);
  return <NotificationItem notification={item} onPress={onPress} index={index} />;
});

// Keyed by the id; an item without one falls back to its place so keys stay unique.
const keyOf = (item: NotificationRecord, index: number): string =>
  markableNotificationId(item) ?? `no-id-${index}`;

export const NotificationList = () => {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(s => s.notification.notifications);
  // The spinner follows the store, so it turns for any fetch that raises this flag and stops when
  // the flag falls, not when onRefresh returns.
  const refreshing = useAppSelector(s => s.notification.isLoadingNotifications);
  const lan = useAppSelector(s => s.account.lan);

  // Every language other than RU is grouped with 'kz'. The memo spares a regrouping on renders
  // where only the loading flag has changed.
  const sections = useMemo(
    () => notificationSections(notifications, lan === LangType.RU ? 'ru' : 'kz'),
    [notifications, lan],
  );

  const onRefresh = useCallback(() => {
    dispatch(getNotificationThunk());
  }, [dispatch]);

  const onOpen = useCallback(
    (item: NotificationRecord) => {
      haptics.trigger('notificationSuccess', hapticConfig);
      // The preview receives the whole record as it stood before the read thunk is dispatched.
      // Navigation comes first and waits for nothing, so a slow or failed marking cannot hold the
      // preview back.
      Navigation.navigate(Screens.NOTIFICATION_PREVIEW, { notification: item });
      // Without an id there is nothing to mark: the preview still opens.
      const id = markableNotificationId(item);
      if (id !== null) {
        dispatch(readNotificationThunk({ id }));
      }
    },
    [dispatch],
  );

  // The index starts from zero again in each section, so the first card under every header gets 0.
  const renderItem: SectionListRenderItem<NotificationRecord, NotificationSection> = useCallback(
    ({ item, index }) => <NotificationRow item={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  // Draws from its argument alone, hence the empty dependency list.
  const renderSectionHeader = useCallback(
    ({ section }: { section: NotificationSection }) => (
      <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.TEXT_GRAY_NEW} align={ALIGN.LEFT} style={styles.label}>
        {section.title}
      </Text>
    ),
    [],
  );

  // With no sections the empty text is shown inside the same list, so the user can still pull to
  // refresh.
  return (
    <SectionList
      testID="notification-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={NotificationListEmpty}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.WHITE} />
      }
    />
  );
};

const styles = StyleSheet.create({
  label: { marginVertical: SPACING.CONTENT_20 },
  content: { paddingBottom: END_ROOM },
});
