import React, { memo, useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { CustomButton, CustomModal, Text, useFlagSheet } from '@shared/ui';
import type { CustomModalRef } from '@shared/ui';
import { setTransactionErrorLimitMonthAction, transactionSelector } from '../model/slice';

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

// Opens whenever the service reports the monthly withdrawal limit spent; the caller lowers the flag on
// every close, so the next report opens the sheet again and no stale report opens it later.
const useMonthLimitSheet = () => {
  const dispatch = useAppDispatch();
  const transactionErrorLimitMonth = useSliceField(transactionSelector, 'transactionErrorLimitMonth');
  const lowerFlag = useCallback(() => {
    dispatch(setTransactionErrorLimitMonthAction(false));
  }, [dispatch]);
  const { sheet: modal } = useFlagSheet(transactionErrorLimitMonth, lowerFlag);

  return { modal, lowerFlag };
};

// Hosted by both amount forms: the service has refused a withdrawal or a transfer for the spent monthly limit.
export const MonthLimitSheet = memo(() => {
  const { text } = useLocalize();
  const { modal, lowerFlag } = useMonthLimitSheet();

  return (
    <LimitSheet
      modal={modal}
      testID="month-limit-modal"
      title={text('deposit.LIMIT_TITLE')}
      description={text('deposit.LIMIT_DESCRIPTION')}
      button={text('home.modal.OK')}
      onClose={lowerFlag}
      onClosed={lowerFlag}
    />
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: Platform.OS === 'ios' ? 60 : 50 },
  description: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
