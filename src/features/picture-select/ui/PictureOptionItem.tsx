/*
 * Draws one row of the picture sheet, an icon with a localized label, and hands its option back
 * when pressed. The option's value also forms the testID and the translation key: CAMERA gives
 * "picture-option-CAMERA" and "verification.CAMERA", so changing an enum value means changing
 * both.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useLocalize } from '@shared/localization';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { PictureOptionsTypes } from '../model/pictureOptions';
import { CameraPicture, GalleryPicture } from './pictures';

export type PictureOptionItemProps = {
  option: PictureOptionsTypes;
  /**
   * Receives the option as an argument so that one stable callback can serve the rows; a new
   * closure per row would defeat the memo.
   */
  onPress: (option: PictureOptionsTypes) => void;
};

// No haptic here: the permission dialog or the picker follows at once.
export const PictureOptionItem = memo(({ option, onPress }: PictureOptionItemProps) => {
  const { text } = useLocalize();
  return (
    <TouchableOpacity
      testID={`picture-option-${option}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(option)}
      style={styles.option}
    >
      {option === PictureOptionsTypes.CAMERA ? <CameraPicture /> : <GalleryPicture />}
      <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
        {text(`verification.${option}`)}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.CONTENT_12,
    paddingHorizontal: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_14,
    borderRadius: BORDER.RADIUS_16,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
});
