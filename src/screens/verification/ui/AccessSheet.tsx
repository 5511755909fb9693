/*
 * Draws the sheet that sends the user to the system settings: a close button, a title, an
 * explanation and one action button. It holds no state and never opens itself; the owner opens it
 * through the ref and supplies both handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalize } from '@shared/localization';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import type { CustomModalRef } from '@shared/ui';
import { CloseButton, CustomButton, CustomModal, Text } from '@shared/ui';

export type AccessSheetProps = {
  /**
   * The owner keeps this ref and calls `open` and `close` on it.
   */
  modal: CustomModalRef;
  /**
   * Passed both to the close button and to the modal itself, so it should be harmless when the
   * sheet is already closed.
   */
  onClose: () => void;
  /**
   * Nothing here closes the sheet after this press; whether it stays open is up to the handler.
   */
  onOpenSettings: () => void;
};

// Asks for the camera or the photos once the user has refused them: only the settings can give them back.
export const AccessSheet = ({ modal, onClose, onOpenSettings }: AccessSheetProps) => {
  const { text } = useLocalize();
  return (
    <CustomModal modal={modal} gradient borderColor={COLORS.BORDER_COLOR_NEW} onClose={onClose}>
      <View testID="permission-modal" style={styles.top}>
        <CloseButton testID="permission-modal-close" size={32} activeOpacity={0.8} onPress={onClose} />
      </View>
      <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE}>
        {text('verification.DOSTUP_MODAL_TITLE')}
      </Text>
      <Text
        Ag={AgEnum.S_14_400_REGULAR}
        color={COLORS.TEXT_GRAY_NEW}
        align={ALIGN.LEFT}
        style={styles.description}
      >
        {text('verification.DOSTUP_MODAL_DESC')}
      </Text>
      <CustomButton
        testID="permission-open-settings"
        title={text('verification.modal.OPEN_SETTINGS')}
        color={COLORS.TEXT_BLACK_NEW}
        backgroundColor={COLORS.WHITE}
        onPress={onOpenSettings}
      />
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  description: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
