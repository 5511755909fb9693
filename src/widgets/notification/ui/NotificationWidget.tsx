/*
 * Shows the notification list, with a read-all pill above it while something is unread. The pill's
 * visibility is derived from the store and the press changes no local state, so the pill leaves
 * only when the stored notifications count no unread ones.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { countUnreadNotifications, readAllNotificationsThunk } from '@entities/notification';
import type { NotificationRootState } from '@entities/notification';
import { NotificationList } from '@features/notification-list';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

/**
 * Gives a boolean and not the count, so the widget is redrawn for a flip and not for each change:
 * going from 3 unread to 2 stays true, and going from 1 to 0 turns false.
 */
const hasUnread = (s: NotificationRootState): boolean =>
  countUnreadNotifications(s.notification.notifications) > 0;

export const NotificationWidget = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const showReadAll = useAppSelector(hasUnread);

  // Every tap sends: the mark is harmless to repeat and the pill goes once the reload shows nothing unread.
  const readAll = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    // The result is not awaited, so the handler ends at once and the outcome shows through the
    // store.
    dispatch(readAllNotificationsThunk());
  }, [dispatch]);

  return (
    <View style={styles.container}>
      {showReadAll && (
        <TouchableOpacity
          testID="notification-read-all"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={readAll}
          style={styles.pill}
        >
          <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
            {text('notification.READ_ALL')}
          </Text>
        </TouchableOpacity>
      )}
      <NotificationList />
    </View>
  );
};

/**
 * The column would stretch the pill to full width; alignSelf keeps it as wide as its text and
 * padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pill: {
    alignSelf: 'flex-start',
    marginBottom: SPACING.CONTENT_10,
    paddingHorizontal: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR_BUTTON_NEW,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
});
