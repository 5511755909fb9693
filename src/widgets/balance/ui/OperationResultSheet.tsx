import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { resetSuccessTransactionAction, transactionSelector } from '@entities/transaction';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { CustomButton, CustomModal, Text } from '@shared/ui';
import type { ResultContent } from '../lib/resultContent';
import { resultContent } from '../lib/resultContent';

// The result of every top-up, withdrawal and transfer. The app hosts it once above all screens, so it opens over
// whatever screen is current when the result comes, and nowhere else.
export const OperationResultSheet = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const successTransaction = useSliceField(transactionSelector, 'successTransaction');
  const { isPayment } = successTransaction;
  const sheet = useRef<CustomModalHandle>(null);
  const isOpen = useRef(false);

  // While the sheet closes after the reset it keeps showing the last result, never an empty one.
  const lastResult = useRef<ResultContent | null>(null);
  const live = isPayment
    ? resultContent(successTransaction.payment, successTransaction.amount, successTransaction.isIncoming)
    : null;
  if (live) {
    lastResult.current = live;
  }
  const content = live ?? lastResult.current;

  // Every close clears the record, so the next result opens the sheet again.
  const onClose = useCallback(() => {
    isOpen.current = false;
    dispatch(resetSuccessTransactionAction());
  }, [dispatch]);

  useEffect(() => {
    if (isPayment) {
      isOpen.current = true;
      sheet.current?.open();
    } else if (isOpen.current) {
      // Cleared from outside (the session ended): the result of the user who left goes with them.
      isOpen.current = false;
      sheet.current?.close();
    }
  }, [isPayment]);

  const onButton = useCallback(() => {
    onClose();
    sheet.current?.close();
  }, [onClose]);

  return (
    <CustomModal
      modal={sheet}
      raised
      gradient={content?.hasGradient === true && 'result-gradient'}
      borderColor={content?.borderColor}
      backgroundColorNew={content?.backgroundColor}
      onClose={onClose}
      onClosedOverlay={onClose}
    >
      {content && (
        <View testID="result-modal">
          <Text testID="result-title" Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
            {'key' in content.title ? text(content.title.key) : content.title.amount}
          </Text>
          <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.WHITE} style={styles.description}>
            {text(content.description)}
          </Text>
          <CustomButton
            testID="result-button"
            title={text(content.button)}
            onPress={onButton}
            backgroundColor={COLORS.BACKGROUND_BUTTON}
            color={COLORS.WHITE}
            Ag={AgEnum.S_16_500_MEDIUM}
          />
        </View>
      )}
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  description: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
