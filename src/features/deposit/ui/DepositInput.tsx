/*
 * One form serves both topping up the wallet and transferring out of it; the payment method in the
 * balance slice picks the texts and the thunk. AmountEntry collects the figures and hands them to
 * onSend, which dispatches the transfer, dispatches the top-up, or opens the wallet-limit sheet
 * instead. That sheet is driven through a ref held here, while the month-limit sheet gets no props
 * from this form.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import { balanceSelector, PaymentMethod } from '@entities/balance';
import {
  AmountEntry,
  exceedsWalletLimit,
  MonthLimitSheet,
  type SendAmount,
  transactionSelector,
  transactionToPupThunk,
  transactionWithDrawThunk,
} from '@entities/transaction';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { Text } from '@shared/ui';
import { TOP_UP_PROVIDER } from '../model/constants';
import { DepositOptions } from './DepositOptions';
import { WalletLimitModal } from './WalletLimitModal';

/**
 * Built once for the module, so each render passes the same transition object.
 */
const layout = LinearTransition.delay(100);

export const DepositInput = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const paymentMethod = useSliceField(balanceSelector, 'paymentMethod');
  const account = useSliceField(accountSelector, 'account');
  const balance = useSliceField(accountSelector, 'wallet')?.balance;
  const isLoadingToPup = useSliceField(transactionSelector, 'isLoadingToPup');
  const isLoadingWithDraw = useSliceField(transactionSelector, 'isLoadingWithDraw');
  const walletLimitModal = useRef<CustomModalHandle>(null);

  // Stays undefined while the account or its limit is missing, and goes on in that state to both
  // the check and the sheet.
  const balanceLimit = account?.limit?.balanceLimit;
  // Every method other than TRANSFER is handled as a top-up.
  const isTransfer = paymentMethod === PaymentMethod.TRANSFER;

  const onSend = useCallback<SendAmount>(
    (amount, sum) => {
      // A transfer leaves before the limit check, since money going out cannot take the wallet
      // over its limit.
      if (isTransfer) {
        return dispatch(transactionWithDrawThunk({ amount, sum }));
      }
      // A top-up that would take the wallet over its limit is stopped here, with the sheet that says why.
      if (exceedsWalletLimit(balance, balanceLimit, sum)) {
        // If the sheet is not mounted yet, nothing opens, but the top-up is still stopped by the
        // return below.
        walletLimitModal.current?.open();
        return undefined;
      }
      return dispatch(transactionToPupThunk({ amount, provider: TOP_UP_PROVIDER, sum }));
    },
    [dispatch, isTransfer, balance, balanceLimit],
  );

  // Either request's flag marks the entry as loading, so changing the payment method during a
  // running top-up does not free the button's loading state.
  return (
    <Animated.View layout={layout} style={styles.container}>
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {text(isTransfer ? 'deposit.TITLE_TRANSFER' : 'deposit.TITLE')}
      </Text>
      <DepositOptions />
      <AmountEntry
        testID="amount"
        submitTestID="deposit-submit"
        labelKey={isTransfer ? 'deposit.TITLE_OPTIONS_TRANSFER' : 'deposit.TITLE_OPTIONS'}
        submitKey={isTransfer ? 'deposit.PEREVESTI' : 'deposit.POPOLNIT'}
        paysFromWallet={isTransfer}
        // Nothing is sent before the account (and with it the level and limits) has loaded.
        canSend={account !== null}
        isLoading={isLoadingToPup || isLoadingWithDraw}
        onSend={onSend}
      />
      <WalletLimitModal modal={walletLimitModal} balanceLimit={balanceLimit} />
      <MonthLimitSheet />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING.CONTENT_12, paddingTop: SPACING.CONTENT_20 },
});
