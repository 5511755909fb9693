/*
 * Draws one operation as a card: an avatar beside its direction line, then a row of coloured
 * chips, then the amount in tenge. The record is first turned into a display row by
 * deriveOperationRow, and the JSX reads from that row, with label keys turned into words by text.
 * The avatar's logo is looked up from the record itself. The card takes a tap only when the parent
 * passes a handler.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  deriveOperationRow,
  DirectionRow,
  directionText,
  OperationAvatar,
  operationLogoUrl,
  type TransactionRecord,
} from '@entities/transaction';
import { useLocalize } from '@shared/localization';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

export type TransactionItemPreviewProps = {
  transaction: TransactionRecord;
  /**
   * Left out, the card is a plain picture: the touchable is disabled and its activeOpacity is 1,
   * so a press neither dims it nor calls anything.
   */
  onPressHistory?: (transaction: TransactionRecord) => void;
};

// The operation's card at the top of its detail screen.
export const TransactionItemPreview = memo(({ transaction, onPressHistory }: TransactionItemPreviewProps) => {
  const { text } = useLocalize();
  // The empty object stands in for an absent record despite the type. The memo depends on the
  // record's identity, so a record changed in place would keep its old row.
  const row = useMemo(() => deriveOperationRow(transaction ?? {}), [transaction]);
  // A counterpart with a key is a label to translate; one without a key carries ready text, shown
  // as it is.
  const counterpart = 'key' in row.counterpart ? text(row.counterpart.key) : row.counterpart.text;
  const logoUrl = operationLogoUrl(transaction);

  return (
    <TouchableOpacity
      testID="transaction-preview"
      activeOpacity={onPressHistory ? 0.9 : 1}
      disabled={!onPressHistory}
      onPress={() => onPressHistory?.(transaction)}
    >
      <View style={styles.row}>
        <OperationAvatar
          logoUrl={logoUrl}
          iconTestID="transaction-preview-icon"
          logoTestID="transaction-preview-logo"
        />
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
  direction: { width: '70%', marginLeft: SPACING.CONTENT_12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.CONTENT_16, marginTop: SPACING.CONTENT_16 },
  // One line keeps the 25 height; a label that wraps makes the chip taller.
  chip: {
    minHeight: 25,
    borderRadius: 100,
    paddingHorizontal: SPACING.CONTENT_10,
    paddingVertical: SPACING.CONTENT_4,
    justifyContent: 'center',
  },
  amount: { marginTop: SPACING.CONTENT_16 },
});
