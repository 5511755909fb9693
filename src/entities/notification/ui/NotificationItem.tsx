/*
 * Draws one notification as a pressable card that slides in, with colors chosen by its read state.
 * Title and body pass through notificationText, so absent or non-text values leave an empty line
 * instead of failing. The card does not mark anything itself: a tap only calls onPress.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { notificationText } from '../lib/record';
import { isNotificationRead } from '../lib/unread';
import type { NotificationRecord } from '../model/types';

export type NotificationItemProps = {
  notification: NotificationRecord;
  /**
   * memo compares this by reference, so a parent that makes a new function on each render redraws
   * the card each time.
   */
  onPress: () => void;
  // Place within its day section: the cards of a section come in one after another.
  index: number;
};

/**
 * Delay per place: index 0 starts at once, index 3 after 300 ms.
 */
const STAGGER_MS = 100;

const looks = {
  unread: { plate: COLORS.BACKGROUND_BUTTON, title: COLORS.PRIMARY_NEW_COLOR, body: COLORS.WHITE },
  read: { plate: COLORS.BACKGROUND_NEW, title: COLORS.WHITE, body: COLORS.TEXT_GRAY_NEW },
};

export const NotificationItem = memo(({ notification, onPress, index }: NotificationItemProps) => {
  // A changed isRead swaps plate, title and body colors together, as one set.
  const look = isNotificationRead(notification) ? looks.read : looks.unread;
  return (
    <Animated.View entering={FadeInUp.delay(index * STAGGER_MS)} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.plate, { backgroundColor: look.plate, opacity: pressed ? 0.9 : 1 }]}
      >
        <Text Ag={AgEnum.S_16_500_MEDIUM} color={look.title} numberOfLines={2}>
          {notificationText(notification.title)}
        </Text>
        <Text Ag={AgEnum.S_14_400_REGULAR} color={look.body} numberOfLines={3} style={styles.body}>
          {notificationText(notification.body)}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.CONTENT_8 },
  plate: { borderRadius: 20, padding: SPACING.CONTENT_16 },
  body: { marginTop: SPACING.CONTENT_4 },
});
