/*
 * Draws one operation of the history as a pressable row with picture, direction, status chips and
 * amount. The record is first reduced to display data by deriveOperationRow; the component then
 * translates the text keys in it and passes the pieces to the avatar and the direction row. A
 * press hands the untouched record, not the derived data, to the parent.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocalize } from '@shared/localization';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { deriveOperationRow, directionText } from '../lib/operationRow';
import type { TransactionRecord } from '../model/types';
import { DirectionRow } from './DirectionRow';
import { OperationAvatar, operationLogoUrl } from './OperationAvatar';

export type TransactionItemProps = {
  transaction: TransactionRecord;
  /**
   * Without a handler the row still renders and a press does nothing.
   */
  onPressHistory?: (transaction: TransactionRecord) => void;
};

export const TransactionItem = memo(({ transaction, onPressHistory }: TransactionItemProps) => {
  const { text } = useLocalize();
  // Derived again when the record's reference changes, so a record mutated in place would keep its
  // old row. The fallback to {} lets an absent record render too. Each chip's key serves both as
  // React key and as translation key, so it must not repeat within one row.
  const row = useMemo(() => deriveOperationRow(transaction ?? {}), [transaction]);
  // The counterpart is either a translation key or literal text such as a name, and the presence
  // of the key property tells which.
  const counterpart = 'key' in row.counterpart ? text(row.counterpart.key) : row.counterpart.text;
  const logoUrl = operationLogoUrl(transaction);

  return (
    <TouchableOpacity
      testID="transaction-item"
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => onPressHistory?.(transaction)}
      style={styles.row}
    >
      <View style={styles.left}>
        <OperationAvatar
          logoUrl={logoUrl}
          iconTestID="transaction-default-icon"
          logoTestID="transaction-logo"
        />
        <View style={styles.middle}>
          <DirectionRow directionText={directionText(row, counterpart, text('history.WALLET'))} />
          <View style={styles.chips}>
            {row.chips.map(chip => (
              <View
                key={chip.key}
                testID="transaction-chip"
                style={[styles.chip, { backgroundColor: chip.backgroundColor }]}
              >
                <Text Ag={AgEnum.S_12_400_REGULAR} color={chip.color} numberOfLines={chip.lines}>
                  {text(chip.key)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      <Text
        testID="transaction-amount"
        Ag={AgEnum.S_18_500}
        color={COLORS.WHITE}
        style={row.isTopAligned ? styles.amountTop : styles.amountCentre}
      >
        {row.amountText}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SPACING.CONTENT_10 },
  left: { flex: 1, flexDirection: 'row' },
  middle: { width: '70%', marginLeft: SPACING.CONTENT_12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.CONTENT_8, marginTop: SPACING.CONTENT_6 },
  chip: {
    minHeight: 25,
    borderRadius: 100,
    paddingHorizontal: SPACING.CONTENT_10,
    justifyContent: 'center',
  },
  amountTop: { alignSelf: 'flex-start' },
  amountCentre: { alignSelf: 'center' },
});
