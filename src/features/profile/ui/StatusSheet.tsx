/*
 * Shows a title and a description worked out from a verification request, with one button that
 * closes the modal through the caller's ref. The texts are derived on each render and kept in no
 * state, so a changed request prop is enough to change an open sheet. Closing is reported by the
 * modal through onClosed, not by the button's handler.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VerificationRequestState } from '@entities/account';
import { useLocalize } from '@shared/localization';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import type { CustomModalRef } from '@shared/ui';
import { CustomButton, CustomModal, Text } from '@shared/ui';
import { statusTexts } from '../lib/statusTexts';

export type StatusSheetProps = {
  modal: CustomModalRef;
  request: VerificationRequestState;
  /**
   * Shown as given: the caller supplies the finished wording, while the title and description go
   * through the localizer here.
   */
  buttonTitle: string;
  testID: string;
  backgroundOverlay?: string;
  // Any close: the button, the overlay or a swipe.
  onClosed?: () => void;
};

// Tells the latest request's state; its texts follow the slice while it is open.
export const StatusSheet = ({
  modal,
  request,
  buttonTitle,
  testID,
  backgroundOverlay,
  onClosed,
}: StatusSheetProps) => {
  const { text } = useLocalize();
  // Either text may come back empty; its element is then left out, so the sheet can shrink to the
  // button alone.
  const { title, description } = statusTexts(request, text);
  // Just asks the modal to close. Calling onClosed here as well would add a second report to the
  // one wired to the modal.
  const close = useCallback(() => modal.current?.close(), [modal]);

  return (
    <CustomModal
      modal={modal}
      gradient
      borderColor={COLORS.BORDER_COLOR_NEW}
      backgroundOverlay={backgroundOverlay}
      onClosedOverlay={onClosed}
    >
      <View testID={testID}>
        {title ? (
          <Text Ag={AgEnum.H_20_500_MEDIUM} color={COLORS.WHITE}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.description}>
            {description}
          </Text>
        ) : null}
        <CustomButton
          testID={`${testID}-ok`}
          title={buttonTitle}
          onPress={close}
          backgroundColor={COLORS.PRIMARY_NEW}
          overlayStyle={styles.button}
        />
      </View>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  description: { marginTop: SPACING.CONTENT_10 },
  button: { marginTop: SPACING.CONTENT_24 },
});
