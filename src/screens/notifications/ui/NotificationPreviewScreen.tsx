/*
 * Renders one notification in full, reading it from the route's parameters and making no request
 * or store lookup of its own. The parameter arrives untyped, a guard narrows it, and title and
 * body pass through notificationText on their way to the screen. The insets pad the top of the
 * screen and the end of the scrolled content.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isNotificationRecord, notificationText } from '@entities/notification';
import { goBack } from '@shared/navigation';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Header, Text } from '@shared/ui';

// Shows the item as it was when tapped; a missing parameter shows empty texts.
// It scrolls, so a body taller than the screen is never cut off.
export const NotificationPreviewScreen = () => {
  const insets = useSafeAreaInsets();
  const route = useRoute();
  // The cast claims only that a notification key may exist; its value stays unknown until the
  // guard has looked at it.
  const param = (route.params as { notification?: unknown } | undefined)?.notification;
  // A refused value becomes an empty object, so reading title and body below gives undefined where
  // null would throw.
  const notification = isNotificationRecord(param) ? param : {};

  return (
    <View style={[styles.screen, { paddingTop: insets.top + SPACING.CONTENT_10 }]}>
      <Header onPress={goBack} />
      <ScrollView
        testID="notification-preview"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACING.CONTENT_24 }]}
      >
        <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
          {notificationText(notification.title)}
        </Text>
        <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
          {notificationText(notification.body)}
        </Text>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { paddingHorizontal: SPACING.CONTENT_12 },
  title: { lineHeight: 24, marginTop: SPACING.CONTENT_14, marginBottom: SPACING.CONTENT_8 },
});
