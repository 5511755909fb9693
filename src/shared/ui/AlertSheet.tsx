import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { CustomButton } from './CustomButton';
import { CustomModal } from './CustomModal';
import type { CustomModalRef } from './modal';
import { PillButton } from './PillButton';
import { Text } from './Text';

export type AlertSheetProps = {
  modal: CustomModalRef;
  title: string;
  description: string;
  button: string;
  // The button's press; it closes the sheet itself where it should.
  onButton: () => void;
  // A tap on the overlay; the sheet then closes.
  onOverlay?: () => void;
  // Any close: the button's, the overlay's or a drag.
  onClosed?: () => void;
  testID?: string;
  // The app-wide failure look: texts close together and a small pill under them. Otherwise the button spans the
  // sheet, and the title carries the testID (`<testID>-button` the button).
  compact?: boolean;
  raised?: boolean;
};

// A failure told in a red sheet: a title, a line of text and one button.
export const AlertSheet = ({
  modal,
  title,
  description,
  button,
  onButton,
  onOverlay,
  onClosed,
  testID,
  compact = false,
  raised = false,
}: AlertSheetProps) => (
  <CustomModal
    modal={modal}
    raised={raised}
    borderColor={COLORS.RED_NEW}
    backgroundColorNew={COLORS.RED_DARK_NEW}
    onClose={onOverlay}
    onClosedOverlay={onClosed}
  >
    {compact ? (
      <View testID={testID}>
        <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.WHITE} align={ALIGN.LEFT}>
          {title}
        </Text>
        <Text Ag={AgEnum.S_14_400} color={COLORS.WHITE} align={ALIGN.LEFT} style={styles.compactText}>
          {description}
        </Text>
        <PillButton
          title={button}
          Ag={AgEnum.S_14_500}
          activeOpacity={0.9}
          style={styles.compactButton}
          onPress={onButton}
        />
      </View>
    ) : (
      <>
        <Text testID={testID} Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
          {title}
        </Text>
        <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.WHITE} style={styles.text}>
          {description}
        </Text>
        <CustomButton
          testID={testID === undefined ? undefined : `${testID}-button`}
          title={button}
          onPress={onButton}
          backgroundColor={COLORS.BACKGROUND_BUTTON}
          color={COLORS.WHITE}
          Ag={AgEnum.S_16_500_MEDIUM}
        />
      </>
    )}
  </CustomModal>
);

const styles = StyleSheet.create({
  compactText: { marginTop: SPACING.CONTENT_8 },
  compactButton: {
    minHeight: SPACING.CONTENT_40,
    marginTop: SPACING.CONTENT_16,
    paddingHorizontal: SPACING.CONTENT_20,
  },
  text: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
