/*
 * Renders one amount form for both top-ups and transfers; the payment method in the store picks
 * the labels, the funds test and the request. The typed text lives in useAmountEntry and is parsed
 * here into a number, which is set against the wallet balance and the account's limits to give the
 * message, the red state and the disabled flag. A press goes through onSubmit, which hands submit
 * a callback that either starts a thunk or opens the wallet limit sheet.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import { balanceSelector, PaymentMethod } from '@entities/balance';
import {
  amountMessage,
  exceedsWalletLimit,
  fundsTest,
  isAcceptedOperation,
  isOverLimit,
  isSendableAmount,
  transactionSelector,
  transactionToPupThunk,
  transactionWithDrawThunk,
  useAmountEntry,
} from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { parseCurrency } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { AmountField, CloseIcon, CustomButton, Text } from '@shared/ui';
import type { CustomModalHandle } from '@shared/ui';
import { TOP_UP_PROVIDER } from '../model/constants';
import { DepositOptions } from './DepositOptions';
import { DepositPaymentOptions } from './DepositPaymentOptions';
import { MonthLimitModal, WalletLimitModal } from './LimitModals';

/**
 * Kept at module level so that renders share one transition object; the layout animation starts
 * after 100 ms.
 */
const layout = LinearTransition.delay(100);

export const DepositInput = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const paymentMethod = useSliceField(balanceSelector, 'paymentMethod');
  const account = useSliceField(accountSelector, 'account');
  const wallet = useSliceField(accountSelector, 'wallet');
  const isLoadingToPup = useSliceField(transactionSelector, 'isLoadingToPup');
  const isLoadingWithDraw = useSliceField(transactionSelector, 'isLoadingWithDraw');
  const walletLimitModal = useRef<CustomModalHandle>(null);

  // A missing account and an account without limits both become null, so the optional reads below
  // give undefined in either case.
  const limit = account?.limit ?? null;
  const level = limit?.verificationLevel;
  const isTransfer = paymentMethod === PaymentMethod.TRANSFER;
  const isLoading = isLoadingToPup || isLoadingWithDraw;
  // The level is undefined until the account has loaded, so the hook has to accept that on the
  // first renders.
  const field = useAmountEntry(level);
  const { amountText, isError, submit } = field;

  const amount = useMemo(() => parseCurrency(amountText), [amountText]);
  // A wallet that is not loaded, or has no balance, counts as '0' in the funds test.
  const balanceValue = useMemo(() => parseCurrency(wallet?.balance ?? '0'), [wallet?.balance]);
  const overLimit = isOverLimit(amount, limit?.transactionLimit);
  // isTransfer is an input of the test, so changing the payment method recalculates the result
  // even when the amount and balance stay the same.
  const funds = useMemo(
    () => fundsTest(amount, balanceValue, isTransfer),
    [amount, balanceValue, isTransfer],
  );
  const message = amountMessage({
    text: amountText,
    amount,
    transactionLimit: limit?.transactionLimit,
    funds,
  });
  // Any one of the three causes is enough to turn the field red: an error from the entry hook,
  // insufficient funds, or an amount over the transaction limit.
  const isRed = isError || funds.isInsufficientFunds || overLimit;
  // Nothing is sent before the account (and with it the level and limits) has loaded.
  const isDisabled =
    amountText === '' ||
    isError ||
    !isSendableAmount(amount) ||
    funds.isInsufficientFunds ||
    account === null;

  // The guard repeats the button's disabled flag, so a call that arrives while the form is
  // disabled ends before the haptic and before submit.
  const onSubmit = useCallback(() => {
    if (isDisabled) {
      return;
    }
    haptics.trigger('notificationSuccess', hapticConfig);
    // The callback gives submit a promise of what isAcceptedOperation makes of the dispatched
    // thunk's result, or undefined when no request was started. Keep both kinds of result when
    // adding a branch.
    submit(() => {
      if (isTransfer) {
        // A transfer returns here, so the wallet limit check below applies to top-ups alone. Both
        // the parsed number and the text as typed go into the request.
        return dispatch(transactionWithDrawThunk({ amount, sum: amountText })).then(isAcceptedOperation);
      }
      // Checked before the dispatch because a top-up adds to the balance. The balance, the limit
      // and the amount are passed as they are held, not as the parsed numbers used above.
      if (exceedsWalletLimit(wallet?.balance, limit?.balanceLimit, amountText)) {
        walletLimitModal.current?.open();
        // No thunk has been dispatched at this point; the user sees the limit sheet instead.
        return undefined;
      }
      return dispatch(transactionToPupThunk({ amount, provider: TOP_UP_PROVIDER, sum: amountText })).then(
        isAcceptedOperation,
      );
    });
  }, [dispatch, submit, isDisabled, isTransfer, amount, amountText, wallet?.balance, limit?.balanceLimit]);

  return (
    <Animated.View layout={layout} style={styles.container}>
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {text(isTransfer ? 'deposit.TITLE_TRANSFER' : 'deposit.TITLE')}
      </Text>
      <DepositOptions />
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {text(isTransfer ? 'deposit.TITLE_OPTIONS_TRANSFER' : 'deposit.TITLE_OPTIONS')}
      </Text>
      <AmountField
        testID="amount"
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
      <DepositPaymentOptions onPress={field.onQuickSum} selectSum={field.selectSum} />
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
});
