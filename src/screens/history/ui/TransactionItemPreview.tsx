import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  deriveOperationRow,
  directionText,
  DirectionRow,
  OperationIcon,
  type TransactionRecord,
} from '@entities/transaction';
import { useLocalize } from '@shared/localization';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { RemoteSvg, Text } from '@shared/ui';

export type TransactionItemPreviewProps = {
  transaction: TransactionRecord;
  onPressHistory?: (transaction: TransactionRecord) => void;
};

// The operation's card at the top of its detail screen.
export const TransactionItemPreview = memo(({ transaction, onPressHistory }: TransactionItemPreviewProps) => {
  const { text } = useLocalize();
  const row = useMemo(() => deriveOperationRow(transaction ?? {}), [transaction]);
  const counterpart = 'key' in row.counterpart ? text(row.counterpart.key) : row.counterpart.text;
  const logoUrl = transaction?.bookmakerInfo ? transaction.bookmakerInfo.logoUrl ?? '' : null;

  return (
    <TouchableOpacity
      testID="transaction-preview"
      activeOpacity={onPressHistory ? 0.9 : 1}
      disabled={!onPressHistory}
      onPress={() => onPressHistory?.(transaction)}
    >
      <View style={styles.row}>
        {logoUrl === null ? (
          <View testID="transaction-preview-icon" style={styles.icon}>
            <OperationIcon />
          </View>
        ) : (
          <View testID="transaction-preview-logo" style={styles.logo}>
            {logoUrl !== '' && <RemoteSvg uri={logoUrl} width={40} height={40} />}
          </View>
        )}
        <View style={styles.direction}>
          <DirectionRow directionText={directionText(row, counterpart, text('history.WALLET'))} />
        </View>
      </View>
      <View style={styles.chips}>
        {row.chips.map(chip => (
          <View
            key={chip.key}
            testID="transaction-preview-chip"
            style={[styles.chip, { backgroundColor: chip.backgroundColor }]}
          >
            <Text Ag={AgEnum.S_12} color={chip.color} numberOfLines={chip.lines}>
              {text(chip.key)}
            </Text>
          </View>
        ))}
      </View>
      <Text
        testID="transaction-preview-amount"
        Ag={AgEnum.S_18_500}
        color={COLORS.WHITE}
        style={styles.amount}
      >
        {`${row.amountText} ₸`}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.BACKGROUND_AMOUNT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  direction: { width: '70%', marginLeft: SPACING.CONTENT_12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.CONTENT_16, marginTop: SPACING.CONTENT_16 },
  chip: { height: 25, borderRadius: 100, paddingHorizontal: SPACING.CONTENT_10, justifyContent: 'center' },
  amount: { marginTop: SPACING.CONTENT_16 },
});
