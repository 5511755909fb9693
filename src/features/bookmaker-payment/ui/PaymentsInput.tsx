/*
 * Renders the transfer form and sends the payment to the chosen bookmaker. The amount text lives
 * in useAmountEntry, while account, wallet, chosen bookmaker and loading flag come from the store.
 * On each render the text is parsed once, and that number feeds the funds test, limit test,
 * message and button state. A press hands the request to the entry hook's submit, and the month
 * limit sheet is mounted alongside the form.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import { bookmakersSelector } from '@entities/bookmakers';
import {
  amountMessage,
  fundsTest,
  isAcceptedOperation,
  isOverLimit,
  isSendableAmount,
  postPaymentBkThunk,
  quickSums,
  transactionSelector,
  useAmountEntry,
  useMonthLimitSheet,
} from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { parseCurrency } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { AmountField, CloseIcon, CustomButton, CustomModal, QuickSumChips, Text } from '@shared/ui';
import { canSubmitPayment } from '../lib/paymentGate';
import { BookmakersOptions } from './BookmakersOptions';
import { PaymentsOptions } from './PaymentsOptions';

/**
 * Created once at module level, so each render passes the same transition object; layout changes
 * start after 100 ms.
 */
const layout = LinearTransition.delay(100);

const MonthLimitModal = memo(() => {
  const { text } = useLocalize();
  const { modal, lowerFlag } = useMonthLimitSheet();

  // Closing by button must both lower the flag and close the sheet through its ref. The overlay
  // path passes lowerFlag alone, so the flag is lowered there as well.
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
      <CustomButton
        testID="month-limit-ok"
        title={text('home.modal.OK')}
        onPress={onClose}
        backgroundColor={COLORS.WHITE}
      />
    </CustomModal>
  );
});

export const PaymentsInput = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const account = useSliceField(accountSelector, 'account');
  const wallet = useSliceField(accountSelector, 'wallet');
  const bookmakerOption = useSliceField(bookmakersSelector, 'bookmakerOption');
  const isLoadingPaymentBk = useSliceField(transactionSelector, 'isLoadingPaymentBk');

  // Until the account is loaded, limit is null and level is undefined, which canSubmitPayment
  // refuses, so the button stays disabled.
  const limit = account?.limit ?? null;
  const level = limit?.verificationLevel;
  const field = useAmountEntry(level);
  const { amountText, isError, submit } = field;
  const amount = useMemo(() => parseCurrency(amountText), [amountText]);
  // A wallet that is not loaded yet counts as a balance of '0'.
  const balanceValue = useMemo(() => parseCurrency(wallet?.balance ?? '0'), [wallet?.balance]);
  const funds = useMemo(() => fundsTest(amount, balanceValue), [amount, balanceValue]);
  const overLimit = isOverLimit(amount, limit?.transactionLimit);
  // A null result becomes the empty text in the field, so the field's message prop is a string
  // either way.
  const message = amountMessage({
    text: amountText,
    amount,
    transactionLimit: limit?.transactionLimit,
    funds,
    overLimitKey: 'cashOut.MAX_SUM',
  });
  // The colour is worked out apart from the message: a format error such as too many decimals can
  // turn the field red by itself.
  const isRed = isError || funds.isInsufficientFunds || overLimit;
  // Both tests must pass: the amount must be sendable, and the text, funds, bookmaker and level
  // must satisfy canSubmitPayment. That second test also refuses the placeholder bookmaker's id,
  // so an untouched picker keeps the button disabled.
  const isEnabled =
    isSendableAmount(amount) &&
    canSubmitPayment({
      text: amountText,
      isError,
      isInsufficientFunds: funds.isInsufficientFunds,
      targetId: bookmakerOption?.id,
      level,
    });

  const onSubmit = useCallback(() => {
    const bookmakerId = bookmakerOption?.id;
    // Repeats the button's condition inside the handler, so a call that arrives while the form is
    // not ready does nothing. The typeof check also narrows the id to the string that the request
    // needs.
    if (!isEnabled || typeof bookmakerId !== 'string') {
      return;
    }
    haptics.trigger('notificationSuccess', hapticConfig);
    // The request is passed as a function, leaving submit to run it. Its promise resolves to what
    // isAcceptedOperation makes of the thunk's result, not to the raw action. Both forms of the
    // amount are sent: the field's text as sumPayment and the parsed number in the dto.
    submit(() =>
      dispatch(postPaymentBkThunk({ sumPayment: amountText, dto: { amount, bookmakerId } })).then(
        isAcceptedOperation,
      ),
    );
  }, [dispatch, submit, isEnabled, amount, amountText, bookmakerOption?.id]);

  // BookmakersOptions takes no props here: its choice returns through the store as
  // bookmakerOption, so choosing a bookmaker rerenders this form and recomputes isEnabled.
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
      <AmountField
        testID="payment-amount"
        value={amountText}
        placeholder={text(field.placeholderKey)}
        maxLength={field.maxLength}
        message={message ? text(message.key, message.values) : ''}
        isRed={isRed}
        isFocused={field.isFocused}
        clearIcon={<CloseIcon size={12} />}
        onChangeText={field.onChangeText}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
        onClear={field.onClear}
        selection={field.selection}
        onSelectionChange={field.onSelectionChange}
      />
      <QuickSumChips sums={quickSums} onPress={field.onQuickSum} selectSum={field.selectSum} />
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
  limitText: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
