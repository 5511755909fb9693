/*
 * Builds two red error sheets, one for the wallet limit and one for the monthly limit, on a shared
 * layout. The wallet sheet is opened by its caller through the ref passed in. The monthly sheet
 * takes its ref and its closing handler from useMonthLimitSheet, so it can be mounted without
 * props.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useMonthLimitSheet } from '@entities/transaction';
import { formatNumberWithSpaces } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { CustomButton, CustomModal, Text } from '@shared/ui';
import type { CustomModalRef } from '@shared/ui';

type ErrorSheetProps = {
  modal: CustomModalRef;
  title: string;
  description: string;
  button: string;
  testID: string;
  onClose: () => void;
  onClosed?: () => void;
};

/**
 * onClose serves both the button and CustomModal, while onClosed is handed on as the overlay's
 * closing callback.
 */
const ErrorSheet = ({ modal, title, description, button, testID, onClose, onClosed }: ErrorSheetProps) => (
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
        // Runs before the sheet is told to close, so the monthly flag is lowered first.
        // CustomModal holds the same handler, so a handler passed here should bear being called
        // more than once.
        onClose();
        modal.current?.close();
      }}
      backgroundColor={COLORS.BACKGROUND_BUTTON}
      color={COLORS.WHITE}
      Ag={AgEnum.S_16_500_MEDIUM}
    />
  </CustomModal>
);

export type WalletLimitModalProps = { modal: CustomModalRef; balanceLimit?: string | null };

/**
 * If the formatter returns null or undefined for the limit, the description is built with an empty
 * amount. Closing has nothing to reset, so onClose does nothing.
 */
export const WalletLimitModal = memo(({ modal, balanceLimit }: WalletLimitModalProps) => {
  const { text } = useLocalize();
  return (
    <ErrorSheet
      modal={modal}
      testID="wallet-limit-modal"
      title={text('verification.modal.LIMIT_WALLET_ERROR')}
      description={text('verification.modal.NOT_PAYMENT_BALANCE', {
        summ: formatNumberWithSpaces(balanceLimit) ?? '',
      })}
      button={text('bookmaker.MODAL.OK')}
      onClose={() => undefined}
    />
  );
});

/**
 * lowerFlag is given for both closing callbacks, so the flag is lowered whether the sheet goes
 * away through its button or its overlay.
 */
export const MonthLimitModal = memo(() => {
  const { text } = useLocalize();
  const { modal, lowerFlag } = useMonthLimitSheet();

  return (
    <ErrorSheet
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

/**
 * The sheet sits 60 above the bottom edge on iOS and 50 on other platforms.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: Platform.OS === 'ios' ? 60 : 50 },
  description: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
