import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { balanceSelector, setDepositOptionsAction } from '@entities/balance';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { backButton, haptics, LinearGradient } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { CARD_GRADIENT, CardIcon, CloseIcon, CustomModal, OptionRow, Text } from '@shared/ui';
import type { CustomModalHandle, CustomModalRef } from '@shared/ui';
import { DepositOptionsTypes, optionsList } from '../model/constants';
import { PhoneIcon } from './icons';
import type { TextKey } from '@shared/localization';

const optionKey = (option: string): TextKey =>
  option === DepositOptionsTypes.CART ? 'deposit.options.CART' : 'deposit.options.PHONE';

const OptionIcon = ({ option }: { option: string }) =>
  option === DepositOptionsTypes.CART ? <CardIcon /> : <PhoneIcon />;

export type DepositOptionToggleProps = { depositOptions: string; onToggle: () => void };

export const DepositOptionToggle = memo(({ depositOptions, onToggle }: DepositOptionToggleProps) => {
  const { text } = useLocalize();
  return (
    <OptionRow
      isToggle
      testID="deposit-option-toggle"
      icon={<OptionIcon option={depositOptions} />}
      label={text(optionKey(depositOptions))}
      onPress={onToggle}
    />
  );
});

export type DepositOptionItemProps = { option: string; onPress: (option: string) => void; index?: number };

export const DepositOptionItem = memo(({ option, onPress }: DepositOptionItemProps) => {
  const { text } = useLocalize();
  return (
    <OptionRow
      testID={`deposit-option-${option}`}
      icon={<OptionIcon option={option} />}
      label={text(optionKey(option))}
      onPress={() => onPress(option)}
    />
  );
});

export type DepositModalProps = { depositModalRef: CustomModalRef };

export const DepositModal = memo(({ depositModalRef }: DepositModalProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const sheet = useRef<CustomModalHandle>(null);
  const [isOpen, setIsOpen] = useState(false);

  const close = useCallback(() => sheet.current?.close(), []);

  useImperativeHandle(
    depositModalRef,
    () => ({
      open: () => {
        setIsOpen(true);
        sheet.current?.open();
      },
      close,
    }),
    [close],
  );

  // This sheet, unlike the others, gives way to the hardware back button.
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    return backButton.onPress(() => {
      close();
      return true;
    });
  }, [isOpen, close]);

  const onChoose = useCallback(
    (option: string) => {
      dispatch(setDepositOptionsAction(option));
      close();
    },
    [dispatch, close],
  );

  return (
    <CustomModal modal={sheet} borderColor={COLORS.BORDER_COLOR_NEW} onClosedOverlay={() => setIsOpen(false)}>
      <LinearGradient {...CARD_GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.sheetHeader}>
        <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
          {text('deposit.TITLE')}
        </Text>
        <TouchableOpacity
          testID="deposit-modal-close"
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
      {optionsList.map((option, index) => (
        <DepositOptionItem key={option} option={option} index={index} onPress={onChoose} />
      ))}
    </CustomModal>
  );
});

export const DepositOptions = memo(() => {
  const depositOptions = useSliceField(balanceSelector, 'depositOptions');
  const depositModalRef = useRef<CustomModalHandle>(null);

  const onToggle = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    depositModalRef.current?.open();
  }, []);

  return (
    <>
      <DepositOptionToggle depositOptions={depositOptions} onToggle={onToggle} />
      <DepositModal depositModalRef={depositModalRef} />
    </>
  );
});

const styles = StyleSheet.create({
  title: { flex: 1 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.CONTENT_10 },
  close: {
    width: SPACING.CONTENT_40,
    height: SPACING.CONTENT_40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
});
