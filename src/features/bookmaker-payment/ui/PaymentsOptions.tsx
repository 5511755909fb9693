import React, { memo, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { setPaymentOptionsAction, transactionSelector } from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { CardIcon, CloseIcon, CustomModal, OptionRow, Text } from '@shared/ui';
import type { CustomModalHandle, CustomModalRef } from '@shared/ui';
import { paymentList, paymentOptionKey, PaymentsOptionsTypes } from '../model/paymentsOptions';
import { WalletIcon } from './icons';

const SourceIcon = ({ option }: { option: string }) =>
  option === PaymentsOptionsTypes.KORVU ? <WalletIcon /> : <CardIcon />;

export type PaymentsOptionToggleProps = { paymentOptions: string; onToggle: () => void };

export const PaymentsOptionToggle = memo(({ paymentOptions, onToggle }: PaymentsOptionToggleProps) => {
  const { text } = useLocalize();
  return (
    <OptionRow
      isToggle
      testID="payment-option-toggle"
      icon={<SourceIcon option={paymentOptions} />}
      label={text(paymentOptionKey(paymentOptions))}
      onPress={onToggle}
    />
  );
});

export type PaymentOptionItemProps = { option: string; onPress: (option: string) => void };

export const PaymentOptionItem = memo(({ option, onPress }: PaymentOptionItemProps) => {
  const { text } = useLocalize();
  return (
    <OptionRow
      testID={`payment-option-${option}`}
      icon={<SourceIcon option={option} />}
      label={text(paymentOptionKey(option))}
      onPress={() => onPress(option)}
    />
  );
});

export type PaymentsModalProps = { paymentsModalRef: CustomModalRef };

export const PaymentsModal = memo(({ paymentsModalRef }: PaymentsModalProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const sheet = useRef<CustomModalHandle>(null);
  const close = useCallback(() => sheet.current?.close(), []);

  useImperativeHandle(paymentsModalRef, () => ({ open: () => sheet.current?.open(), close }), [close]);

  const onChoose = useCallback(
    (option: string) => {
      dispatch(setPaymentOptionsAction(option));
      close();
    },
    [dispatch, close],
  );

  return (
    <CustomModal
      modal={sheet}
      borderColor={COLORS.BORDER_COLOR_NEW}
      backgroundColorNew={COLORS.BACKGROUND_NEW}
    >
      <View style={styles.sheetHeader}>
        <TouchableOpacity
          testID="payments-modal-close"
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <CloseIcon size={14} />
        </TouchableOpacity>
        <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
          {text('deposit.TITLE_TRANSFER')}
        </Text>
      </View>
      {paymentList.map(option => (
        <PaymentOptionItem key={option} option={option} onPress={onChoose} />
      ))}
    </CustomModal>
  );
});

export const PaymentsOptions = memo(() => {
  const paymentsOptions = useSliceField(transactionSelector, 'paymentsOptions');
  const paymentsModalRef = useRef<CustomModalHandle>(null);

  const onToggle = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    paymentsModalRef.current?.open();
  }, []);

  return (
    <>
      <PaymentsOptionToggle paymentOptions={paymentsOptions} onToggle={onToggle} />
      <PaymentsModal paymentsModalRef={paymentsModalRef} />
    </>
  );
});

const styles = StyleSheet.create({
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.CONTENT_10 },
  title: { flex: 1, marginLeft: SPACING.CONTENT_12 },
  close: {
    width: SPACING.CONTENT_40,
    height: SPACING.CONTENT_40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
});
