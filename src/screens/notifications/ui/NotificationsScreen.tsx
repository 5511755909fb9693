import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationWidget } from '@widgets/notification';
import { useLocalize } from '@shared/localization';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { ScreenFrame, Text } from '@shared/ui';
import { BellPicture } from './BellPicture';

// Loads nothing itself: the home screen's focus and the list's pull keep the list fresh.
export const NotificationsScreen = () => {
  const { text } = useLocalize();
  return (
    <ScreenFrame top={SPACING.CONTENT_10} style={styles.screen}>
      <View style={styles.header}>
        <BellPicture />
        <Text Ag={AgEnum.H_22} color={COLORS.WHITE} style={styles.title}>
          {text('notification.HEADER')}
        </Text>
      </View>
      <NotificationWidget />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  screen: { paddingHorizontal: SPACING.CONTENT_12 },
  // 30 under the row and 14 more before the pill or the list.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACING.CONTENT_30 + SPACING.CONTENT_14,
  },
  title: { marginLeft: SPACING.CONTENT_10 },
});
