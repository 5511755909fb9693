/*
 * Shows the localized text for an empty notification list; it takes no props, so the list can use
 * it directly.
 */
import React from 'react';
import { useLocalize } from '@shared/localization';
import { AgEnum, ALIGN, COLORS } from '@shared/theme';
import { Text } from '@shared/ui';

export const NotificationListEmpty = () => {
  const { text } = useLocalize();
  return (
    <Text testID="notification-empty" Ag={AgEnum.S_16_700} color={COLORS.WHITE} align={ALIGN.AUTO}>
      {text('notification.EMPTY_TITLE')}
    </Text>
  );
};
