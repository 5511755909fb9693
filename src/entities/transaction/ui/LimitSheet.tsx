import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { CustomButton, CustomModal, Text } from '@shared/ui';
import type { CustomModalRef } from '@shared/ui';

export type LimitSheetProps = {
  modal: CustomModalRef;
  // The title's id; the button's is `<testID>-button`.
  testID: string;
  title: string;
  description: string;
  button: string;
  // The button and the overlay.
  onClose?: () => void;
  // Any close, a drag included.
  onClosed?: () => void;
};

// The red sheet of an amount the wallet's limits refuse: the monthly limit and the wallet's balance limit.
export const LimitSheet = ({
  modal,
  testID,
  title,
  description,
  button,
  onClose,
  onClosed,
}: LimitSheetProps) => (
  <CustomModal
    modal={modal}
    backgroundOverlay={COLORS.TRANSPARENT}
    borderColor={COLORS.RED_NEW}
    backgroundColorNew={COLORS.RED_DARK_NEW}
    customModalStyle={styles.frame}
    onClose={onClose}
    onClosedOverlay={onClosed}
  >
    <Text testID={testID} Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
      {title}
    </Text>
    <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.WHITE} style={styles.description}>
      {description}
    </Text>
    <CustomButton
      testID={`${testID}-button`}
      title={button}
      onPress={() => {
        onClose?.();
        modal.current?.close();
      }}
      backgroundColor={COLORS.BACKGROUND_BUTTON}
      color={COLORS.WHITE}
      Ag={AgEnum.S_16_500_MEDIUM}
    />
  </CustomModal>
);

const styles = StyleSheet.create({
  frame: { marginBottom: Platform.OS === 'ios' ? 60 : 50 },
  description: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
