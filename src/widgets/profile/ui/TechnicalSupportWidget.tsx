/*
 * Draws a card with localized support texts and one button that opens the support mail. It takes
 * no props and keeps no state of its own, so memo leaves re-rendering to the localization hook.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { openSupportMail } from '@features/profile';
import { useLocalize } from '@shared/localization';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { CustomButton } from '@shared/ui';
import { ProfileCard } from './ProfileCard';

export const TechnicalSupportWidget = memo(() => {
  const { text } = useLocalize();
  // The wrapper calls openSupportMail without passing on the press event, and its empty dependency
  // list gives the button the same handler on every render.
  const write = useCallback(() => {
    openSupportMail();
  }, []);

  return (
    <ProfileCard
      title={text('account.SUPPORT_TITLE')}
      description={text('account.SUPPORT_DESCRIPTION')}
      testID="support-card"
    >
      <CustomButton
        testID="support-button"
        title={text('account.SUPPORT_BUTTON')}
        onPress={write}
        backgroundColor={COLORS.BACKGROUND_BUTTON}
        color={COLORS.WHITE}
        Ag={AgEnum.S_16_500_MEDIUM}
        overlayStyle={styles.button}
      />
    </ProfileCard>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.CONTENT_24,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_BUTTON_NEW,
  },
});
