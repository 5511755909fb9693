/*
 * Shows the notification list, with a read-all button above it while something is unread. The
 * button only dispatches a thunk and keeps no local flag, so its visibility follows the unread
 * count in the store.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationList } from '@features/notification-list';
import type { NotificationRootState } from '@entities/notification';
import { countUnreadNotifications, readAllNotificationsThunk } from '@entities/notification';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { SPACING } from '@shared/theme';
import { PillButton } from '@shared/ui';

/**
 * Boils the list down to a boolean, so the widget renders again when the answer flips and not at
 * each change of the count: going from 3 unread to 2 stays true.
 */
const hasUnread = (s: NotificationRootState): boolean =>
  countUnreadNotifications(s.notification.notifications) > 0;

export const NotificationWidget = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const showReadAll = useAppSelector(hasUnread);

  // Every tap sends: the mark is harmless to repeat and the pill goes once the reload shows nothing unread.
  const readAll = useCallback(() => {
    // Fired before the dispatch, so the feedback answers the tap itself and not the outcome of the
    // request.
    haptics.trigger('notificationSuccess', hapticConfig);
    dispatch(readAllNotificationsThunk());
  }, [dispatch]);

  return (
    <View style={styles.container}>
      {showReadAll && (
        <PillButton
          testID="notification-read-all"
          title={text('notification.READ_ALL')}
          onPress={readAll}
          style={styles.pill}
        />
      )}
      <NotificationList />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  pill: {
    minHeight: 40,
    marginBottom: SPACING.CONTENT_10,
    paddingHorizontal: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_8,
  },
});
