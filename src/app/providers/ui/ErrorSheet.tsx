/*
 * Draws a red-bordered modal with a title, a description and one button. It holds no state: the
 * calling provider opens and closes it through the modal ref and decides what each way of closing
 * does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton, CustomModal, Text } from '@shared/ui';
import type { CustomModalRef } from '@shared/ui';
import { ALIGN, AgEnum, COLORS, SPACING } from '@shared/theme';

export type ErrorSheetProps = {
  /**
   * Created and kept by the caller, which uses it to open and close the sheet.
   */
  modal: CustomModalRef;
  title: string;
  description: string;
  button: string;
  /**
   * Pressing the button only runs this; the sheet stays open unless the callback closes it.
   */
  onButton: () => void;
  /**
   * Handed to CustomModal as onClose, apart from the button's own callback.
   */
  onOverlay: () => void;
  /**
   * Handed on as onClosedOverlay; optional, as the no-connection sheet does without it.
   */
  onClosed?: () => void;
  testID?: string;
};

// The look both app-wide failure sheets share.
export const ErrorSheet = ({
  modal,
  title,
  description,
  button,
  onButton,
  onOverlay,
  onClosed,
  testID,
}: ErrorSheetProps) => (
  <CustomModal
    modal={modal}
    borderColor={COLORS.RED_NEW}
    backgroundColorNew={COLORS.RED_DARK_NEW}
    onClose={onOverlay}
    onClosedOverlay={onClosed}
  >
    <View testID={testID}>
      <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.WHITE} align={ALIGN.LEFT}>
        {title}
      </Text>
      <Text Ag={AgEnum.S_14_400} color={COLORS.WHITE} align={ALIGN.LEFT} style={styles.description}>
        {description}
      </Text>
      <CustomButton
        title={button}
        color={COLORS.WHITE}
        backgroundColor={COLORS.BACKGROUND_BUTTON}
        Ag={AgEnum.S_14_500}
        overlayStyle={styles.button}
        onPress={onButton}
      />
    </View>
  </CustomModal>
);

const styles = StyleSheet.create({
  description: { marginTop: SPACING.CONTENT_8 },
  button: {
    alignSelf: 'flex-start',
    height: SPACING.CONTENT_40,
    marginTop: SPACING.CONTENT_16,
    paddingHorizontal: SPACING.CONTENT_20,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR_BUTTON_NEW,
  },
});
