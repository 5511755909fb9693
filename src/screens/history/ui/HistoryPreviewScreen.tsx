/*
 * Shows the details of one transaction, taken whole from the route parameters, so nothing is
 * loaded or read from the store here. A summary sits on top, followed by labelled rows. Some rows
 * are fixed text, some come from the transaction, and the provider and bookmaker rows appear only
 * when they have a value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { TransactionRecord } from '@entities/transaction';
import { formatDateDetailTransaction, formatNumberWithSpacesBalance, TransactionType } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { SPACING } from '@shared/theme';
import { ANDROID_BAR_ROOM, Header, ScreenFrame } from '@shared/ui';
import { PreviewSection } from './PreviewSection';
import { TransactionItemPreview } from './TransactionItemPreview';

// The same for every operation: the back end sends no payer details yet.
const WALLET_NUMBER = ' №222-222-333';
const NO_DETAIL = '—';

/**
 * Picks a text key rather than the text itself, leaving translation to the caller. A null, missing
 * or other type falls through to the last key, so the row always has a label to look up.
 */
const purposeKey = (type?: string | null) =>
  type === TransactionType.WALLET_TOPUP
    ? 'history.detail.POPOLNENIE'
    : type === TransactionType.WALLET_WITHDRAW
    ? 'history.detail.PEREVOD'
    : 'history.detail.POPOLNENIE_BK';

/**
 * Rejects null, undefined and the empty string, and as a type guard lets the optional fields be
 * passed on as plain strings.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const HistoryPreviewScreen = () => {
  const { text } = useLocalize();
  const route = useRoute();
  // Opening the screen without parameters gives an empty record instead of a crash on property
  // access: the provider and bookmaker rows drop out, and the id row gets an empty string.
  const transaction: TransactionRecord =
    (route.params as { transaction?: TransactionRecord } | undefined)?.transaction ?? {};
  // Held in a constant so that the isFilled check narrows the same value that the row then
  // displays.
  const bookmakerName = transaction.bookmakerInfo?.name;

  return (
    <ScreenFrame
      testID="history-preview-screen"
      top={ANDROID_BAR_ROOM}
      body="scroll"
      header={<Header title={formatDateDetailTransaction(transaction.createdAt)} onPress={goBack} />}
      contentStyle={styles.content}
    >
      <TransactionItemPreview transaction={transaction} />
      <View style={styles.sections}>
        <PreviewSection
          label={text('history.detail.COMMISION')}
          description={`${formatNumberWithSpacesBalance(transaction.commission)} ₸`}
        />
        <PreviewSection
          label={text('history.detail.USER_PAYMENT')}
          description={`${text('history.detail.WALLET')}${WALLET_NUMBER}`}
        />
        {isFilled(transaction.provider) && (
          <PreviewSection label={text('history.detail.USER_PAYMENT')} description={transaction.provider} />
        )}
        <PreviewSection label={text('history.detail.FIO')} description={NO_DETAIL} />
        <PreviewSection label={text('history.detail.BANK_USER')} description={NO_DETAIL} />
        {isFilled(bookmakerName) && (
          <PreviewSection label={text('history.detail.GET_USER')} description={bookmakerName} />
        )}
        <PreviewSection
          label={text('history.detail.STATUS')}
          description={text(purposeKey(transaction.type))}
        />
        <PreviewSection label={text('history.detail.ID_USER')} description={transaction.id ?? ''} />
      </View>
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.CONTENT_20, paddingBottom: SPACING.CONTENT_40 },
  sections: { marginTop: SPACING.CONTENT_30 },
});
