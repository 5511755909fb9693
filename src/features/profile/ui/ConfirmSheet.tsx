/*
 * Asks a yes/no question in a shared modal that the caller opens through its own ref. The close
 * control and the "no" button run the same dismiss, which gives haptic feedback and closes the
 * sheet through that ref. The "yes" button just calls onConfirm, so closing the sheet and giving
 * feedback on a confirmation are left to the caller, as LogOutButton does.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import type { CustomModalRef } from '@shared/ui';
import { CloseButton, CustomButton, CustomModal, Text } from '@shared/ui';

export type ConfirmSheetProps = {
  modal: CustomModalRef;
  title: string;
  /**
   * Undefined and an empty string both leave the text out, together with its top margin.
   */
  description?: string;
  /**
   * Runs on each press of "yes". Nothing here blocks a second press, so an action that must happen
   * once needs its own guard, such as the done ref in LogOutButton.
   */
  onConfirm: () => void;
  /**
   * Prefix of the inner ids: 'logout-sheet' yields 'logout-sheet-close', 'logout-sheet-no' and
   * 'logout-sheet-yes'.
   */
  testID: string;
};

// The yes/no sheet of the safety card; a swipe closes it without feedback.
export const ConfirmSheet = ({ modal, title, description, onConfirm, testID }: ConfirmSheetProps) => {
  const { text } = useLocalize();

  const feedback = useCallback(() => haptics.trigger('notificationSuccess', hapticConfig), []);

  // With an empty ref the close call is skipped, though the feedback has already fired.
  const dismiss = useCallback(() => {
    feedback();
    modal.current?.close();
  }, [feedback, modal]);

  return (
    <CustomModal modal={modal} gradient borderColor={COLORS.BORDER_COLOR_NEW} onClose={feedback}>
      <View testID={testID}>
        <CloseButton testID={`${testID}-close`} onPress={dismiss} style={styles.close} />
        <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE} style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.description}>
            {description}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <CustomButton
            testID={`${testID}-no`}
            title={text('account.NET')}
            onPress={dismiss}
            backgroundColor={COLORS.BACKGROUND_NEW}
            color={COLORS.WHITE}
            Ag={AgEnum.S_16_500_MEDIUM}
            overlayStyle={styles.button}
          />
          <CustomButton
            testID={`${testID}-yes`}
            title={text('account.OK')}
            onPress={onConfirm}
            backgroundColor={COLORS.BACKGROUND_BUTTON}
            color={COLORS.WHITE}
            Ag={AgEnum.S_16_500_MEDIUM}
            overlayStyle={[styles.button, styles.yes]}
          />
        </View>
      </View>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginRight: -SPACING.CONTENT_10 },
  title: { marginTop: SPACING.CONTENT_10 },
  description: { marginTop: SPACING.CONTENT_10 },
  buttons: { flexDirection: 'row', gap: SPACING.CONTENT_12, marginTop: SPACING.CONTENT_24 },
  button: { flex: 1 },
  yes: { borderWidth: BORDER.WIDTH_05, borderColor: COLORS.BORDER_COLOR_BUTTON_NEW },
});
