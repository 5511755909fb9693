import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import Animated, { LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import { balanceSelector, PaymentMethod } from '@entities/balance';
import {
  amountMaxLength,
  amountMessage,
  blurAmountText,
  changeAmount,
  exceedsWalletLimit,
  focusAmountText,
  fundsTest,
  isAdvancedLevel,
  isOverLimit,
  quickSumText,
  transactionSelector,
  transactionToPupThunk,
  transactionWithDrawThunk,
} from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { parseCurrency } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { CustomButton, Text } from '@shared/ui';
import type { CustomModalHandle } from '@shared/ui';
import { TOP_UP_PROVIDER } from '../model/constants';
import { DepositOptions } from './DepositOptions';
import { DepositPaymentOptions } from './DepositPaymentOptions';
import { CloseIcon } from './icons';
import { MonthLimitModal, WalletLimitModal } from './LimitModals';

const layout = LinearTransition.delay(100);

export const DepositInput = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const { paymentMethod } = useAppSelector(balanceSelector);
  const { account, wallet } = useAppSelector(accountSelector);
  const { isLoadingToPup, isLoadingWithDraw } = useAppSelector(transactionSelector);

  const [amountText, setAmountText] = useState('');
  const [selectSum, setSelectSum] = useState('');
  const [isError, setIsError] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const walletLimitModal = useRef<CustomModalHandle>(null);

  const limit = account?.limit ?? null;
  const level = limit?.verificationLevel;
  const isTransfer = paymentMethod === PaymentMethod.TRANSFER;
  const isLoading = isLoadingToPup || isLoadingWithDraw;

  const amount = useMemo(() => parseCurrency(amountText), [amountText]);
  const balanceValue = useMemo(() => parseCurrency(wallet?.balance ?? '0'), [wallet?.balance]);
  const overLimit = isOverLimit(amount, limit?.transactionLimit);
  const funds = useMemo(() => fundsTest(amount, balanceValue, isTransfer), [amount, balanceValue, isTransfer]);
  const message = amountMessage({ text: amountText, amount, transactionLimit: limit?.transactionLimit, funds });
  const isRed = isError || funds.isInsufficientFunds || overLimit;
  // Nothing is sent before the account (and with it the level and limits) has loaded.
  const isDisabled = amountText === '' || isError || funds.isInsufficientFunds || account === null;

  const onChangeText = useCallback(
    (raw: string) => {
      haptics.trigger('notificationSuccess', hapticConfig);
      setSelectSum('');
      const change = changeAmount(raw, level);
      setIsError(change.isError);
      setAmountText(change.text);
    },
    [level],
  );

  const onFocus = useCallback(() => {
    setAmountText(current => focusAmountText(current));
    setIsFocused(true);
  }, []);

  const onBlur = useCallback(() => {
    setIsFocused(false);
    if (amountText === '') {
      setSelectSum('');
    }
    setAmountText(blurAmountText(amountText));
  }, [amountText]);

  const onClear = useCallback(() => {
    setAmountText('');
    setSelectSum('');
    setIsFocused(false);
    setIsError(false);
  }, []);

  const onQuickSum = useCallback((sum: string, id: string) => {
    haptics.trigger('notificationSuccess', hapticConfig);
    setAmountText(quickSumText(sum));
    setSelectSum(id);
    setIsError(false);
  }, []);

  const onSubmit = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    setIsFocused(false);
    if (isTransfer) {
      dispatch(transactionWithDrawThunk({ amount, sum: amountText }));
    } else if (exceedsWalletLimit(wallet?.balance, limit?.balanceLimit, amountText)) {
      walletLimitModal.current?.open();
    } else {
      dispatch(transactionToPupThunk({ amount, provider: TOP_UP_PROVIDER, sum: amountText }));
    }
    setAmountText('');
    setSelectSum('');
  }, [dispatch, isTransfer, amount, amountText, wallet?.balance, limit?.balanceLimit]);

  const borderColor = isRed ? COLORS.RED_NEW : isFocused ? COLORS.PRIMARY_NEW : COLORS.TRANSPARENT;

  return (
    <Animated.View layout={layout} style={styles.container}>
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {text(isTransfer ? 'deposit.TITLE_TRANSFER' : 'deposit.TITLE')}
      </Text>
      <DepositOptions />
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {text(isTransfer ? 'deposit.TITLE_OPTIONS_TRANSFER' : 'deposit.TITLE_OPTIONS')}
      </Text>
      <Animated.View layout={layout} style={[styles.field, { borderColor }]}>
        <TextInput
          testID="amount-input"
          value={amountText}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          maxLength={amountMaxLength(amountText)}
          keyboardType="decimal-pad"
          allowFontScaling={false}
          selectionColor={COLORS.PRIMARY_NEW}
          placeholder={text(isAdvancedLevel(level) ? 'deposit.PLACEHOLDER' : 'deposit.PLACEHOLDER_BASIC')}
          placeholderTextColor={COLORS.TEXT_GRAY_DARK_NEW}
          style={styles.input}
        />
        {amountText !== '' && (
          <Animated.View entering={ZoomIn.delay(50)} exiting={ZoomOut.delay(50)}>
            <TouchableOpacity testID="amount-clear" accessibilityRole="button" onPress={onClear} style={styles.clear}>
              <CloseIcon size={12} />
            </TouchableOpacity>
          </Animated.View>
        )}
      </Animated.View>
      <Text
        testID="amount-message"
        Ag={AgEnum.S_14_500}
        color={isRed ? COLORS.RED_NEW : COLORS.TEXT_GRAY_DARK_NEW}
        numberOfLines={2}
        style={styles.message}
      >
        {message ? text(message.key, message.values) : ''}
      </Text>
      <DepositPaymentOptions onPress={onQuickSum} selectSum={selectSum} />
      <CustomButton
        testID="deposit-submit"
        title={text(isTransfer ? 'deposit.PEREVESTI' : 'deposit.POPOLNIT')}
        onPress={onSubmit}
        disabled={isDisabled}
        loading={isLoading}
        accessibilityState={{ disabled: isDisabled, busy: isLoading }}
        color={COLORS.BLACK}
        backgroundColor={isDisabled ? COLORS.WHITE_OPACITY : COLORS.WHITE}
      />
      <WalletLimitModal modal={walletLimitModal} balanceLimit={limit?.balanceLimit} />
      <MonthLimitModal />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING.CONTENT_12, paddingTop: SPACING.CONTENT_20 },
  field: {
    height: 48,
    marginTop: SPACING.CONTENT_10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER.WIDTH_05,
    borderRadius: BORDER.RADIUS_14,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    paddingHorizontal: SPACING.CONTENT_16,
  },
  input: { flex: 1, height: 48, color: COLORS.WHITE, fontSize: 16, padding: 0 },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
  message: { marginTop: SPACING.CONTENT_8, minHeight: 20 },
});
