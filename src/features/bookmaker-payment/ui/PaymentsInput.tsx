import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import Animated, { LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import { bookmakersSelector } from '@entities/bookmakers';
import {
  amountMaxLength,
  amountMessage,
  blurAmountText,
  changeAmount,
  focusAmountText,
  fundsTest,
  isAdvancedLevel,
  isOverLimit,
  postPaymentBkThunk,
  quickSums,
  quickSumText,
  transactionSelector,
  useMonthLimitSheet,
} from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { parseCurrency } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { CustomButton, CustomModal, QuickSumChips, Text } from '@shared/ui';
import { canSubmitPayment } from '../lib/paymentGate';
import { BookmakersOptions } from './BookmakersOptions';
import { CloseIcon } from './icons';
import { PaymentsOptions } from './PaymentsOptions';

const layout = LinearTransition.delay(100);

const MonthLimitModal = memo(() => {
  const { text } = useLocalize();
  const { modal, lowerFlag } = useMonthLimitSheet();

  const onClose = useCallback(() => {
    lowerFlag();
    modal.current?.close();
  }, [lowerFlag, modal]);

  return (
    <CustomModal
      modal={modal}
      borderColor={COLORS.RED_NEW}
      backgroundColorNew={COLORS.RED_DARK_NEW}
      onClose={onClose}
      onClosedOverlay={lowerFlag}
    >
      <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
        {text('deposit.LIMIT_TITLE')}
      </Text>
      <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.limitText}>
        {text('deposit.LIMIT_DESCRIPTION')}
      </Text>
      <CustomButton testID="month-limit-ok" title={text('home.modal.OK')} onPress={onClose} backgroundColor={COLORS.WHITE} />
    </CustomModal>
  );
});

export const PaymentsInput = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const { account, wallet } = useAppSelector(accountSelector);
  const { bookmakerOption } = useAppSelector(bookmakersSelector);
  const { isLoadingPaymentBk } = useAppSelector(transactionSelector);

  const [amountText, setAmountText] = useState('');
  const [selectSum, setSelectSum] = useState('');
  const [isError, setIsError] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  const limit = account?.limit ?? null;
  const level = limit?.verificationLevel;
  const amount = useMemo(() => parseCurrency(amountText), [amountText]);
  const balanceValue = useMemo(() => parseCurrency(wallet?.balance ?? '0'), [wallet?.balance]);
  const funds = useMemo(() => fundsTest(amount, balanceValue), [amount, balanceValue]);
  const overLimit = isOverLimit(amount, limit?.transactionLimit);
  const message = amountMessage({
    text: amountText,
    amount,
    transactionLimit: limit?.transactionLimit,
    funds,
    overLimitKey: 'cashOut.MAX_SUM',
  });
  const isRed = isError || funds.isInsufficientFunds || overLimit;
  const isEnabled = canSubmitPayment({
    text: amountText,
    isError,
    isInsufficientFunds: funds.isInsufficientFunds,
    targetId: bookmakerOption?.id,
    level,
  });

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
    const bookmakerId = bookmakerOption?.id;
    if (!isEnabled || typeof bookmakerId !== 'string') {
      return;
    }
    haptics.trigger('notificationSuccess', hapticConfig);
    setIsFocused(false);
    dispatch(postPaymentBkThunk({ sumPayment: amountText, dto: { amount, bookmakerId } }));
    setAmountText('');
    setSelectSum('');
  }, [dispatch, isEnabled, amount, amountText, bookmakerOption?.id]);

  const borderColor = isRed ? COLORS.RED_NEW : isFocused ? COLORS.PRIMARY_NEW : COLORS.TRANSPARENT;

  return (
    <Animated.View layout={layout} style={styles.container}>
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {text('deposit.BOOKMAKER')}
      </Text>
      <BookmakersOptions />
      <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_DARK_NEW} style={styles.hint}>
        {text('deposit.SELECT_BOOKMAKER')}
      </Text>
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {text('deposit.TITLE_TRANSFER')}
      </Text>
      <PaymentsOptions />
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {text('deposit.TITLE_OPTIONS_TRANSFER')}
      </Text>
      <Animated.View layout={layout} style={[styles.field, { borderColor }]}>
        <TextInput
          testID="payment-amount-input"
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
            <TouchableOpacity testID="payment-amount-clear" accessibilityRole="button" onPress={onClear} style={styles.clear}>
              <CloseIcon size={12} />
            </TouchableOpacity>
          </Animated.View>
        )}
      </Animated.View>
      <Text
        testID="payment-amount-message"
        Ag={AgEnum.S_14_500}
        color={isRed ? COLORS.RED_NEW : COLORS.TEXT_GRAY_DARK_NEW}
        numberOfLines={2}
        style={styles.message}
      >
        {message ? text(message.key, message.values) : ''}
      </Text>
      <QuickSumChips sums={quickSums} onPress={onQuickSum} selectSum={selectSum} />
      <CustomButton
        testID="payment-bk-submit"
        title={text('deposit.PEREVESTI')}
        onPress={onSubmit}
        disabled={!isEnabled}
        loading={isLoadingPaymentBk}
        accessibilityState={{ disabled: !isEnabled, busy: isLoadingPaymentBk }}
        color={COLORS.BLACK}
        backgroundColor={isEnabled ? COLORS.WHITE : COLORS.WHITE_OPACITY}
      />
      <MonthLimitModal />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING.CONTENT_12, paddingTop: SPACING.CONTENT_20 },
  hint: { marginTop: SPACING.CONTENT_8, marginBottom: SPACING.CONTENT_20 },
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
  limitText: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
  message: { marginTop: SPACING.CONTENT_8, minHeight: 20 },
});
