/*
 * Shows the first step of verification, a scrolling screen with a back header, a prompt to select
 * a document and the widget that lists them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DocumentsWidget } from '@widgets/profile';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { ANDROID_BAR_ROOM, Header, ScreenFrame, Text } from '@shared/ui';

/**
 * Keeps no state and passes the widget no props, so the document list and what a press on it does
 * are the widget's own concern.
 */
export const VerificationScreen = () => {
  const { text } = useLocalize();

  return (
    <ScreenFrame
      testID="verification-screen"
      top={ANDROID_BAR_ROOM}
      bottom={SPACING.CONTENT_40}
      body="scroll"
      bounces={false}
      header={<Header onPress={goBack} />}
      contentStyle={styles.content}
    >
      <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE}>
        {text('verification.SELECT_DOCUMENT')}
      </Text>
      <DocumentsWidget />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.CONTENT_20 },
});
