import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { isNotificationRecord, notificationText } from '@entities/notification';
import { goBack } from '@shared/navigation';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Header, ScreenFrame, Text } from '@shared/ui';

// Shows the item as it was when tapped; a missing parameter shows empty texts.
// It scrolls, so a body taller than the screen is never cut off.
export const NotificationPreviewScreen = () => {
  const route = useRoute();
  const param = (route.params as { notification?: unknown } | undefined)?.notification;
  const notification = isNotificationRecord(param) ? param : {};

  return (
    <ScreenFrame
      top={SPACING.CONTENT_10}
      bottom={SPACING.CONTENT_24}
      body="scroll"
      scrollTestID="notification-preview"
      header={<Header onPress={goBack} />}
      contentStyle={styles.content}
    >
      <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
        {notificationText(notification.title)}
      </Text>
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {notificationText(notification.body)}
      </Text>
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.CONTENT_12 },
  title: { lineHeight: 24, marginTop: SPACING.CONTENT_14, marginBottom: SPACING.CONTENT_8 },
});
