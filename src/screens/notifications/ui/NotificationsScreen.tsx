import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NotificationWidget } from '@widgets/notification';
import { useLocalize } from '@shared/localization';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { BellPicture } from './BellPicture';

// Loads nothing itself: the home screen's focus and the list's pull keep the list fresh.
export const NotificationsScreen = () => {
  const insets = useSafeAreaInsets();
  const { text } = useLocalize();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + SPACING.CONTENT_10 }]}>
      <View style={styles.header}>
        <BellPicture />
        <Text Ag={AgEnum.H_22} color={COLORS.WHITE} style={styles.title}>
          {text('notification.HEADER')}
        </Text>
      </View>
      <NotificationWidget />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW, paddingHorizontal: SPACING.CONTENT_12 },
  // 30 under the row and 14 more before the pill or the list.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACING.CONTENT_30 + SPACING.CONTENT_14,
  },
  title: { marginLeft: SPACING.CONTENT_10 },
});
