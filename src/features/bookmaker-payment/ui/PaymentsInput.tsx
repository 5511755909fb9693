/*
 * Draws the form that sends money to a bookmaker: a bookmaker picker, a payment source picker and
 * an amount entry in one animated column. The pickers take no props here; the chosen bookmaker
 * comes back through the bookmakers slice, and its id, together with the account's verification
 * level, decides through canPayTo whether sending is allowed. The amount entry passes its figures
 * to onSend, which dispatches the payment thunk, and the loading flag returns from the transaction
 * slice.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import { bookmakersSelector } from '@entities/bookmakers';
import {
  AmountEntry,
  MonthLimitSheet,
  postPaymentBkThunk,
  type SendAmount,
  transactionSelector,
} from '@entities/transaction';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { canPayTo } from '../lib/paymentGate';
import { BookmakersOptions } from './BookmakersOptions';
import { PaymentsOptions } from './PaymentsOptions';

/**
 * Built once at module level, so each render hands over the same transition object; a layout
 * change starts to animate after 100 ms.
 */
const layout = LinearTransition.delay(100);

export const PaymentsInput = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const level = useSliceField(accountSelector, 'account')?.limit?.verificationLevel;
  const bookmakerId = useSliceField(bookmakersSelector, 'bookmakerOption')?.id;
  const isLoadingPaymentBk = useSliceField(transactionSelector, 'isLoadingPaymentBk');

  // A bookmaker id that is not a string sends nothing and returns undefined. The id is a
  // dependency because a stale callback would pay the bookmaker picked before. Only amount and
  // bookmakerId go into the dto; sumPayment travels beside it.
  const onSend = useCallback<SendAmount>(
    (amount, sumPayment) =>
      typeof bookmakerId === 'string'
        ? dispatch(postPaymentBkThunk({ sumPayment, dto: { amount, bookmakerId } }))
        : undefined,
    [dispatch, bookmakerId],
  );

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
      <AmountEntry
        testID="payment-amount"
        submitTestID="payment-bk-submit"
        labelKey="deposit.TITLE_OPTIONS_TRANSFER"
        submitKey="deposit.PEREVESTI"
        overLimitKey="cashOut.MAX_SUM"
        // Whichever source is chosen, the wallet must cover the amount with the commission.
        paysFromWallet
        canSend={canPayTo(bookmakerId, level)}
        isLoading={isLoadingPaymentBk}
        onSend={onSend}
      />
      <MonthLimitSheet />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING.CONTENT_12, paddingTop: SPACING.CONTENT_20 },
  hint: { marginTop: SPACING.CONTENT_8, marginBottom: SPACING.CONTENT_20 },
});
